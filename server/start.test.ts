/*
 * Runs the real `npm start` as a child process and checks from outside, through its output, exit
 * code and sockets, how it starts, serves and stops. The shutdown tests share one path: a run is
 * spawned, its port is read from what it prints, and a request is left half sent. Then the run is
 * stopped, and the rest of the body follows once the port refuses new connections, so an answer
 * proves that the server drained. Runs are put in the shared `started` list right after spawning,
 * and the hook after each test kills what is left there.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { join } from 'node:path';

import { requestBody } from '../src/features/symptoms/diagnosisClient';
import { initialRatings } from '../src/features/symptoms/symptoms';
import { until } from '../src/test/listening';
import { scratchDist } from '../src/test/scratchDist';
import {
  openConnection,
  parseAnswer,
  rawExchange,
  requestText,
  type RawConnection,
} from '../src/test/rawHttp';

// `npm start` as a person runs it, with a small ready-made web export.
jest.setTimeout(60_000);

const root = join(__dirname, '..');

function listenOn(port: number, host = '127.0.0.1'): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    // A port already in use rejects here. Once the server listens the promise is settled, so a
    // later error changes nothing.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * Binding port 0 makes the system pick an unused port. The number is not reserved after the probe
 * closes, so the caller should bind it straight away.
 */
async function freePort(): Promise<number> {
  const probe = await listenOn(0);
  const { port } = probe.address() as AddressInfo;
  await new Promise((done) => probe.close(done));
  return port;
}

interface Started {
  child: ChildProcess;
  /**
   * A function, because the text keeps growing: a plain string would stay as it was at spawn time.
   */
  output: () => string;
  /**
   * Null when a signal ended the process instead of an exit code.
   */
  exited: Promise<number | null>;
}

function npmStart(
  port: number | string,
  dist: string,
  args: string[] = [],
  env: Record<string, string> = {},
): Started {
  // Arguments after `--` reach the start script rather than npm. `env` is spread last, so a test's
  // own values win over the inherited ones.
  const child = spawn('npm', ['start', '--', ...args], {
    cwd: root,
    env: { ...process.env, PORT: String(port), KELO_DIST_DIR: dist, ...env },
    // Its own process group, so whatever it leaves behind can be cleaned up.
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (c) => (output += c));
  child.stderr?.on('data', (c) => (output += c));
  // Listening from the start means that an exit before a test awaits it is still remembered by the
  // promise.
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, output: () => output, exited };
}

/**
 * `npm start` in a terminal of its own (a pty, through util-linux `script`): what is written to
 * the child's stdin is typed on that terminal, and killing the child closes the terminal.
 */
function terminalStart(dist: string): Started {
  // `-e` makes `script` exit with the command's own status, which the Ctrl-C test reads; `-f`
  // flushes output at once, so waiting for a message works; `/dev/null` discards the recording.
  const child = spawn('script', ['-qfec', 'npm start -- --no-build', '/dev/null'], {
    cwd: root,
    env: { ...process.env, PORT: '0', KELO_DIST_DIR: dist },
  });
  let output = '';
  child.stdout?.on('data', (c) => (output += c));
  child.stderr?.on('data', (c) => (output += c));
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, output: () => output, exited };
}

/** The port the server says it serves on. */
async function servedPort(run: Started): Promise<number> {
  const served = () => /served on http:\/\/localhost:(\d+)/.exec(run.output());
  await until(() => served() !== null, 'the server to start');
  return Number(served()![1]);
}

/**
 * Tries a real connection and drops it at once. A failure to connect, for whatever reason, counts
 * as no longer listening.
 */
const stillListening = (port: number, host?: string) =>
  openConnection(port, host).then(
    (c) => (c.socket.destroy(), true),
    () => false,
  );

const ratings = requestBody(initialRatings());

/**
 * A kept-alive diagnosis request whose body has not been sent yet. It waits until the server
 * has taken the request (its 100 Continue), so a stop asked for now finds it in flight.
 */
async function requestInFlight(port: number, host?: string): Promise<RawConnection> {
  const c = await openConnection(port, host);
  // The empty item becomes the blank line that ends the headers. Content-Length promises the whole
  // body but 20 characters follow, so the server keeps waiting until a test sends
  // `ratings.slice(20)`; the two pieces must add up exactly.
  c.socket.write(
    [
      'POST /diagnose HTTP/1.1',
      'Host: 127.0.0.1',
      'Content-Type: application/json',
      `Content-Length: ${ratings.length}`,
      'Expect: 100-continue',
      '',
      ratings.slice(0, 20),
    ].join('\r\n'),
  );
  await new Promise((taken) => c.socket.once('data', taken));
  return c;
}

