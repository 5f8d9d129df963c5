/*
 * Drives POST /diagnose through inject: first the bodies the app itself builds, then bodies and
 * headers that must be refused, each with its status and a JSON error. The refusals start from one
 * valid body that is changed in a single respect, so the reply can be traced to that change. One
 * server serves the whole file, except for the log test, which needs a server writing to a stream
 * it can read.
 */
import { Writable } from 'node:stream';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { requestBody } from '../src/features/symptoms/diagnosisClient';
import { initialRatings, symptoms, type Rating } from '../src/features/symptoms/symptoms';
import { scratchDist } from '../src/test/scratchDist';
import { unshed } from '../src/test/unshed';
import { buildServer } from './app';
import { NAME_MAX_LENGTH } from './diagnosis';

const JSON_UTF8 = 'application/json; charset=utf-8';

let server: FastifyInstance;
beforeAll(async () => {
  server = await buildServer({ distDir: scratchDist(), limits: unshed });
});
afterAll(() => server.close());

const send = (request: InjectOptions) => server.inject(request);

/**
 * Builds a new object on each call, so a caller may delete from it. Name comes first and the
 * symptoms follow in their own order; tests that cut the JSON text with slice or indexOf rely on
 * that order and on JSON.stringify adding no blanks.
 */
const good = (): Record<string, unknown> => ({
  Name: 'Ilse Varnum',
  ...Object.fromEntries(symptoms.map((s) => [s, 0])),
});

const post = (payload: string, contentType = 'application/json') =>
  send({
    method: 'POST',
    url: '/diagnose',
    headers: { 'content-type': contentType },
    payload,
  });

/**
 * Changes are keyed by position in the symptoms list: `{ 3: 3, 5: 2 }` replaces the fourth and
 * sixth ratings and keeps the rest. With `??` a change to 0 still counts; `||` would drop it.
 */
function ratingsWith(changes: Record<number, Rating>): Rating[] {
  return initialRatings().map((r, i) => changes[i] ?? r);
}

describe('POST /diagnose', () => {
  it.each<[string, string, Rating[]]>([
    ['no symptoms', 'Healthy', initialRatings()],
    ['lost taste and smell', 'COVID19', ratingsWith({ 6: 3 })],
    ['fever and body pain', 'Flu', ratingsWith({ 3: 3, 5: 2 })],
    ['breathing very hard', 'Emergency', ratingsWith({ 1: 3 })],
  ])('answers the body the app sends (%s) with %s', async (_case, diagnosis, ratings) => {
    // With a charset in the header the service can't take its shortcut for a bare application/json
    // and has to read the charset.
    const res = await post(requestBody(ratings), 'application/json; charset=utf-8');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(JSON_UTF8);
    expect(res.json()).toEqual({ diagnosis });
  });

  it('answers a burst of concurrent requests, each with its own diagnosis', async () => {
    // Odd positions get the emergency body and even ones the healthy body, so neighbours differ
    // and an answer handed to the wrong request would show.
    const bodies = Array.from({ length: 60 }, (_, i) =>
      i % 2 ? requestBody(ratingsWith({ 1: 3 })) : requestBody(initialRatings()),
    );
    // Promise.all keeps the order of its input whichever reply comes first, so replies and bodies
    // can be compared by index.
    const replies = await Promise.all(bodies.map((b) => post(b)));
    expect(replies.map((r) => r.statusCode)).toEqual(bodies.map(() => 200));
    expect(replies.map((r) => r.json().diagnosis)).toEqual(
      bodies.map((_, i) => (i % 2 ? 'Emergency' : 'Healthy')),
    );
  });
});

