/*
 * Checks over raw connections that the server keeps its time and connection limits, and that
 * requests refused before any route runs still get a JSON error with the security headers. The
 * first block compares the numbers set on the HTTP server with the defaults, with limits passed in
 * and with the descriptor limit of the process. The later blocks start a listening server, send it
 * slow, partial or malformed text, and mostly read what comes back until the connection closes.
 * Servers are closed in a `finally` or an `afterAll`, so a failed expectation does not leave one
 * listening.
 */
import { readFileSync } from 'node:fs';
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { requestBody } from '../src/features/symptoms/diagnosisClient';
import { initialRatings } from '../src/features/symptoms/symptoms';
import {
  openConnection,
  parseAnswer,
  rawExchange,
  requestText,
  type RawConnection,
} from '../src/test/rawHttp';
import { listening } from '../src/test/listening';
import { scratchDist } from '../src/test/scratchDist';
import { buildServer } from './app';
import { connectionCap, descriptorLimit, overCapRoom } from './connections';

const JSON_UTF8 = 'application/json; charset=utf-8';

const diagnose = (port: number) =>
  rawExchange(
    port,
    requestText('POST', '/diagnose', {
      headers: { 'Content-Type': 'application/json' },
      body: requestBody(initialRatings()),
    }),
  );

/** Sends `text` one byte every `everyMs` until the server closes the connection. */
function trickle(connection: RawConnection, text: string, everyMs: number): void {
  // `i` counts the characters already written. Running out of text only stops the timer and leaves
  // the connection open, so it is still the server that has to end it.
  let i = 0;
  const timer = setInterval(() => {
    if (i >= text.length || connection.socket.destroyed) clearInterval(timer);
    else connection.socket.write(text.charAt(i++));
  }, everyMs);
  // Clears the timer as soon as the connection closes instead of at the next tick, so nothing
  // keeps running into later tests.
  void connection.closed.then(() => clearInterval(timer));
}

/**
 * `toEqual` on the parsed body allows no member beside `error`; its wording is left open here, and
 * callers that care about it match it themselves.
 */
function expectJsonError(raw: string, status: number) {
  const answer = parseAnswer(raw);
  expect(answer.status).toBe(status);
  expect(answer.headers['content-type']).toBe(JSON_UTF8);
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
  expect(answer.headers['content-security-policy']).toBe(
    "default-src 'none'; frame-ancestors 'none'",
  );
  expect(answer.headers['x-frame-options']).toBe('DENY');
  expect(JSON.parse(answer.body)).toEqual({ error: expect.any(String) });
}

/** What the HTTP server under the app really enforces. */
const enforced = (server: FastifyInstance) => ({
  requestTimeout: server.server.requestTimeout,
  headersTimeout: server.server.headersTimeout,
  keepAliveTimeout: server.server.keepAliveTimeout,
  connectionTimeout: server.server.timeout,
  droppedPast: server.server.maxConnections,
});

