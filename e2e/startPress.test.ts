// The start press on a slow or failing link: while the later pages load, "Let's get started!"
// shows it is working; a failed load says so by the button and the button tries again; a
// chunk gone with a deploy offers a reload of the page.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { distDir } from '../scripts/build-web';
import { showsPage } from './flows/questionnaire';
import { startHarness, waitForIdle, type Harness } from './harness';

const LATER = /\/laterPages-[0-9a-f]+\.js$/;
const STATUS = '[data-testid="start-status"]';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

/** The start button's busy mark, its status line and what a screen reader is told. */
const startState = (page: Page) =>
  page.evaluate((status) => {
    const button = document.querySelector('[data-testid="start-button"]');
    const region = document.querySelector(status);
    return {
      busy: button?.getAttribute('aria-busy') ?? null,
      mark: !!document.querySelector('[data-testid="start-button-busy"]'),
      shadow: button ? getComputedStyle(button).boxShadow : '',
      live: region?.getAttribute('aria-live') ?? null,
      said: region?.textContent ?? '',
    };
  }, STATUS);

test('at 400 kbps and 400 ms round trips the start press shows it is working until question 1', async () => {
  const { page, context, errors } = await h.openApp();
  const start = page.getByTestId('start-button');
  await start.waitFor();
  const idle = await startState(page);
  // The page again, on the slow link from its first request, as on a first visit.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 400e3 / 8,
    uploadThroughput: 400e3 / 8,
  });
  await page.reload({ waitUntil: 'commit' });
  await start.waitFor();
  // The start page takes this press however soon it comes, and the pages are on their way.
  await start.click();
  const waiting = await startState(page);
  assert.equal(waiting.busy, 'true');
  assert.ok(waiting.mark, 'no progress mark');
  assert.notEqual(waiting.shadow, idle.shadow, 'the pressed look is not held');
  assert.equal(waiting.live, 'polite');
  assert.match(waiting.said, /Opening the questionnaire/);
  await showsPage(page, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed load says so by the button, and the next press loads again', async () => {
  const { page, context, errors } = await h.openApp();
  let fail = true;
  await page.route(LATER, (route) => (fail ? route.abort() : route.continue()));
  const start = page.getByTestId('start-button');
  await start.click();
  const line = page.locator(STATUS).getByText(/could not load/);
  await line.waitFor();
  assert.match(await line.innerText(), /Please try again/);
  const failed = await startState(page);
  assert.equal(failed.busy, null);
  assert.equal(failed.live, 'polite');
  assert.equal(await page.getByRole('button', { name: 'Reload' }).count(), 0);

  fail = false;
  await start.click();
  await showsPage(page, 1);
  // The console says what failed: the aborted requests and the load.
  assert.deepEqual(
    errors.filter((e) => !/The questionnaire page did not load|Failed to load resource/.test(e)),
    [],
  );
  await context.close();
});

test('a chunk gone with a deploy says so and offers a reload that starts again', async () => {
  // A copy of the build whose later-pages chunk is gone, as after a deploy that kept none.
  const served = mkdtempSync(join(tmpdir(), 'kelo-deployed-'));
  cpSync(distDir, served, { recursive: true });
  const js = join(served, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(js).filter((f) => /^laterPages-/.test(f));
  const gone = await startHarness({ distDir: served });
  try {
    for (const f of chunks) renameSync(join(js, f), join(served, f));
    const { page, context } = await gone.openApp();
    const start = page.getByTestId('start-button');
    await start.click();
    const line = page.locator(STATUS).getByText(/new version/);
    await line.waitFor();
    const reload = page.getByRole('button', { name: 'Reload', exact: true });
    assert.ok(await reload.isVisible());

    // The reload brings the page afresh, whose chunks are there.
    for (const f of chunks) renameSync(join(served, f), join(js, f));
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    await page.getByTestId('start-button').click();
    await showsPage(page, 1);
    await waitForIdle(page);
    await context.close();
  } finally {
    await gone.close();
    rmSync(served, { recursive: true, force: true });
  }
});
