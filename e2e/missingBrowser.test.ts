// Without a browser the tests stop at once, saying how to get one; they never wait forever.
import { spawn } from 'node:child_process';
import { chmodSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';

import { chromiumPath } from './browser';

const root = join(__dirname, '..');
// A scratch folder for each worker, made before its tests and removed after them (the
// runner also loads this file to list the tests, and must leave nothing behind then).
const scratch = join(tmpdir(), `kelo-no-browser-${process.pid}`);
const found = join(scratch, 'found');
const onPath = join(scratch, 'path');
const named = join(found, 'my-chromium');
const listed = join(onPath, 'chromium-browser');
const broken = join(scratch, 'broken');
const notExecutable = join(scratch, 'not-executable');
const missing = join(scratch, 'no-such-chromium');
const noDebian = join(scratch, 'no-debian-chromium');
const HINT = /apt-get install -y chromium.*CHROMIUM_PATH/;

test.beforeAll(() => {
  rmSync(scratch, { recursive: true, force: true });
  mkdirSync(found, { recursive: true });
  mkdirSync(onPath);
  for (const path of [named, listed, broken]) fakeBinary(path);
  writeFileSync(notExecutable, '');
});
test.afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** An executable file at `path` that exits at once with `code`, as a broken browser would. */
function fakeBinary(path: string, code = 1): void {
  writeFileSync(path, `#!/bin/sh\nexit ${code}\n`);
  chmodSync(path, 0o755);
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

test.describe('finding the browser', () => {
  for (const [label, env, expected] of [
    ['CHROMIUM_PATH names it', { CHROMIUM_PATH: named, PATH: onPath }, named],
    ['found on PATH', { PATH: `${found}:${onPath}` }, listed],
  ] as const) {
    test(`${label}`, () => expect(chromiumPath(env, noDebian)).toBe(expected));
  }

  for (const [label, env, names] of [
    ['CHROMIUM_PATH names no file', { CHROMIUM_PATH: missing, PATH: onPath }, missing],
    ['CHROMIUM_PATH names a folder', { CHROMIUM_PATH: found, PATH: onPath }, found],
    [
      'CHROMIUM_PATH names a file that does not run',
      { CHROMIUM_PATH: notExecutable },
      'not-executable',
    ],
    ['none anywhere', { PATH: found }, 'Chromium'],
  ] as const) {
    test(`${label}: one line saying how to install it`, () => {
      let message = '';
      try {
        chromiumPath(env, noDebian);
      } catch (e) {
        message = (e as Error).message;
      }
      expect(message).toMatch(HINT);
      expect(message).toContain(names);
      expect(message).not.toContain('\n');
    });
  }
});

test.describe('a browser test that cannot start its browser', () => {
  // The runner ends by itself once the worker has closed all it opened; a server left
  // listening would keep it running until the deadline.
  const RUN = ['playwright', 'test', 'e2e/welcome.test.ts', '--reporter=line'];

  for (const [label, browser, message] of [
    ['without a browser at CHROMIUM_PATH', missing, HINT],
    ['with a browser that will not launch', broken, /launch/],
  ] as const) {
    test(`${label}, fails and leaves nothing open`, async () => {
      const output = join(scratch, `results-${test.info().testId}`);
      const r = await run('npx', [...RUN, `--output=${output}`], {
        ...process.env,
        CHROMIUM_PATH: browser,
      });
      expect(r.hung, `the run was kept alive:\n${r.output}`).toBe(false);
      expect(r.code, r.output).toBe(1);
      expect(r.output).toMatch(message);
    });
  }
});

test.describe('the test commands without a browser', () => {
  for (const script of [['test'], ['run', 'test:e2e']]) {
    test(`npm ${script.join(' ')} stops at once, naming Chromium`, async () => {
      const r = await run('npm', script, { ...process.env, CHROMIUM_PATH: missing });
      expect(r.hung, `still running at the deadline:\n${r.output}`).toBe(false);
      expect(r.code).not.toBe(0);
      expect(r.output).toMatch(HINT);
      expect(r.output).not.toMatch(/Building the web export|tsc --noEmit/);
    });
  }
});
