/*
 * Talks to a listening server over raw sockets, because these tests depend on the exact framing
 * headers and on what arrives before the body is sent. The first group varies Transfer-Encoding
 * around one well-formed chunked body; the second sends headers alone, waits for the first answer,
 * and only then decides whether a body follows. Requests ask for Connection: close, so the end of
 * the socket marks the end of the answer.
 */
import type { FastifyInstance } from 'fastify';

import { requestBody } from '../src/features/symptoms/diagnosisClient';
import { initialRatings } from '../src/features/symptoms/symptoms';
import { listening } from '../src/test/listening';
import { openConnection, parseAnswer, rawExchange } from '../src/test/rawHttp';
import { BODY_LIMIT } from './app';

const ratings = requestBody(initialRatings());

/** A diagnosis request with its own framing headers; the body as given. */
const post = (headers: string[], body: string) =>
  [
    'POST /diagnose HTTP/1.1',
    'Host: 127.0.0.1',
    'Connection: close',
    'Content-Type: application/json',
    ...headers,
    '',
    body,
  ].join('\r\n');

/**
 * One chunk and the closing zero chunk. The size is in hexadecimal and counts bytes, not
 * characters: 26 bytes are announced as `1a`.
 */
const chunked = (text: string) => `${Buffer.byteLength(text).toString(16)}\r\n${text}\r\n0\r\n\r\n`;

let server: FastifyInstance;
let port: number;
beforeAll(async () => {
  ({ server, port } = await listening());
});
afterAll(() => server.close());

describe('transfer codings', () => {
  it.each(['chunked', 'Chunked'])('reads a body sent with a lone %s', async (coding) => {
    const raw = await rawExchange(port, post([`Transfer-Encoding: ${coding}`], chunked(ratings)));
    expect(parseAnswer(raw).status).toBe(200);
  });

  it.each<[string, string[]]>([
    ['gzip, chunked', ['Transfer-Encoding: gzip, chunked']],
    ['deflate,chunked', ['Transfer-Encoding: deflate,chunked']],
    ['chunked, chunked', ['Transfer-Encoding: chunked, chunked']],
    [
      'gzip, then chunked on a line of its own',
      ['Transfer-Encoding: gzip', 'Transfer-Encoding: chunked'],
    ],
    ['gzip alone', ['Transfer-Encoding: gzip']],
    ['chunked with a parameter', ['Transfer-Encoding: chunked;q=1']],
  ])(
    'answers a transfer coding of %s with 501 in the house shape, and closes',
    async (_, headers) => {
      // The body is the same plain chunked text in every row, never really compressed, so the
      // header alone decides.
      const raw = await rawExchange(port, post(headers, chunked(ratings)));
      const answer = parseAnswer(raw);
      expect(answer.status).toBe(501);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(answer.headers['connection']).toBe('close');
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(JSON.parse(answer.body)).toEqual({ error: expect.stringMatching(/chunked/) });
    },
  );
});

describe('Expect: 100-continue', () => {
  /** Sends only the headers of a request that waits for its go-ahead; the first answer it sees. */
  async function askToSend(length: number) {
    const c = await openConnection(port);
    // The empty body leaves the text ending in a blank line, which completes the headers; the
    // server then has to answer before any body exists.
    c.socket.write(post(['Expect: 100-continue', `Content-Length: ${length}`], ''));
    const first = await new Promise<string>((seen) =>
      c.socket.once('data', (d: Buffer) => seen(d.toString('latin1'))),
    );
    return { ...c, first };
  }

  it('refuses a body over the limit at once, never inviting it with 100 Continue', async () => {
    const c = await askToSend(10 * 1024 * 1024);
    expect(c.first).toMatch(/^HTTP\/1\.1 413 /);
    // Waits for the whole exchange, since a 100 Continue could also come after the first data.
    const all = await c.closed;
    expect(all).not.toContain('100 Continue');
    expect(JSON.parse(parseAnswer(all).body)).toEqual({ error: expect.stringMatching(/larger/) });
  });

  it.each([Buffer.byteLength(ratings), BODY_LIMIT])(
    'invites a body of %i bytes and answers it',
    async (length) => {
      const c = await askToSend(length);
      expect(c.first).toBe('HTTP/1.1 100 Continue\r\n\r\n');
      // JSON allows trailing blanks, so padding reaches the announced length without changing the
      // ratings. At BODY_LIMIT this shows that the limit itself is still accepted. padEnd counts
      // characters, so the ratings must be ASCII to match Content-Length.
      c.socket.write(ratings.padEnd(length, ' '));
      // `closed` yields all that was received, including the interim answer, which is cut off
      // before parsing.
      const answer = parseAnswer((await c.closed).slice(c.first.length));
      expect(answer.status).toBe(200);
    },
  );
});
