/*
 * Opens the built app in a browser and checks that two icons appear as real glyphs from the
 * MaterialIcons font. Both tests share one harness and open their own context, which they close at
 * the end. Both compare the drawn text with the glyph map's code point, then the computed font
 * family.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { toProfileForm } from './flows/consents';
import { startHarness, type Harness } from './harness';
import { goToQuestionPage } from './flows/questionnaire';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

test("Paper's check boxes draw from MaterialIcons; the community icon font never loads", async () => {
  const { page, context, errors } = await h.openApp();
  const fetched: string[] = [];
  // Attached before the start button is pressed, so font requests made on the way to page 9 are
  // recorded.
  page.on('request', (r) => fetched.push(r.url()));
  await page.getByTestId('start-button').click();
  // Page 9 holds a tick box on every emotional-challenge card.
  await goToQuestionPage(page, 9);
  const card = page.getByRole('checkbox').first();
  await card.click();
  assert.equal(await card.getAttribute('aria-checked'), 'true');

  // The ticked box is MaterialIcons' check_box glyph, drawn in its face.
  const glyph = card.locator('[dir="auto"][aria-hidden="true"]').last();
  assert.equal(await glyph.textContent(), String.fromCodePoint(glyphMap['check-box']));
  assert.equal(await glyph.evaluate((el) => getComputedStyle(el).fontFamily), 'material');
  // The computed family tells which face was asked for, not whether it arrived; this asks the
  // browser whether text in it can be drawn without waiting for a load.
  assert.ok(await page.evaluate(() => document.fonts.check('24px material')));
  assert.deepEqual(
    fetched.filter((u) => /MaterialCommunityIcons/.test(u)),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test("the birthday picker's typing mode draws its way back to the calendar as a real glyph", async () => {
  const { page, context, errors } = await h.openApp();
  await toProfileForm(page);
  await page.getByRole('button', { name: /^Birthday, / }).click();
  await page.getByRole('button', { name: 'Type in date', exact: true }).click();
  const toggle = page.getByRole('button', { name: 'Pick date from calendar', exact: true });
  await toggle.waitFor();
  // The font's fallback for a name it lacks is a drawn "?".
  const drawn = toggle.locator('[dir="auto"][aria-hidden="true"]').last();
  // The map holds a number; fromCodePoint turns it into the one character expected here, so a "?"
  // fails.
  assert.equal(await drawn.textContent(), String.fromCodePoint(glyphMap['calendar-today']));
  assert.equal(await drawn.evaluate((el) => getComputedStyle(el).fontFamily), 'material');
  assert.deepEqual(errors, []);
  await context.close();
});
