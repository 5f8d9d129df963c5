import { once } from 'node:events';
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { requestBody } from '../src/features/symptoms/diagnosisClient';
import { initialRatings } from '../src/features/symptoms/symptoms';
import { listening, openConnections, openDescriptors, until } from '../src/test/listening';
import {
  openConnection,
  parseAnswer,
  rawExchange,
  requestText,
  type RawConnection,
} from '../src/test/rawHttp';

// Sockets against a busy machine: allow for a slow start, never wait on a fixed time.
jest.setTimeout(60_000);

const JSON_UTF8 = 'application/json; charset=utf-8';

/** A GET that keeps the connection open, as a browser sends it. */
const keptAlive = (path: string) => `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`;

const diagnoseText = requestText('POST', '/diagnose', {
  headers: { 'Content-Type': 'application/json' },
  body: requestBody(initialRatings()),
});

/** The diagnosis request kept alive, in two parts: its head but the last header, then the rest. */
const [part, rest] = (() => {
  const text = diagnoseText.replace('Connection: close', 'Connection: keep-alive');
  const split = text.indexOf('\r\n\r\n') - 10;
  return [text.slice(0, split), text.slice(split)];
})();

/** Sends `text` on `c` and gives the status of its whole answer; 0 when the connection closes first. */
const answered = (c: RawConnection, text: string) =>
  new Promise<number>((resolve) => {
    let received = '';
    const onData = (chunk: Buffer) => {
      received += chunk.toString('latin1');
      const answer = parseAnswer(received);
      const length = Number(answer.headers['content-length'] ?? NaN);
      if (Buffer.byteLength(answer.body, 'latin1') < length) return;
      c.socket.off('data', onData);
      resolve(answer.status);
    };
    c.socket.on('data', onData);
    void c.closed.then(() => resolve(0));
    c.socket.write(text);
  });

/** Which of the named connections the server closes first. */
const firstClosed = (named: Record<string, RawConnection>) =>
  Promise.race(Object.entries(named).map(([name, c]) => c.closed.then(() => name)));

/** The server's end of each connection it takes from now on, to see what has reached it. */
function serverEnds(server: FastifyInstance): Socket[] {
  const ends: Socket[] = [];
  server.server.on('connection', (socket: Socket) => ends.push(socket));
  return ends;
}

/** Connections answered once that have then sent part of another request: they hold their slot. */
async function busyConnections(server: FastifyInstance, port: number, count: number) {
  const ends = serverEnds(server);
  const busy: RawConnection[] = [];
  for (let i = 0; i < count; i++) {
    const c = await openConnection(port);
    expect(await answered(c, keptAlive('/'))).toBe(200);
    c.socket.write(part);
    const sent = c.socket.bytesWritten;
    await until(() => ends[i]?.bytesRead === sent, 'the part to arrive');
    busy.push(c);
  }
  return busy;
}

/** Every answer in what a connection received, in order. */
const answersIn = (raw: string) => raw.split(/(?=HTTP\/1\.1 \d{3} )/).filter(Boolean);

function expectBusy(raw: string) {
  const answer = parseAnswer(raw);
  expect(answer.status).toBe(503);
  expect(Number(answer.headers['retry-after'])).toBeGreaterThan(0);
  expect(answer.headers['content-type']).toBe(JSON_UTF8);
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
  expect(answer.headers['content-security-policy']).toBe(
    "default-src 'none'; frame-ancestors 'none'",
  );
  expect(answer.headers['x-frame-options']).toBe('DENY');
  expect(JSON.parse(answer.body)).toEqual({ error: expect.stringMatching(/busy/) });
}

