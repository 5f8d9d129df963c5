/*
 * Pins down the exact bytes of a diagnosis request and how each sort of reply is classified. fetch
 * is handed in as an argument, so no global is replaced, and the replies come from httpReply,
 * which also records how much of a body was pulled and whether it was cancelled. fetchDiagnosis is
 * expected to resolve even when the connection fails, so failures are checked as results and not
 * as rejections. The last group covers the size limit, for streamed and whole bodies.
 */
import {
  fetchDiagnosis,
  requestBody,
  REQUEST_CONTENT_TYPE,
  type DiagnosisResult,
  type FetchLike,
  type HttpReply,
  MAX_REPLY_BYTES,
} from './diagnosisClient';
import { httpReply } from '../../test/symptomsKit';
import { initialRatings, type Rating } from './symptoms';

/**
 * The full expected body, written out by hand. Its keys must match the symptom list to the letter,
 * colons included, because the comparison is byte for byte. The fetch tests reuse it as a
 * ready-made body.
 */
const ZEROS =
  '{"Name":"Ilse Varnum","Cough":0,"Difficulty Breathing":0,"Fatigue":0,"Fever:":0,"Headaches:":0,' +
  '"Body Pain":0,"Loss of tates and smell":0,"Runny Nose":0,"Sneezing":0,"Wheezing":0,"Vomiting":0,"Sore Throat":0}';

/**
 * A plain array of numbers, so that it can be spread together with single raw bytes in the cases
 * below.
 */
const utf8 = (text: string) => Array.from(new TextEncoder().encode(text));

describe('requestBody', () => {
  // In the second case the 3 at index 6 lands on "Loss of tates and smell", and the closing 1 and
  // 2 on "Vomiting" and "Sore Throat", which shows that position alone ties a rating to its key.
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
    // Index 3 is "Fever:", whose key includes the colon.
    ratings[3] = 3;
    const parsed = JSON.parse(requestBody(ratings));
    expect(parsed['Fever:']).toBe(3);
    // Twelve symptoms and "Name".
    expect(Object.keys(parsed)).toHaveLength(13);
  });

  it('refuses a list that is not one rating per symptom', () => {
    // Too short and too long are both tried: with thirteen ratings each symptom does find a value,
    // so only the comparison of lengths can refuse the list.
    expect(() => requestBody([0, 1])).toThrow(RangeError);
    expect(() => requestBody([...initialRatings(), 0])).toThrow(RangeError);
  });
});

/**
 * Text for ordinary replies, or raw byte values for bodies that are not valid in their charset.
 */
const reply = (status: number, body: string | number[], contentType: string | null = null) =>
  httpReply(status, typeof body === 'string' ? body : Uint8Array.from(body), contentType);

const url = new URL('https://diagnosis.example/diagnose');
const JSON_UTF8 = 'application/json; charset=utf-8';
/**
 * Matches any reason text, so rewording a reason does not break these cases.
 */
const unreadable = { kind: 'unreadable', reason: expect.any(String) };

