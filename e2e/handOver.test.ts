// The welcome page is drawn alone, before the page stack's code is in: its press hands over to
// question 1 once the later pages arrive, with no empty frame between, and a later-pages load
// that fails leaves the welcome page as it was, ready for another press.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { startHarness, type Harness } from './harness';
import { showsPage } from './flows/questionnaire';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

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

test('a press before the later pages are in keeps the welcome page until question 1 can show', async () => {
  const { page, context, errors } = await h.openApp();
  const { held, release } = await holdLaterPages(page);
  const start = page.getByTestId('start-button');
  await start.waitFor();
  await watchEmptyFrames(page);
  await start.click();
  await held;
  // The press is taken: the welcome page stays, as it was, while the pages are on their way.
  assert.ok(await start.isVisible());
  assert.equal(await page.getByTestId('question-page-1').count(), 0);
  release();
  await showsPage(page, 1);
  assert.equal(await page.evaluate('window.emptyFrames'), 0);
  assert.equal(await start.count(), 0);
  assert.match(await page.title(), /^Question 1 of 15/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed load of the later pages leaves the welcome page ready for another press', async () => {
  const { page, context } = await h.openApp();
  let fail = true;
  await page.route(LATER, (route) => (fail ? route.abort() : route.continue()));
  const start = page.getByTestId('start-button');
  const logged = page.waitForEvent(
    'console',
    (m) => m.type() === 'error' && /The questionnaire page did not load/.test(m.text()),
  );
  await start.click();
  await logged;
  assert.ok(await start.isVisible());
  assert.equal(await page.title(), 'Welcome – KELO');

  fail = false;
  await start.click();
  await showsPage(page, 1);
  await context.close();
});