describe('the limits in force', () => {
  it('are the ones the README states when none are given', async () => {
    const server = await buildServer({ distDir: scratchDist() });
    try {
      // The cap depends on the machine's descriptor limit, so it is computed here and not written
      // as a number. Node's own drop limit sits `overCapRoom(cap)` above it, which leaves room to
      // answer connections past the cap before Node starts dropping them.
      const cap = connectionCap(descriptorLimit());
      expect(enforced(server)).toEqual({
        requestTimeout: 30_000,
        headersTimeout: 15_000,
        keepAliveTimeout: 5_000,
        connectionTimeout: 30_000,
        droppedPast: cap + overCapRoom(cap),
      });
      expect(server.limits).toMatchObject({
        maxConnections: cap,
        maxPipelined: 16,
        maxEventLoopDelay: 1_000,
        maxHeapUsedBytes: 512 * 1024 * 1024,
        maxRssBytes: 1024 * 1024 * 1024,
      });
    } finally {
      await server.close();
    }
  });

  it('are the ones given, each passed on to the HTTP server', async () => {
    // Every value differs from the others, so two timeouts passed on in the wrong places would
    // fail the comparison. With a cap of 7 the expected drop limit is 23, which means
    // `overCapRoom(7)` has to be 16.
    const server = await buildServer({
      distDir: scratchDist(),
      limits: {
        requestTimeout: 1_002,
        headersTimeout: 1_001,
        keepAliveTimeout: 1_003,
        connectionTimeout: 1_004,
        maxConnections: 7,
      },
    });
    try {
      expect(enforced(server)).toEqual({
        requestTimeout: 1_002,
        headersTimeout: 1_001,
        keepAliveTimeout: 1_003,
        connectionTimeout: 1_004,
        droppedPast: 23,
      });
    } finally {
      await server.close();
    }
  });

  it('take the descriptor limit from the process', () => {
    const limits = readFileSync('/proc/self/limits', 'utf8');
    // The first column after the name is the soft limit, the one in force; the `m` flag lets `^`
    // match at the start of that row. The test needs Linux's `/proc`, and the word `unlimited` has
    // to come out as Infinity, not NaN.
    const soft = /^Max open files\s+(\S+)/m.exec(limits)![1]!;
    expect(descriptorLimit()).toBe(soft === 'unlimited' ? Infinity : Number(soft));
  });

  // The share is not constant: 100 descriptors give 10 connections, a tenth, while 1024 give 426,
  // over two fifths. Even 10 descriptors leave a cap of 1, and an unlimited process has no cap.
  it.each([
    [256, 85],
    [1024, 426],
    [20_000, 8_860],
    [100, 10],
    [10, 1],
    [Infinity, Infinity],
  ])('cap the connections for %p descriptors at %p', (descriptors, cap) => {
    expect(connectionCap(descriptors)).toBe(cap);
  });
});

describe('stalled clients', () => {
  let server: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    // The header limit is shorter than the request limit, so the slow-header client runs into 600
    // ms and the slow-body clients into 1,000 ms. Node looks for expired requests periodically,
    // hence the short interval.
    ({ server, port } = await listening({
      requestTimeout: 1_000,
      headersTimeout: 600,
      checkInterval: 100,
    }));
  });
  afterAll(() => server.close());

  it('cuts bodies and headers sent a byte at a time with a 408, and answers others meanwhile', async () => {
    const body = requestBody(initialRatings());
    const stalled = await Promise.all([1, 2, 3].map(() => openConnection(port)));
    const [slowHeaders, ...slowBodies] = stalled;
    // These clients send complete headers at once, so only the limit on the whole request can
    // catch them. The length is spliced in before the blank line because the body follows
    // separately; `body.length` equals the byte count only while the body is ASCII.
    for (const c of slowBodies) {
      c.socket.write(
        requestText('POST', '/diagnose', {
          headers: { 'Content-Type': 'application/json' },
        }).replace('\r\n\r\n', `\r\nContent-Length: ${body.length}\r\n\r\n`),
      );
      trickle(c, body, 100);
    }
    // At one character per 100 ms, only about six of the request line are out when the 600 ms for
    // headers end. The steady bytes also mean that a limit on silence alone would not catch this
    // client.
    trickle(slowHeaders!, requestText('GET', '/'), 100);

    // While those hang, others are answered at once.
    for (let i = 0; i < 3; i++) {
      expect(parseAnswer(await diagnose(port)).status).toBe(200);
    }

    // `closed` resolves with all the text received, so this waits for the server to end each of
    // the three connections.
    const cut = await Promise.all(stalled.map((c) => c.closed));
    for (const raw of cut) expectJsonError(raw, 408);
    expect(parseAnswer(await diagnose(port)).status).toBe(200);
  });
});

