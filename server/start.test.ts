import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

import { requestBody } from '../src/features/symptoms/diagnosisClient';
import { initialRatings } from '../src/features/symptoms/symptoms';
import { scratchDist } from '../src/test/scratchDist';
import { openConnection, parseAnswer, requestText } from '../src/test/rawHttp';

// `npm start` as a person runs it, with a small ready-made web export.
jest.setTimeout(60_000);

const root = join(__dirname, '..');

function listenOn(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function freePort(): Promise<number> {
  const probe = await listenOn(0);
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function npmStart(port: number, dist: string, args: string[] = []): Started {
  const child = spawn('npm', ['start', '--', ...args], {
    cwd: root,
    env: { ...process.env, PORT: String(port), KELO_DIST_DIR: dist },
    // Its own process group, so whatever it leaves behind can be cleaned up.
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (c) => (output += c));
  child.stderr?.on('data', (c) => (output += c));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, output: () => output, exited };
}

async function until(check: () => boolean, what: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const started: Started[] = [];
afterEach(() => {
  for (const { child } of started.splice(0)) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'answers all of 50 requests in flight on %s, exits 0 and frees the port',
    async (signal) => {
      const port = await freePort();
      const run = npmStart(port, scratchDist({ '.build-stamp': 'an older build' }), ['--no-build']);
      started.push(run);
      await until(() => run.output().includes('served on'), 'the server to start');

      const body = requestBody(initialRatings());
      const head = requestText('POST', '/diagnose', {
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(body.length) },
      });
      const inFlight = await Promise.all(Array.from({ length: 50 }, () => openConnection(port)));
      for (const c of inFlight) c.socket.write(head + body.slice(0, 20));
      await new Promise((r) => setTimeout(r, 200));

      run.child.kill(signal);
      await new Promise((r) => setTimeout(r, 300));
      for (const c of inFlight) c.socket.write(body.slice(20));

      const answers = await Promise.all(inFlight.map((c) => c.closed));
      expect(answers.map((a) => parseAnswer(a).status)).toEqual(inFlight.map(() => 200));
      expect(await run.exited).toBe(0);
      // Nothing of it is left holding the port.
      await new Promise((r) => setTimeout(r, 200));
      const again = await listenOn(port);
      await new Promise((done) => again.close(done));
    },
  );

  it('refuses a taken port before building, naming it and how to choose another', async () => {
    const port = await freePort();
    const taken = await listenOn(port);
    const dist = scratchDist({ '.build-stamp': 'an older build' });
    const before = readdirSync(dist).map((f) => [f, readFileSync(join(dist, f), 'utf8')]);
    try {
      const run = npmStart(port, dist);
      started.push(run);
      expect(await run.exited).not.toBe(0);
      expect(run.output()).toContain(`Port ${port}`);
      expect(run.output()).toMatch(/PORT=\d+/);
      expect(run.output()).not.toMatch(/Building/);
      expect(readdirSync(dist).map((f) => [f, readFileSync(join(dist, f), 'utf8')])).toEqual(
        before,
      );
    } finally {
      await new Promise((done) => taken.close(done));
    }
  });
});
