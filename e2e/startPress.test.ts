// The start press on a slow or failing link: while the later pages load, "Let's get started!"
// shows it is working; a failed load says so by the button and the button tries again; a
// chunk gone with a deploy offers a reload of the page.
import { cpSync, mkdtempSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { distDir } from '../scripts/build-web';
import { showsPage } from './flows/questionnaire';
import { serve, waitForIdle, expect, test } from './harness';

const LATER = /\/laterPages-[0-9a-f]+\.js$/;
const STATUS = '[data-testid="start-status"]';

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

test('at 400 kbps and 400 ms round trips the start press shows it is working until question 1', async ({
  h,
}) => {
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
  expect(waiting.busy).toBe('true');
  expect(waiting.mark, 'no progress mark').toBeTruthy();
  expect(waiting.shadow, 'the pressed look is not held').not.toBe(idle.shadow);
  expect(waiting.live).toBe('polite');
  expect(waiting.said).toMatch(/Opening the questionnaire/);
  await showsPage(page, 1);
  expect(errors).toEqual([]);
  await context.close();
});

test('a failed load says so by the button, and the next press loads again', async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  let fail = true;
  await page.route(LATER, (route) => (fail ? route.abort() : route.continue()));
  // Afresh, so the welcome page's own early fetch of the later pages fails too.
  await page.reload();
  const start = page.getByTestId('start-button');
  await start.click();
  const line = page.locator(STATUS).getByText(/could not load/);
  await line.waitFor();
  expect(await line.innerText()).toMatch(/Please try again/);
  const failed = await startState(page);
  expect(failed.busy).toBe(null);
  expect(failed.live).toBe('polite');
  await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);

  fail = false;
  await start.click();
  await showsPage(page, 1);
  // The console says what failed: the aborted requests and the load.
  expect(
    errors.filter((e) => !/The questionnaire page did not load|Failed to load resource/.test(e)),
  ).toEqual([]);
  await context.close();
});

test('a chunk gone with a deploy says so and offers a reload that starts again', async ({ h }) => {
  // A copy of the build whose later-pages chunk is gone, as after a deploy that kept none.
  const served = mkdtempSync(join(tmpdir(), 'kelo-deployed-'));
  cpSync(distDir, served, { recursive: true });
  const js = join(served, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(js).filter((f) => /^laterPages-/.test(f));
  const gone = await serve({ distDir: served });
  try {
    for (const f of chunks) renameSync(join(js, f), join(served, f));
    const { page } = await h.openApp('/', {}, { from: gone.baseUrl });
    const start = page.getByTestId('start-button');
    await start.click();
    const line = page.locator(STATUS).getByText(/new version/);
    await line.waitFor();
    const reload = page.getByRole('button', { name: 'Reload', exact: true });
    await expect(reload).toBeVisible();

    // The reload brings the page afresh, whose chunks are there.
    for (const f of chunks) renameSync(join(served, f), join(js, f));
    await Promise.all([page.waitForEvent('load'), reload.click()]);
    await page.getByTestId('start-button').click();
    await showsPage(page, 1);
    await waitForIdle(page);
  } finally {
    await gone.close();
    rmSync(served, { recursive: true, force: true });
  }
});
