// The first load is the welcome page's: it fetches only what that page draws, the later pages
// and their faces come once it is ready, and the page describes itself.

import { PHONE, expect, expectPresent, test } from './harness';

const LATER = /laterPages-|Outfit_|Onest_/;

test('the welcome page loads nothing it does not draw until it is ready', async ({ h }) => {
  const context = await h.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  // Until the page is drawn, with its faces and its logo, nothing later is asked for.
  let drawn: string[] | undefined;
  await page.exposeFunction('welcomeDrawn', () => {
    drawn ??= [...requested];
  });
  await page.addInitScript(`new MutationObserver((_, watch) => {
    if (!document.querySelector('[data-testid="start-button"]')) return;
    watch.disconnect();
    window.welcomeDrawn();
  }).observe(document, { childList: true, subtree: true })`);
  const later = page.waitForRequest((r) => /laterPages-/.test(r.url()));
  await page.goto(h.baseUrl);
  await page.getByTestId('start-button').waitFor();
  expectPresent(drawn, 'the welcome page was drawn');
  expect(drawn.filter((p) => LATER.test(p))).toEqual([]);
  // Then, untouched, the later pages come while the page waits.
  await later;
  await page.waitForLoadState('networkidle');
  // The logo comes at no more than three times the size it is drawn at, as WebP.
  const logos = requested.filter((p) => /\/logo\./.test(p));
  expect(logos.length, logos.join(', ')).toBe(1);
  expect(logos[0]!).toMatch(/\.webp$/);
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    return Math.max(img.naturalWidth, img.naturalHeight);
  }, logos[0]!);
  expect(size <= 180, `logo is ${size} px`).toBeTruthy();
  await context.close();
});

test('the page carries a description', async ({ h }) => {
  const context = await h.browser.newContext();
  const page = await context.newPage();
  await page.goto(h.baseUrl);
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  expect(description && description.length > 50, String(description)).toBeTruthy();
  await context.close();
});
