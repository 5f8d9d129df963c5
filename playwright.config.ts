import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './e2e/browser';

// Each worker runs a browser and a server of its own: half the cores keeps a busy machine
// from starving the pages' animation frames.
const workers = Math.max(1, Math.min(8, Math.ceil(availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: 'e2e-artifacts/results',
  fullyParallel: true,
  workers,
  // A flaky test is mended at its cause, never retried into passing.
  retries: 0,
  forbidOnly: true,
  // The longest road (the whole journey) takes a minute on a quiet machine; room for a busy one.
  timeout: 300_000,
  expect: { timeout: 30_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    actionTimeout: 30_000,
    trace: 'retain-on-failure',
  },
});
