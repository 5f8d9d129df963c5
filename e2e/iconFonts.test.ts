/*
 * Checks in the browser that icons come out as real glyphs of the "material" face. Each test looks
 * up a glyph name in the imported map, turns its number into a character, and compares that with
 * the drawn text and its computed font family. Both finish by requiring that the page logged no
 * error or warning.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { toProfileForm } from './flows/consents';
import { expect, test } from './harness';
import { goToQuestionPage } from './flows/questionnaire';

test("Paper's check boxes draw from MaterialIcons; the community icon font never loads", async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  const fetched: string[] = [];
  page.on('request', (r) => fetched.push(r.url()));
  await page.getByTestId('start-button').click();
  // Page 9 holds a tick box on every emotional-challenge card.
  await goToQuestionPage(page, 9);
  const card = page.getByRole('checkbox').first();
  await card.click();
  await expect(card).toHaveAttribute('aria-checked', 'true');

  // The ticked box is MaterialIcons' check_box glyph, drawn in its face.
  const glyph = card.locator('[dir="auto"][aria-hidden="true"]').last();
  // A name absent from the map would make fromCodePoint throw a RangeError, so a renamed glyph
  // fails here rather than matching nothing.
  await expect(glyph).toHaveText(String.fromCodePoint(glyphMap['check-box']));
  expect(await glyph.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('material');
  // The computed family is only the name asked for; check stays false while a declared "material"
  // face is unloaded, so this line covers the font itself.
  expect(await page.evaluate(() => document.fonts.check('24px material'))).toBeTruthy();
  expect(fetched.filter((u) => /MaterialCommunityIcons/.test(u))).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test("the birthday picker's typing mode draws its way back to the calendar as a real glyph", async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await toProfileForm(page);
  await page.getByRole('button', { name: /^Birthday, / }).click();
  await page.getByRole('button', { name: 'Type in date', exact: true }).click();
  const toggle = page.getByRole('button', { name: 'Pick date from calendar', exact: true });
  await toggle.waitFor();
  // The font's fallback for a name it lacks is a drawn "?".
  const drawn = toggle.locator('[dir="auto"][aria-hidden="true"]').last();
  await expect(drawn).toHaveText(String.fromCodePoint(glyphMap['calendar-today']));
  expect(await drawn.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('material');
  expect(errors).toEqual([]);
  await context.close();
});
