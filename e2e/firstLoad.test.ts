// The first load is the welcome page's: it fetches only what that page draws, the later pages
// and their faces come once the user first touches the page, and the page describes itself.

import { PHONE, expect, test } from './harness';

const LATER = /laterPages-|Outfit_|Onest_/;

test('the welcome page loads nothing it does not draw until it is first touched', async ({ h }) => {
  const context = await h.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await page.goto(h.baseUrl);
  await page.getByTestId('start-button').waitFor();
  await page.waitForLoadState('networkidle');
  expect(requested.filter((p) => LATER.test(p))).toEqual([]);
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

  const later = page.waitForRequest((r) => /laterPages-/.test(r.url()));
  await page.mouse.move(PHONE.width / 2, PHONE.height / 4);
  await page.mouse.down();
  await page.mouse.up();
  await later;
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
