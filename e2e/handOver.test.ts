// The welcome page is drawn alone, before the page stack's code is in: its press hands over to
// question 1 once the later pages arrive, with no empty frame between, and a later-pages load
// that fails leaves the welcome page as it was, ready for another press.

import type { Page, Route } from '@playwright/test';

import { expect, test } from './harness';
import { showsPage } from './flows/questionnaire';

const LATER = /\/laterPages-[0-9a-f]+\.js$/;

/** Holds every request for the later pages until `release` is called. */
async function holdLaterPages(page: Page): Promise<{ held: Promise<void>; release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const held = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(LATER, async (route: Route) => {
    arrived();
    await released;
    await route.continue();
  });
  return { held, release };
}

/**
 * Counts the moments, each frame and each change of the page, in which neither the welcome
 * page nor question 1 is drawn. Given as text: the test runner would wrap named functions.
 */
const watchEmptyFrames = (page: Page) =>
  page.evaluate(`(() => {
    window.emptyFrames = 0;
    const drawn = () =>
      !!document.querySelector('[data-testid="start-button"], [data-testid="question-page-1"]');
    const look = () => {
      if (!drawn()) window.emptyFrames++;
    };
    const everyFrame = () => {
      look();
      requestAnimationFrame(everyFrame);
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    everyFrame();
  })()`);

test('a press before the later pages are in keeps the welcome page until question 1 can show', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  const { held, release } = await holdLaterPages(page);
  // Afresh, so the welcome page's own early fetch of the later pages is held too.
  await page.reload();
  const start = page.getByTestId('start-button');
  await start.waitFor();
  await watchEmptyFrames(page);
  await start.click();
  await held;
  // The press is taken: the welcome page stays, as it was, while the pages are on their way.
  await expect(start).toBeVisible();
  await expect(page.getByTestId('question-page-1')).toHaveCount(0);
  release();
  await showsPage(page, 1);
  expect(await page.evaluate('window.emptyFrames')).toBe(0);
  await expect(start).toHaveCount(0);
  expect(await page.title()).toMatch(/^Question 1 of 15/);
  expect(errors).toEqual([]);
  await context.close();
});

test('a failed load of the later pages leaves the welcome page ready for another press', async ({
  h,
}) => {
  const { page, context } = await h.openApp();
  let fail = true;
  await page.route(LATER, (route) => (fail ? route.abort() : route.continue()));
  // Afresh, so the welcome page's own early fetch of the later pages fails too.
  await page.reload();
  const start = page.getByTestId('start-button');
  const logged = page.waitForEvent(
    'console',
    (m) => m.type() === 'error' && /The questionnaire page did not load/.test(m.text()),
  );
  await start.click();
  await logged;
  await expect(start).toBeVisible();
  expect(await page.title()).toBe('Welcome – KELO');

  fail = false;
  await start.click();
  await showsPage(page, 1);
  await context.close();
});
