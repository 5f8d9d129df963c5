/*
 * Opens the app, checks the welcome page's title, texts and logo font, then clicks through to the
 * questionnaire. Errors collected along the way are compared last, so they cover both pages.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { snap, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

test('the welcome page shows its texts in its fonts and the button opens the questionnaire', async () => {
  const { page, context, errors } = await h.openApp();
  const start = page.getByTestId('start-button');
  await start.waitFor();
  assert.equal(await page.title(), 'Welcome – KELO');
  for (const text of [
    'Zuruduro',
    'Make the world a better place, by',
    'taking control of your healthcare',
    "Let's get started!",
  ]) {
    assert.ok(await page.getByText(text, { exact: true }).isVisible(), text);
  }
  // The logo word is drawn in its own face, which is loaded before the page shows.
  const family = await page.getByText('Zuruduro').evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /logo_font/);
  // The computed style only names the requested family, even if a fallback is drawn; this asks
  // whether the face has loaded.
  assert.ok(await page.evaluate(() => document.fonts.check('24px logo_font')));
  await snap(page, 'welcome');

  await start.click();
  await page.getByText('Zuruduro').first().waitFor();
  // "Zuruduro" is on the welcome page too, so finding it proves no page change; the slogan's
  // disappearance does.
  await page.waitForFunction(
    () => !document.body.innerText.includes('taking control of your healthcare'),
  );
  assert.deepEqual(errors, []);
  await context.close();
});