describe('pipelined requests', () => {
  it('answers at most 16 queued on one connection, then closes it', async () => {
    const { server, port } = await listening();
    try {
      const c = await openConnection(port);
      // The first request becomes the current one and requests 2 to 16 fill the queue with 15. At
      // the 17th, 15 + 1 is no longer below 16, so the connection is marked full and the rest go
      // unanswered.
      c.socket.write(keptAlive('/').repeat(40));
      const answers = answersIn(await c.closed);
      expect(answers.map((a) => parseAnswer(a).status)).toEqual(Array(16).fill(200));
      // Index 15 is the last request queued; its reply got the close header when the 17th arrived,
      // which tells the client that nothing after it was answered.
      expect(parseAnswer(answers[15]!).headers.connection).toBe('close');
    } finally {
      await server.close();
    }
  });

  it('leaves no descriptor open once a client that queued 1,000 and read nothing leaves', async () => {
    // An answer this large stalls part-way when nobody reads it, keeping its file open. A small
    // one could fit in the socket buffers and finish.
    const bundle = 'x'.repeat(4 * 1024 * 1024);
    const { server, port } = await listening({}, { files: { 'bundle.js': bundle } });
    try {
      const before = openDescriptors();
      const c = await openConnection(port);
      c.socket.pause();
      c.socket.write(keptAlive('/bundle.js').repeat(1000));
      // The bundle is being sent: its file is open.
      await until(() => openDescriptors() > before + 1, 'the bundle to be opened');
      // The server's close handler empties the queue, so the requests still waiting never start
      // and open no file.
      c.socket.destroy();
      await until(() => openDescriptors() <= before, 'the descriptors to be freed');
      expect(parseAnswer(await rawExchange(port, requestText('GET', '/'))).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('the connection cap', () => {
  it('answers connections past it with 503 and Retry-After, with one log line', async () => {
    const { server, port, warn } = await listening({ maxConnections: 2 });
    try {
      const held = await busyConnections(server, port, 2);
      const refused = await Promise.all([
        rawExchange(port, diagnoseText),
        rawExchange(port, diagnoseText),
      ]);
      for (const raw of refused) expectBusy(raw);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(/2 connections/);

      held[0]!.socket.destroy();
      await held[0]!.closed;
      await until(async () => (await openConnections(server)) < 2, 'the server to let it go');
      expect(parseAnswer(await rawExchange(port, diagnoseText)).status).toBe(200);
      held[1]!.socket.destroy();
    } finally {
      await server.close();
    }
  });

  it('closes an idle kept-alive connection to make room for a new one', async () => {
    const { server, port } = await listening({ maxConnections: 2 });
    try {
      const idle = await Promise.all([openConnection(port), openConnection(port)]);
      // One answer each makes both connections idle in closeIdle's sense: nothing current, nothing
      // queued, and at least one request answered.
      for (const c of idle) {
        c.socket.write(keptAlive('/'));
        await once(c.socket, 'data');
      }
      // Both places are taken, so a 200 is possible only if an idle connection was closed for this
      // one.
      expect(parseAnswer(await rawExchange(port, diagnoseText)).status).toBe(200);
      // The connection that made room for it was one of the idle ones.
      await Promise.race(idle.map((c) => c.closed));
      for (const c of idle) c.socket.destroy();
    } finally {
      await server.close();
    }
  });

  it('answers every one of a burst of 1,000 concurrent requests, 200 or 503', async () => {
    const { server, port } = await listening();
    try {
      const failures: string[] = [];
      // All connected before any sends, as a thousand phones pressing at once.
      const clients = await Promise.all(Array.from({ length: 1000 }, () => openConnection(port)));
      const burst = clients.map((c) => {
        // Errors are collected by message, so a reset connection shows up in the check below with
        // its reason.
        c.socket.once('error', (e: Error) => failures.push(e.message));
        c.socket.write(diagnoseText);
        return c.closed;
      });
      const answers = await Promise.all(burst);
      expect(failures).toEqual([]);
      const answered = (raw: string) => {
        const { status, headers } = parseAnswer(raw);
        return status === 200 || (status === 503 && Number(headers['retry-after']) > 0);
      };
      // Comparing the filtered list with an empty one prints the raw text of any bad answer, where
      // a count would hide it.
      expect(answers.filter((raw) => !answered(raw))).toEqual([]);
      // A new client is served right after: at once, or once the load has passed.
      await until(async () => {
        // Every attempt must be a proper 200 or 503, but only a 200 ends the wait.
        const raw = await rawExchange(port, diagnoseText);
        expect(answered(raw)).toBe(true);
        return parseAnswer(raw).status === 200;
      }, 'a new client to be served');
    } finally {
      await server.close();
    }
  });
});

describe('load shedding', () => {
  it('answers 503 with Retry-After, in the house shape, while the heap is over its limit', async () => {
    // Any heap holds more than one byte, so the first sample taken already counts as overload.
    const { server, port } = await listening({ maxHeapUsedBytes: 1 });
    try {
      let raw = '';
      // Until the heap has been sampled the server still answers 200. The loop keeps the first
      // other answer in raw for the full check after it.
      await until(async () => {
        raw = await rawExchange(port, diagnoseText);
        return parseAnswer(raw).status !== 200;
      }, 'the first sample of the heap');
      expectBusy(raw);
    } finally {
      await server.close();
    }
  });
});

describe('which connection makes room at the cap', () => {
  it('closes a silent never-answered one, never one that has sent part of its next request', async () => {
    const { server, port } = await listening({ maxConnections: 2 });
    // The server's end of each connection, to see what has reached it.
    const ends = serverEnds(server);
    try {
      const live = await openConnection(port);
      expect(await answered(live, keptAlive('/'))).toBe(200);
      const silent = await openConnection(port);
      const closing = firstClosed({ live, silent });
      live.socket.write(part);
      const sent = live.socket.bytesWritten;
      await until(() => ends.length === 2 && ends[0]!.bytesRead === sent, 'the part to arrive');

      expect(parseAnswer(await rawExchange(port, diagnoseText)).status).toBe(200);
      expect(await closing).toBe('silent');
      // The live request goes on as if nothing happened.
      expect(await answered(live, rest)).toBe(200);
      live.socket.destroy();
    } finally {
      await server.close();
    }
  });

  it('closes the least recently active idle connection, not the longest open', async () => {
    const { server, port } = await listening({ maxConnections: 2 });
    try {
      const older = await openConnection(port);
      expect(await answered(older, keptAlive('/'))).toBe(200);
      const newer = await openConnection(port);
      expect(await answered(newer, keptAlive('/'))).toBe(200);
      // The older connection is the more recently active now.
      expect(await answered(older, keptAlive('/'))).toBe(200);
      const closing = firstClosed({ older, newer });

      expect(parseAnswer(await rawExchange(port, diagnoseText)).status).toBe(200);
      expect(await closing).toBe('newer');
      expect(await answered(older, keptAlive('/'))).toBe(200);
      older.socket.destroy();
    } finally {
      await server.close();
    }
  });
});

describe('connections that hold a slot and send nothing worth answering', () => {
  const CAP = 16;
  const ATTACKERS = 40;
  const LEGITIMATE = 20;

  // What each attacking socket sends once connected, and keeps sending if it trickles.
  const attacks: [string, string, string | undefined][] = [
    ['silent sockets', '', undefined],
    ['slowloris', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n', 'X-a: b\r\n'],
    [
      'half-sent bodies',
      'POST /diagnose HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
      ' ',
    ],
  ];

  it.each(attacks)('answers a legitimate client 200 under %s', async (_, opening, trickle) => {
    const { server, port } = await listening({ maxConnections: CAP });
    let attacking = true;
    const attackers: Promise<void>[] = [];
    /** One attacking socket, opened again each time the server closes it, until the attack stops. */
    const attack = async () => {
      while (attacking) {
        const c = await openConnection(port).catch(() => undefined);
        if (!c) continue;
        if (opening) c.socket.write(opening);
        const drip = trickle && setInterval(() => c.socket.write(trickle), 200);
        await Promise.race([c.closed, stopped]);
        if (drip) clearInterval(drip);
        c.socket.destroy();
      }
    };
    let stop = () => {};
    const stopped = new Promise<void>((resolve) => (stop = resolve));
    try {
      for (let i = 0; i < ATTACKERS; i++) attackers.push(attack());
      await until(async () => (await openConnections(server)) >= CAP, 'the attack to fill the cap');
      const statuses: number[] = [];
      const times: number[] = [];
      for (let i = 0; i < LEGITIMATE; i++) {
        const start = Date.now();
        const raw = await rawExchange(port, diagnoseText).catch(() => '');
        times.push(Date.now() - start);
        statuses.push(parseAnswer(raw).status);
      }
      expect(statuses).toEqual(Array(LEGITIMATE).fill(200));
      // A second each on a quiet machine; this one is shared.
      expect(Math.max(...times)).toBeLessThan(5_000);
    } finally {
      attacking = false;
      stop();
      await Promise.all(attackers);
      await server.close();
    }
  });
});

describe('a connection quiet before its first request is complete', () => {
  const QUIET = 500;

  it.each([
    ['that sends nothing', ''],
    ['that stops halfway through its headers', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n'],
  ])('is closed long before the header limit, %s', async (_, opening) => {
    const { server, port } = await listening({
      quietTimeout: QUIET,
      checkInterval: 100,
      headersTimeout: 60_000,
      requestTimeout: 60_000,
    });
    try {
      const start = Date.now();
      const c = await openConnection(port);
      c.socket.write(opening);
      await c.closed;
      // Well under the header limit, even on a busy machine.
      expect(Date.now() - start).toBeLessThan(30_000);
      expect(Date.now() - start).toBeGreaterThanOrEqual(QUIET - 50);
    } finally {
      await server.close();
    }
  });

  it('leaves a kept-alive connection to its own limit', async () => {
    const { server, port } = await listening({
      quietTimeout: QUIET,
      checkInterval: 100,
      keepAliveTimeout: 60_000,
    });
    try {
      const c = await openConnection(port);
      expect(await answered(c, keptAlive('/'))).toBe(200);
      // A silent connection opened after it is let go; the kept-alive one, quiet longer, is not.
      const witness = await openConnection(port);
      const closing = firstClosed({ kept: c, witness });
      expect(await closing).toBe('witness');
      expect(await answered(c, keptAlive('/'))).toBe(200);
      c.socket.destroy();
    } finally {
      await server.close();
    }
  });
});

describe('the drain', () => {
  it('answers a request that reached the server before it stopped, with Connection: close', async () => {
    const { server, port } = await listening();
    const c = await openConnection(port);
    expect(await answered(c, keptAlive('/'))).toBe(200);
    // Sent and in the server's socket, not yet read, as the server stops taking connections.
    const stop = server.server.close.bind(server.server);
    server.server.close = (done) => {
      c.socket.write(keptAlive('/'));
      return stop(done);
    };
    const stopped = server.close();
    // Every answer it received before the server let it go.
    const answers = answersIn(await c.closed).map(parseAnswer);
    await stopped;
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(answers[1]!.headers.connection).toBe('close');
  });

  it('closes a kept-alive connection that sends nothing more', async () => {
    const { server, port } = await listening({ keepAliveTimeout: 60_000 });
    const c = await openConnection(port);
    expect(await answered(c, keptAlive('/'))).toBe(200);
    await Promise.all([server.close(), c.closed]);
  });
});