describe('requests it refuses', () => {
  // An existing key keeps its place and takes the new value; an unknown one, such as Temperature,
  // is added at the end.
  const withMember = (key: string, value: unknown) => JSON.stringify({ ...good(), [key]: value });
  const without = (key: string) => {
    const body = good();
    delete body[key];
    return JSON.stringify(body);
  };

  it.each<[string, string]>([
    ['a missing rating', without('Sore Throat')],
    ['a missing name', without('Name')],
    ['an extra member', withMember('Temperature', 39)],
    ['a near-miss key', JSON.stringify({ ...JSON.parse(without('Fever:')), Fever: 0 })],
    ['a rating as a string', withMember('Cough', '1')],
    ['a rating of 4', withMember('Cough', 4)],
    ['a negative rating', withMember('Vomiting', -1)],
    ['a fractional rating', withMember('Fatigue', 1.5)],
    ['a rating as a boolean', withMember('Fatigue', true)],
    ['a null rating', withMember('Wheezing', null)],
    ['a name as a number', withMember('Name', 5)],
    ['an empty name', withMember('Name', '')],
    ['a name that is too long', withMember('Name', 'x'.repeat(NAME_MAX_LENGTH + 1))],
    ['a JSON array', JSON.stringify([good()])],
    ['JSON null', 'null'],
    ['a JSON string', '"Cough"'],
    ['broken JSON', '{"Name": "Ilse Varnum",'],
    ['an empty body', ''],
    ['a prototype key', `{"__proto__": {"x": 1}, ${JSON.stringify(good()).slice(1)}`],
    ['a rating given twice', `{"Cough":3,${JSON.stringify(good()).slice(1)}`],
    [
      'a rating given twice, once escaped',
      `${JSON.stringify(good()).slice(0, -1)},"\\u0043ough":3}`,
    ],
  ])('answers %s with 400 and a JSON error', async (_case, payload) => {
    const res = await post(payload);
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toBe(JSON_UTF8);
    // Fastify's default error body also has an `error` string, beside statusCode and message;
    // comparing all the keys tells the two shapes apart.
    expect(Object.keys(res.json())).toEqual(['error']);
    expect(typeof res.json().error).toBe('string');
  });

  const json = { 'content-type': 'application/json' };
  // The oversized name has 17,408 characters, past both the body limit and the name limit; 413
  // shows that the size is checked before the schema. The gzip and Latin-1 rows send ordinary
  // JSON, so the header alone is what gets refused.
  it.each<[string, number, InjectOptions]>([
    [
      'a body over 16 KiB',
      413,
      { method: 'POST', url: '/diagnose', payload: withMember('Name', 'x'.repeat(17 * 1024)) },
    ],
    [
      'plain text',
      415,
      {
        method: 'POST',
        url: '/diagnose',
        headers: { 'content-type': 'text/plain' },
        payload: '{}',
      },
    ],
    [
      'a form',
      415,
      {
        method: 'POST',
        url: '/diagnose',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'Name=x',
      },
    ],
    ['a path below', 404, { method: 'POST', url: '/diagnose/now', headers: json, payload: good() }],
    [
      'a trailing slash',
      404,
      { method: 'POST', url: '/diagnose/', headers: json, payload: good() },
    ],
    ['a GET below', 404, { method: 'GET', url: '/diagnose/x' }],
    [
      'a gzip-encoded body',
      415,
      {
        method: 'POST',
        url: '/diagnose',
        headers: { 'content-type': 'application/json', 'content-encoding': 'gzip' },
        payload: good(),
      },
    ],
    [
      'a Latin-1 body',
      415,
      {
        method: 'POST',
        url: '/diagnose',
        headers: { 'content-type': 'application/json; charset=iso-8859-1' },
        payload: good(),
      },
    ],
  ])('answers %s with %i and a JSON error', async (_case, status, request) => {
    // A row's own headers replace this default as a whole; they are not merged with it.
    const res = await send({ headers: json, ...request });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toBe(JSON_UTF8);
    expect(Object.keys(res.json())).toEqual(['error']);
  });

  // Joins buffers because a JavaScript string can't carry invalid UTF-8 through to the request.
  // The name goes in as given, so quotes in it must already be escaped. Cutting from "Cough" keeps
  // the other ratings only while Cough is the first symptom.
  const withName = (name: Buffer) =>
    Buffer.concat([
      Buffer.from('{"Name":"'),
      name,
      Buffer.from(`",${JSON.stringify(good()).slice(JSON.stringify(good()).indexOf('"Cough"'))}`),
    ]);
  // Each message belongs to one check, and the parser runs them in a fixed order: encoding, UTF-8,
  // byte order mark, syntax, prototype members, repeated members, number form. Several rows are
  // visible only in the raw text: JSON.parse turns 2.9999999999999999 and 30e-1 into 3, and of two
  // Cough members it keeps the last, so the schema would accept those values.
  it.each<[string, InjectOptions, number, RegExp]>([
    ['broken JSON', { payload: '{"Name": "Ilse",' }, 400, /not valid JSON/],
    [
      'a __proto__ member',
      { payload: `{"__proto__": {"x": 1}, ${JSON.stringify(good()).slice(1)}` },
      400,
      /__proto__.*not allowed|not allowed.*__proto__/,
    ],
    [
      'a constructor member',
      { payload: `{"constructor": {"prototype": {"x": 1}}, ${JSON.stringify(good()).slice(1)}` },
      400,
      /constructor.*not allowed|not allowed.*constructor/,
    ],
    [
      'a name given twice with a blank before the colon',
      { payload: `{"Cough" : 3, ${JSON.stringify(good()).slice(1)}` },
      400,
      /once/,
    ],
    ['invalid UTF-8 (FF FE)', { payload: withName(Buffer.from([0xff, 0xfe])) }, 400, /UTF-8/],
    ['an overlong slash (C0 AF)', { payload: withName(Buffer.from([0xc0, 0xaf])) }, 400, /UTF-8/],
    [
      'invalid UTF-8 sent as UTF-8',
      {
        headers: { 'content-type': 'application/json; charset=utf-8' },
        payload: withName(Buffer.from([0x49, 0xff])),
      },
      400,
      /UTF-8/,
    ],
    ...(
      [
        'charset=utf-8; charset=latin1',
        'charset=latin1; charset=utf-8',
        'charset=utf-8; charset=utf-8',
        'charset=utf-8;charset="utf-8"',
      ] as const
    ).map((params): [string, InjectOptions, number, RegExp] => [
      `two charsets (${params})`,
      {
        headers: { 'content-type': `application/json; ${params}` },
        payload: JSON.stringify(good()),
      },
      415,
      /one charset|charset once/,
    ]),
    ...['3.0', '3e0', '3E+0', '-0', '0.0', '2.9999999999999999', '30e-1'].map(
      (written): [string, InjectOptions, number, RegExp] => [
        `a rating written as ${written}`,
        { payload: JSON.stringify(good()).replace('"Cough":0', `"Cough":${written}`) },
        400,
        /plain integer/,
      ],
    ),
    [
      'a byte order mark before the JSON',
      {
        payload: Buffer.concat([
          Buffer.from([0xef, 0xbb, 0xbf]),
          Buffer.from(JSON.stringify(good())),
        ]),
      },
      400,
      /byte order mark/,
    ],
  ])('answers %s with its own status and message', async (_case, request, status, problem) => {
    const res = await send({ method: 'POST', url: '/diagnose', headers: json, ...request });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toBe(JSON_UTF8);
    expect(res.json()).toEqual({ error: expect.stringMatching(problem) });
  });

  // The second name holds text that looks like a refused number, and escaped quotes around -0. The
  // number check must skip what stands inside strings.
  it.each(['Zoë 🌱', 'Room 3.0e1 \\"-0\\"'])('takes the name %s', async (name) => {
    const res = await send({
      method: 'POST',
      url: '/diagnose',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: withName(Buffer.from(name, 'utf8')),
    });
    expect(res.statusCode).toBe(200);
  });

  // The service builds its 405 route from Node's own method list and first adds those Fastify does
  // not support, so that methods like PROPFIND can be routed too.
  it.each(['GET', 'PUT', 'PATCH', 'DELETE', 'OPTIONS', 'HEAD', 'PROPFIND', 'SEARCH'] as const)(
    'answers %s with 405 and names the allowed method',
    async (method) => {
      const res = await send({ method, url: '/diagnose' });
      expect(res.statusCode).toBe(405);
      expect(res.headers.allow).toBe('POST');
      // A HEAD reply has no body, so parsing it as JSON would throw.
      if (method !== 'HEAD') expect(res.json()).toEqual({ error: expect.any(String) });
    },
  );

  it('still answers well after every kind of bad request', async () => {
    // The three requests fail for different reasons: broken syntax, 20,480 bytes against a 16 KiB
    // limit, and a type without a parser. They go to the shared server, so state left behind by
    // any of them could spoil the good request after them.
    await post('{"Name":');
    await post('x'.repeat(20 * 1024));
    await post('hello', 'text/plain');
    const res = await post(JSON.stringify(good()));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ diagnosis: 'Healthy' });
  });

  it('writes no request body to its log', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _enc, done) {
        lines.push(String(chunk));
        // Without this call the stream would hold back every later write, and the log would seem
        // to end after one chunk.
        done();
      },
    });
    const logged = await buildServer({
      distDir: scratchDist(),
      limits: unshed,
      logger: { level: 'trace', stream },
    });
    const marker = 'Secret Patient';
    // One payload is accepted, one fails the schema with a rating of 9, and one is cut off
    // mid-JSON, so the success path and both kinds of error are logged.
    for (const payload of [
      JSON.stringify({ ...good(), Name: marker }),
      JSON.stringify({ ...good(), Name: marker, Cough: 9 }),
      `{"Name": "${marker}",`,
    ]) {
      await logged.inject({
        method: 'POST',
        url: '/diagnose',
        headers: { 'content-type': 'application/json' },
        payload,
      });
    }
    await logged.close();
    // An empty log would pass the next check without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(marker);
  });
});