describe('a request that stops halfway', () => {
  it('is answered 408 even when the no-traffic limit is as long as the request limit', async () => {
    // Both limits run out at about the same time. If the no-traffic limit simply closed the socket
    // first, the client would get no 408 to read.
    const { server, port } = await listening({
      requestTimeout: 500,
      connectionTimeout: 500,
      headersTimeout: 400,
      checkInterval: 100,
    });
    try {
      const body = requestBody(initialRatings());
      const c = await openConnection(port);
      // Content-Length promises the whole body but only half is sent, so the server goes on
      // waiting. `slice` drops a fraction: for a length of 101 it takes 50 characters.
      c.socket.write(
        requestText('POST', '/diagnose', {
          headers: { 'Content-Type': 'application/json', 'Content-Length': String(body.length) },
        }) + body.slice(0, body.length / 2),
      );
      expectJsonError(await c.closed, 408);
    } finally {
      await server.close();
    }
  });

  it('lets go of a client that reads nothing of its reply', async () => {
    // The 8 MiB file is meant to be far more than the socket buffers hold, so the reply stalls
    // once the client stops reading.
    const { server, port } = await listening(
      { connectionTimeout: 300, checkInterval: 100 },
      { files: { 'bundle.js': 'x'.repeat(8 * 1024 * 1024) } },
    );
    try {
      // The `connection` listener is registered before the client connects, because array elements
      // are evaluated in order; the other way round the event could be missed.
      const [serverSide] = await Promise.all([
        new Promise<Socket>((taken) => server.server.once('connection', taken)),
        openConnection(port).then((c) => {
          // Pausing comes before the request is written, so none of the reply is consumed.
          c.socket.pause();
          c.socket.write(requestText('GET', '/bundle.js'));
          return c;
        }),
      ]);
      // Watches the server's end, since a paused client may not notice the close. There is no
      // `expect`: if the socket is never released, the test fails by timing out.
      await new Promise((gone) => serverSide.once('close', gone));
    } finally {
      await server.close();
    }
  });
});

describe("the server's own answers", () => {
  let server: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    ({ server, port } = await listening());
  });
  afterAll(() => server.close());

  // Each request below carries this word in its address, a header or its first line, which gives
  // the echo check something to find.
  const MARKER = 'kelo-marker';
  // `%zz` and a lone `%` are not valid percent escapes, and the 20,480 characters of `X-Big`
  // exceed Node's default header limit of 16 KiB.
  it.each<[string, string, number, RegExp]>([
    ['a malformed address', requestText('GET', `/${MARKER}%zz`), 400, /address/],
    [
      'a malformed address below the service',
      requestText('POST', `/diagnose/${MARKER}%`),
      400,
      /address/,
    ],
    [
      'oversized headers',
      requestText('GET', `/${MARKER}`, { headers: { 'X-Big': 'x'.repeat(20 * 1024) } }),
      431,
      /headers/,
    ],
    [
      'a malformed length',
      requestText('POST', `/diagnose`, { headers: { 'Content-Length': `${MARKER}` } }),
      400,
      /malformed/,
    ],
    ['a request line that is not HTTP', `${MARKER} nonsense\r\n\r\n`, 400, /malformed/],
    [
      'HTTP/1.1 without a Host',
      `GET /${MARKER} HTTP/1.1\r\nConnection: close\r\n\r\n`,
      400,
      /Host/,
    ],
    [
      'an expectation it cannot meet',
      requestText('GET', `/${MARKER}`, { headers: { Expect: 'bogus' } }),
      417,
      /Expect/,
    ],
    ['a tunnel', `CONNECT ${MARKER}:443 HTTP/1.1\r\nHost: ${MARKER}:443\r\n\r\n`, 405, /CONNECT/],
    [
      'a path outside the web root',
      `GET /../../etc/${MARKER} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`,
      403,
      /outside/,
    ],
  ])(
    'answers %s in JSON with the security headers, naming the problem, never echoing it',
    async (_name, text, status, problem) => {
      const raw = await rawExchange(port, text);
      expectJsonError(raw, status);
      expect(JSON.parse(parseAnswer(raw).body).error).toMatch(problem);
      // Searches the whole raw answer, so an echo in a header fails as well as one in the body.
      expect(raw).not.toContain(MARKER);
    },
  );
});
