/*
 * Opens the app, checks the welcome page's title, texts and logo font, then presses the start
 * button and waits for the page to change.
 */
import { snap, expect, test } from './harness';

test('the welcome page shows its texts in its fonts and the button opens the questionnaire', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  const start = page.getByTestId('start-button');
  await start.waitFor();
  expect(await page.title()).toBe('Welcome – KELO');
  for (const text of [
    'Zuruduro',
    'Make the world a better place, by',
    'taking control of your healthcare',
    "Let's get started!",
  ]) {
    await expect(page.getByText(text, { exact: true }), text).toBeVisible();
  }
  // The logo word is drawn in its own face, which is loaded before the page shows.
  const family = await page.getByText('Zuruduro').evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/logo_font/);
  // The computed family only names what the style asks for; this asks whether the face is loaded.
  expect(await page.evaluate(() => document.fonts.check('24px logo_font'))).toBeTruthy();
  await snap(page, 'welcome');

  await start.click();
  await page.getByText('Zuruduro').first().waitFor();
  // The logo word alone does not prove the page changed, so the claim must also be gone.
  await page.waitForFunction(
    () => !document.body.innerText.includes('taking control of your healthcare'),
  );
  expect(errors).toEqual([]);
  await context.close();
});
