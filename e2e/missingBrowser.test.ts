// Without a browser the tests stop at once, saying how to get one; they never wait forever.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { chromiumPath } from './browser';

const root = join(__dirname, '..');
const scratch = mkdtempSync(join(tmpdir(), 'kelo-no-browser-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

const missing = join(scratch, 'no-such-chromium');
const HINT = /apt-get install -y chromium.*CHROMIUM_PATH/;

/** An executable file at `path` that exits at once with `code`, as a broken browser would. */
function fakeBinary(path: string, code = 1): string {
  writeFileSync(path, `#!/bin/sh\nexit ${code}\n`);
  chmodSync(path, 0o755);
  return path;
}

// Long enough for any healthy run on a busy machine; a run that hangs meets it.
const DEADLINE_MS = 60_000;

/** Runs a command to its end, or kills its whole group at the deadline and says so. */
function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv,
): Promise<{ code: number | null; output: string; hung: boolean }> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, detached: true });
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    let hung = false;
    const deadline = setTimeout(() => {
      hung = true;
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    }, DEADLINE_MS);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(deadline);
      resolve({ code, output, hung });
    });
  });
}

describe('finding the browser', () => {
  const found = join(scratch, 'found');
  const onPath = join(scratch, 'path');
  mkdirSync(found);
  mkdirSync(onPath);
  const named = fakeBinary(join(found, 'my-chromium'));
  const listed = fakeBinary(join(onPath, 'chromium-browser'));
  writeFileSync(join(scratch, 'not-executable'), '');
  const noDebian = join(scratch, 'no-debian-chromium');

  for (const [label, env, expected] of [
    ['CHROMIUM_PATH names it', { CHROMIUM_PATH: named, PATH: onPath }, named],
    ['found on PATH', { PATH: `${found}:${onPath}` }, listed],
  ] as const) {
    test(`${label}`, () => assert.equal(chromiumPath(env, noDebian), expected));
  }

  for (const [label, env, names] of [
    ['CHROMIUM_PATH names no file', { CHROMIUM_PATH: missing, PATH: onPath }, missing],
    ['CHROMIUM_PATH names a folder', { CHROMIUM_PATH: found, PATH: onPath }, found],
    [
      'CHROMIUM_PATH names a file that does not run',
      { CHROMIUM_PATH: join(scratch, 'not-executable') },
      'not-executable',
    ],
    ['none anywhere', { PATH: found }, 'Chromium'],
  ] as const) {
    test(`${label}: one line saying how to install it`, () => {
      assert.throws(
        () => chromiumPath(env, noDebian),
        (e: Error) => {
          assert.match(e.message, HINT);
          assert.ok(e.message.includes(names), e.message);
          assert.ok(!e.message.includes('\n'), e.message);
          return true;
        },
      );
    });
  }
});

describe('a harness that cannot start', () => {
  // The child ends by itself once the harness has closed all it opened; a server left
  // listening would keep it running until the deadline.
  const START = `require('./e2e/harness').startHarness().then(
    () => { console.error('started'); process.exit(2); },
    (e) => { console.error(e.message); process.exitCode = 1; },
  )`;

  for (const [label, browser, message] of [
    ['without a browser at CHROMIUM_PATH', missing, HINT],
    ['with a browser that will not launch', fakeBinary(join(scratch, 'broken')), /launch/],
  ] as const) {
    test(`${label}, rejects and leaves nothing open`, async () => {
      const r = await run(process.execPath, ['--import', 'tsx', '-e', START], {
        ...process.env,
        CHROMIUM_PATH: browser,
      });
      assert.equal(r.hung, false, `the harness kept the process alive:\n${r.output}`);
      assert.equal(r.code, 1, r.output);
      assert.match(r.output, message);
    });
  }
});

describe('the test commands without a browser', () => {
  for (const script of [['test'], ['run', 'test:e2e']]) {
    test(`npm ${script.join(' ')} stops at once, naming Chromium`, async () => {
      const r = await run('npm', script, { ...process.env, CHROMIUM_PATH: missing });
      assert.equal(r.hung, false, `still running at the deadline:\n${r.output}`);
      assert.notEqual(r.code, 0);
      assert.match(r.output, HINT);
      assert.doesNotMatch(r.output, /Building the web export|tsc --noEmit/);
    });
  }
});
