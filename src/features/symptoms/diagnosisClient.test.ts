import {
  fetchDiagnosis,
  requestBody,
  REQUEST_CONTENT_TYPE,
  type DiagnosisResult,
  type FetchLike,
  type HttpReply,
} from './diagnosisClient';
import { initialRatings, type Rating } from './symptoms';
import { httpReply } from '../../test/httpReply';

const ZEROS =
  '{"Name":"Ilse Varnum","Cough":0,"Difficulty Breathing":0,"Fatigue":0,"Fever:":0,"Headaches:":0,' +
  '"Body Pain":0,"Loss of tates and smell":0,"Runny Nose":0,"Sneezing":0,"Wheezing":0,"Vomiting":0,"Sore Throat":0}';

const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

describe('requestBody', () => {
  it.each<[string, Rating[], string]>([
    ['all zeros', initialRatings(), ZEROS],
    [
      'a few ratings',
      [1, 0, 2, 3, 0, 0, 3, 0, 0, 0, 1, 2],
      '{"Name":"Ilse Varnum","Cough":1,"Difficulty Breathing":0,"Fatigue":2,"Fever:":3,"Headaches:":0,' +
        '"Body Pain":0,"Loss of tates and smell":3,"Runny Nose":0,"Sneezing":0,"Wheezing":0,"Vomiting":1,"Sore Throat":2}',
    ],
  ])('writes %s compactly, in order, as UTF-8 bytes', (_case, ratings, expected) => {
    expect(utf8(requestBody(ratings))).toEqual(utf8(expected));
  });

  it('sends ratings as numbers under the exact symptom keys', () => {
    const ratings = initialRatings();
    ratings[3] = 3;
    const parsed = JSON.parse(requestBody(ratings));
    expect(parsed['Fever:']).toBe(3);
    expect(Object.keys(parsed)).toHaveLength(13);
  });

  it('refuses a list that is not one rating per symptom', () => {
    expect(() => requestBody([0, 1])).toThrow(RangeError);
    expect(() => requestBody([...initialRatings(), 0])).toThrow(RangeError);
  });
});

const url = new URL('https://diagnosis.example/diagnose');
const JSON_UTF8 = 'application/json; charset=utf-8';
const unreadable = { kind: 'unreadable', reason: expect.any(String) };

describe('fetchDiagnosis', () => {
  it('posts the body with the JSON content type to the diagnosis address', async () => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () =>
      httpReply(200, '{"diagnosis":"Flu"}', JSON_UTF8),
    );
    await fetchDiagnosis(ZEROS, { url, fetch });
    expect(fetch).toHaveBeenCalledWith('https://diagnosis.example/diagnose', {
      method: 'POST',
      headers: { 'Content-Type': REQUEST_CONTENT_TYPE },
      body: ZEROS,
    });
    expect(REQUEST_CONTENT_TYPE).toBe('application/json; charset=utf-8');
  });

  it.each<[string, HttpReply, DiagnosisResult | typeof unreadable]>([
    [
      '200 with further members',
      httpReply(200, '{"diagnosis":"COVID19","confidence":0.9,"notes":[1]}', JSON_UTF8),
      { kind: 'ok', diagnosis: 'COVID19' },
    ],
    [
      '200 with an unknown value',
      httpReply(200, '{"diagnosis":"Cold"}', JSON_UTF8),
      { kind: 'ok', diagnosis: 'Cold' },
    ],
    [
      '200 with an empty value',
      httpReply(200, '{"diagnosis":""}', 'application/json'),
      { kind: 'ok', diagnosis: '' },
    ],
    ['201', httpReply(201, '{"diagnosis":"Flu"}', JSON_UTF8), { kind: 'status', status: 201 }],
    ['204', httpReply(204, '', null), { kind: 'status', status: 204 }],
    ['500', httpReply(500, 'oops', 'text/plain'), { kind: 'status', status: 500 }],
    ['404', httpReply(404, '{"diagnosis":"Flu"}', JSON_UTF8), { kind: 'status', status: 404 }],
    ['200 that is not JSON', httpReply(200, '<html>busy</html>', 'text/html'), unreadable],
    ['200 with an empty body', httpReply(200, '', JSON_UTF8), unreadable],
    ['200 with a JSON array', httpReply(200, '[{"diagnosis":"Flu"}]', JSON_UTF8), unreadable],
    ['200 with a JSON string', httpReply(200, '"Flu"', JSON_UTF8), unreadable],
    ['200 without "diagnosis"', httpReply(200, '{"result":"Flu"}', JSON_UTF8), unreadable],
    ['200 with a null diagnosis', httpReply(200, '{"diagnosis":null}', JSON_UTF8), unreadable],
    ['200 with a numeric diagnosis', httpReply(200, '{"diagnosis":3}', JSON_UTF8), unreadable],
    [
      '200 with malformed UTF-8',
      httpReply(200, [0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d], JSON_UTF8),
      unreadable,
    ],
    [
      '200 in Latin-1 without a charset',
      httpReply(200, [...utf8('{"diagnosis":"Gr'), 0xfc, 0x6e, ...utf8('"}')], 'application/json'),
      { kind: 'ok', diagnosis: 'Grün' },
    ],
    [
      '200 in UTF-8 with its charset',
      httpReply(200, '{"diagnosis":"Grün 🤒"}', 'application/json; charset="UTF-8"'),
      { kind: 'ok', diagnosis: 'Grün 🤒' },
    ],
    [
      '200 in UTF-8 without a charset, read as Latin-1',
      httpReply(200, '{"diagnosis":"Grün"}', 'application/json'),
      { kind: 'ok', diagnosis: 'GrÃ¼n' },
    ],
    [
      '200 with a charset nobody knows, read as Latin-1',
      httpReply(
        200,
        [...utf8('{"diagnosis":"'), 0xe9, ...utf8('"}')],
        'application/json; charset=x-klingon',
      ),
      { kind: 'ok', diagnosis: 'é' },
    ],
  ])('reads %s', async (_case, answer, expected) => {
    await expect(fetchDiagnosis(ZEROS, { url, fetch: async () => answer })).resolves.toEqual(
      expected,
    );
  });

  it.each<[string, FetchLike]>([
    [
      'a network failure',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    [
      'a connection lost while the body arrives',
      async () => ({
        ...httpReply(200, '', null),
        arrayBuffer: async () => {
          throw new TypeError('connection reset');
        },
      }),
    ],
  ])('reports %s as a transport failure', async (_case, fetch) => {
    await expect(fetchDiagnosis(ZEROS, { url, fetch })).resolves.toEqual({
      kind: 'transport',
      error: expect.any(TypeError),
    });
  });

  it('reports a missing address as a transport failure without sending', async () => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>();
    await expect(fetchDiagnosis(ZEROS, { url: undefined, fetch })).resolves.toMatchObject({
      kind: 'transport',
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});