/** The last answer a connection received (after any 100 Continue). */
const lastAnswer = (raw: string) => parseAnswer(raw.slice(raw.lastIndexOf('HTTP/1.1 ')));

const started: Started[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the runs, so a later test does not signal
  // process ids that may have been reused. A negative pid addresses the whole group, which exists
  // because npmStart spawns detached.
  for (const { child } of started.splice(0)) {
    try {
      // A terminal's server goes with its terminal; the others with their process group.
      if (child.spawnfile === 'script') child.kill('SIGKILL');
      else process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'answers all of 50 requests in flight on %s, exits 0 and frees the port',
    async (signal) => {
      const run = npmStart(0, scratchDist({ '.build-stamp': 'an older build' }), ['--no-build']);
      started.push(run);
      const port = await servedPort(run);
      // Each request taken by the server, its body only begun.
      const inFlight = await Promise.all(Array.from({ length: 50 }, () => requestInFlight(port)));

      // This reaches npm alone, so the server stops only if npm passes the signal on.
      run.child.kill(signal);
      // The rest of each body comes once the server has stopped taking connections.
      await until(() => run.output().includes(`${signal}: finishing`), 'the stop to begin');
      await until(async () => !(await stillListening(port)), 'the port to stop listening');
      for (const c of inFlight) c.socket.write(ratings.slice(20));

      // `closed` gives all that was received once the connection ends, so this also needs the
      // server to close kept-alive connections after answering.
      const answers = await Promise.all(inFlight.map((c) => c.closed));
      expect(answers.map((a) => lastAnswer(a).status)).toEqual(inFlight.map(() => 200));
      expect(await run.exited).toBe(0);
      // Nothing of it is left holding the port.
      const again = await listenOn(port);
      await new Promise((done) => again.close(done));
    },
  );

  it('stops waiting for a request that never finishes once the drain time is up', async () => {
    const run = npmStart(0, scratchDist({ '.build-stamp': 'an older build' }), ['--no-build']);
    started.push(run);
    const stalled = await requestInFlight(await servedPort(run));

    const asked = Date.now();
    run.child.kill('SIGTERM');
    let late: NodeJS.Timeout | undefined;
    // The race ends a hang after 20 seconds, well within the 60 second test limit, so it fails as
    // 'still running' rather than as a bare timeout.
    const outcome = await Promise.race([
      run.exited,
      new Promise((later) => (late = setTimeout(() => later('still running'), 20_000))),
    ]);
    clearTimeout(late);
    expect(outcome).toBe(0);
    // Five seconds of drain, then the stalled client is cut off unanswered.
    expect(Date.now() - asked).toBeGreaterThanOrEqual(4_900);
    // The 100 Continue is still the last status line received: no real answer followed it.
    expect(lastAnswer(await stalled.closed).status).toBe(100);
  });

  it('answers a request in flight when Ctrl-C is typed in its terminal, then exits', async () => {
    const run = terminalStart(scratchDist({ '.build-stamp': 'an older build' }));
    started.push(run);
    const port = await servedPort(run);
    const inFlight = await requestInFlight(port);

    // The terminal turns this byte into SIGINT for its foreground process group, so npm and the
    // server both get it.
    run.child.stdin!.write('\x03');
    await until(() => run.output().includes('SIGINT: finishing'), 'the stop to begin');
    await until(async () => !(await stillListening(port)), 'the port to stop listening');
    inFlight.socket.write(ratings.slice(20));

    const answer = lastAnswer(await inFlight.closed);
    expect(answer.status).toBe(200);
    // A kept-alive client is told not to send more into the closing server.
    expect(answer.headers.connection).toBe('close');
    // 130 is 128 + 2, the shell's status for a command ended by SIGINT.
    expect([0, 130]).toContain(await run.exited);
    const again = await listenOn(port);
    await new Promise((done) => again.close(done));
  });

  it('drains and stops when its terminal closes, leaving no server behind', async () => {
    const run = terminalStart(scratchDist({ '.build-stamp': 'an older build' }));
    started.push(run);
    const port = await servedPort(run);
    const inFlight = await requestInFlight(port);

    // The output came through `script`, which is now dead, so from here the test watches the port
    // instead of waiting for a message.
    run.child.kill('SIGKILL');
    await until(async () => !(await stillListening(port)), 'the port to stop listening');
    inFlight.socket.write(ratings.slice(20));

    expect(lastAnswer(await inFlight.closed).status).toBe(200);
    await until(async () => {
      // A port still held rejects, which becomes undefined and another poll.
      const again = await listenOn(port).catch(() => undefined);
      if (again) await new Promise((done) => again.close(done));
      return again !== undefined;
    }, 'the port to be free');
  });

  it('drains and stops when npm alone dies of SIGHUP', async () => {
    const run = npmStart(0, scratchDist({ '.build-stamp': 'an older build' }), ['--no-build']);
    started.push(run);
    const port = await servedPort(run);
    const inFlight = await requestInFlight(port);

    process.kill(run.child.pid!, 'SIGHUP');
    // This is npm's exit, not the server's, which is still draining.
    await run.exited;
    await until(async () => !(await stillListening(port)), 'the port to stop listening');
    inFlight.socket.write(ratings.slice(20));

    expect(lastAnswer(await inFlight.closed).status).toBe(200);
    // Nothing of its process group is left.
    await until(() => {
      try {
        // Signal 0 delivers nothing; it throws once the group has no process left.
        process.kill(-run.child.pid!, 0);
        return false;
      } catch {
        return true;
      }
    }, 'the server to exit');
  });

  it('refuses a PORT that is no port at once, in one line naming it', async () => {
    // `Number()` would read '0x4934' as 18740 and '1e3' as 1000, so refusing them has to rest on
    // how the value is written.
    const values = ['abc', '99999', '-1', '18730.5', '0x4934', '1e3', ''];
    const dist = scratchDist({ '.build-stamp': 'an older build' });
    const runs = values.map((value) => npmStart(value, dist, ['--no-build']));
    started.push(...runs);
    for (const [i, run] of runs.entries()) {
      expect(await run.exited).not.toBe(0);
      const lines = run
        .output()
        .split('\n')
        .filter((l) => l.includes('PORT='));
      // Comparing with a one-item array demands exactly one such line, with the value quoted as in
      // PORT="abc".
      expect(lines).toEqual([expect.stringContaining(`PORT=${JSON.stringify(values[i])}`)]);
      expect(run.output()).not.toMatch(/Invalid URL|served on/);
    }
  });

  it('serves on a free port with PORT=0 and prints that port', async () => {
    const run = npmStart(0, scratchDist({ '.build-stamp': 'an older build' }), ['--no-build']);
    started.push(run);
    const port = await servedPort(run);
    expect(port).toBeGreaterThan(0);
    expect(parseAnswer(await rawExchange(port, requestText('GET', '/'))).status).toBe(200);
  });

  it('serves localhost on 127.0.0.1 and [::1] at the one port it prints', async () => {
    const run = npmStart(0, scratchDist({ '.build-stamp': 'an older build' }), ['--no-build']);
    started.push(run);
    const port = await servedPort(run);
    for (const host of ['127.0.0.1', '::1']) {
      const answer = parseAnswer(await rawExchange(port, requestText('GET', '/'), host));
      expect(answer.status).toBe(200);
    }
    expect(run.output()).not.toMatch(/::1/);
  });

  it('answers a request in flight on [::1] on SIGTERM, as on 127.0.0.1', async () => {
    const run = npmStart(0, scratchDist({ '.build-stamp': 'an older build' }), ['--no-build']);
    started.push(run);
    const port = await servedPort(run);
    const inFlight = await requestInFlight(port, '::1');

    run.child.kill('SIGTERM');
    await until(async () => !(await stillListening(port, '::1')), 'the port to stop listening');
    inFlight.socket.write(ratings.slice(20));

    const answer = lastAnswer(await inFlight.closed);
    expect(answer.status).toBe(200);
    expect(answer.headers.connection).toBe('close');
    expect(await run.exited).toBe(0);
  });

  it('serves the HOST it is given alone', async () => {
    const dist = scratchDist({ '.build-stamp': 'an older build' });
    const run = npmStart(0, dist, ['--no-build'], { HOST: '::1' });
    started.push(run);
    const port = await servedPort(run);
    expect(parseAnswer(await rawExchange(port, requestText('GET', '/'), '::1')).status).toBe(200);
    expect(await stillListening(port, '127.0.0.1')).toBe(false);
  });

  it.each(['127.0.0.1', '::1'])(
    'refuses a port taken on %s before building, naming it and how to choose another',
    async (host) => {
      const port = await freePort();
      const taken = await listenOn(port, host);
      const dist = scratchDist({ '.build-stamp': 'an older build' });
      // Names and contents are both kept, so a rewritten file shows as well as an added one. The
      // folder must be flat, since reading a directory as a file throws.
      const before = readdirSync(dist).map((f) => [f, readFileSync(join(dist, f), 'utf8')]);
      try {
        // Without `--no-build`, so a build could run if the taken port did not stop it first.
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
        // Released even when an expectation fails, or the listener would outlive the test.
        await new Promise((done) => taken.close(done));
      }
    },
  );
});