describe('fetchDiagnosis', () => {
  it('posts the body with the JSON content type to the diagnosis address', async () => {
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () =>
      reply(200, '{"diagnosis":"Flu"}', JSON_UTF8),
    );
    await fetchDiagnosis(ZEROS, { url, fetch });
    // The address goes out as the string from url.href, not as the URL object.
    expect(fetch).toHaveBeenCalledWith('https://diagnosis.example/diagnose', {
      method: 'POST',
      headers: { 'Content-Type': REQUEST_CONTENT_TYPE },
      body: ZEROS,
    });
    // The assertion above would hold for any value of the constant; this one fixes the value
    // itself.
    expect(REQUEST_CONTENT_TYPE).toBe('application/json; charset=utf-8');
  });

  it.each<[string, HttpReply, DiagnosisResult | typeof unreadable]>([
    [
      '200 with further members',
      reply(200, '{"diagnosis":"COVID19","confidence":0.9,"notes":[1]}', JSON_UTF8),
      { kind: 'ok', diagnosis: 'COVID19' },
    ],
    [
      '200 with an unknown value',
      reply(200, '{"diagnosis":"Cold"}', JSON_UTF8),
      { kind: 'ok', diagnosis: 'Cold' },
    ],
    [
      '200 with an empty value',
      reply(200, '{"diagnosis":""}', 'application/json'),
      { kind: 'ok', diagnosis: '' },
    ],
    ['201', reply(201, '{"diagnosis":"Flu"}', JSON_UTF8), { kind: 'status', status: 201 }],
    ['204', reply(204, ''), { kind: 'status', status: 204 }],
    ['500', reply(500, 'oops', 'text/plain'), { kind: 'status', status: 500 }],
    ['404', reply(404, '{"diagnosis":"Flu"}', JSON_UTF8), { kind: 'status', status: 404 }],
    ['200 that is not JSON', reply(200, '<html>busy</html>', 'text/html'), unreadable],
    ['200 with an empty body', reply(200, '', JSON_UTF8), unreadable],
    ['200 with a JSON array', reply(200, '[{"diagnosis":"Flu"}]', JSON_UTF8), unreadable],
    ['200 with a JSON string', reply(200, '"Flu"', JSON_UTF8), unreadable],
    ['200 without "diagnosis"', reply(200, '{"result":"Flu"}', JSON_UTF8), unreadable],
    ['200 with a null diagnosis', reply(200, '{"diagnosis":null}', JSON_UTF8), unreadable],
    ['200 with a numeric diagnosis', reply(200, '{"diagnosis":3}', JSON_UTF8), unreadable],
    [
      '200 naming "diagnosis" twice',
      reply(200, '{"diagnosis":"Emergency","diagnosis":"Healthy"}', JSON_UTF8),
      unreadable,
    ],
    [
      '200 naming "diagnosis" twice, with blanks and an escape',
      reply(200, '{"diagnosis" : "Emergency",\n "di\\u0061gnosis":"Healthy"}', JSON_UTF8),
      unreadable,
    ],
    [
      '200 naming another member twice',
      reply(200, '{"diagnosis":"Flu","notes":{"a":1,"a":2}}', JSON_UTF8),
      unreadable,
    ],
    [
      '200 with malformed UTF-8',
      reply(200, [0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d], JSON_UTF8),
      unreadable,
    ],
    [
      '200 in Latin-1 without a charset',
      reply(200, [...utf8('{"diagnosis":"Gr'), 0xfc, 0x6e, ...utf8('"}')], 'application/json'),
      { kind: 'ok', diagnosis: 'Grün' },
    ],
    [
      '200 in UTF-8 with its charset',
      reply(200, '{"diagnosis":"Grün 🤒"}', 'application/json; charset="UTF-8"'),
      { kind: 'ok', diagnosis: 'Grün 🤒' },
    ],
    [
      '200 in UTF-8 without a charset, read as Latin-1',
      reply(200, '{"diagnosis":"Grün"}', 'application/json'),
      { kind: 'ok', diagnosis: 'GrÃ¼n' },
    ],
    [
      '200 with a charset nobody knows, read as Latin-1',
      reply(
        200,
        [...utf8('{"diagnosis":"'), 0xe9, ...utf8('"}')],
        'application/json; charset=x-klingon',
      ),
      { kind: 'ok', diagnosis: 'é' },
    ],
  ])('reads %s', async (_case, answer, expected) => {
    // Without a known charset the bytes are read as Latin-1, one character each. The single byte
    // 0xfc therefore gives "ü", while the UTF-8 form of "ü", 0xc3 0xbc, comes out as "Ã¼".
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
        ...reply(200, ''),
        body: {
          // The reply itself has arrived with status 200, so the error comes from reading the
          // body, and it must be reported like a failure to connect.
          getReader: () => ({
            read: async () => {
              throw new TypeError('connection reset');
            },
            cancel: async () => {},
          }),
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

describe('fetchDiagnosis with large replies', () => {
  const MiB = 1024 * 1024;
  /** A valid reply padded with blanks to `size` bytes. */
  const padded = (size: number) => {
    // The text is 19 bytes of ASCII, so characters and bytes agree, and JSON allows blanks after
    // the object. A size below 19 would make repeat throw.
    const text = '{"diagnosis":"Flu"}';
    return new TextEncoder().encode(text + ' '.repeat(size - text.length));
  };
  const read = (answer: HttpReply) => fetchDiagnosis(ZEROS, { url, fetch: async () => answer });

  it.each<[string, string | null]>([
    ['without a charset', 'application/json'],
    ['in UTF-8', JSON_UTF8],
  ])('reads a reply of exactly the read limit %s', async (_case, contentType) => {
    // A body of exactly 1,048,576 bytes is still accepted, because only a size above the limit is
    // refused.
    expect(MAX_REPLY_BYTES).toBe(MiB);
    await expect(read(httpReply(200, padded(MAX_REPLY_BYTES), contentType))).resolves.toEqual({
      kind: 'ok',
      diagnosis: 'Flu',
    });
  });

  it.each<[string, number, string | null]>([
    ['one byte over the limit, without a charset', MAX_REPLY_BYTES + 1, 'application/json'],
    ['of 3 MiB, without a charset', 3 * MiB, 'application/json'],
    ['of 3 MiB, in UTF-8', 3 * MiB, JSON_UTF8],
    ['of 3 MiB, without a content type', 3 * MiB, null],
  ])(
    'calls a reply %s unreadable and stops its download at the limit',
    async (_case, size, contentType) => {
      // Kept in a variable so that its stats can be examined after the read.
      const answer = httpReply(200, padded(size), contentType);
      await expect(read(answer)).resolves.toEqual(unreadable);
      expect(answer.stats.cancelled).toBe(true);
      // A chunk is counted only after it has arrived, so the one that crosses the limit is already
      // pulled; the 64 KiB leave room for it.
      expect(answer.stats.pulled).toBeLessThanOrEqual(MAX_REPLY_BYTES + 64 * 1024);
    },
  );

  it('does not read a reply that announces a length over the limit', async () => {
    const answer = httpReply(200, padded(3 * MiB), 'application/json', {
      headers: { 'content-length': String(3 * MiB) },
    });
    await expect(read(answer)).resolves.toEqual(unreadable);
    // The announced length is checked before the first read, so nothing is pulled, yet the stream
    // is still cancelled.
    expect(answer.stats).toEqual({ pulled: 0, cancelled: true });
  });

  it('calls a whole (unstreamed) reply over the limit unreadable', async () => {
    // With no stream to cut, the body is taken whole and its length is checked afterwards.
    const answer = httpReply(200, padded(3 * MiB), 'application/json', { streamed: false });
    await expect(read(answer)).resolves.toEqual(unreadable);
  });
});
