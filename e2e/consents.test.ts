import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { isoDay } from '../src/model/dateRange';
import { inViewport, PHONE, resizeTo, snap, startHarness, type Harness } from './harness';
import {
  FIRST_QUESTION,
  nextConsent,
  passMission,
  swipePager,
  waitForPagerAt,
} from './flows/consents';
import { dayCell } from './flows/details';
import { answerQuestionnaire } from './flows/questionnaire';
import { whenSettled } from './flows/touch';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

/** A palette colour ('#RRGGBB' or '#RRGGBBAA') as red, green, blue and alpha 0..1. */
function rgba(hex: string): number[] {
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return [n(1), n(3), n(5), hex.length > 7 ? n(7) / 255 : 1];
}

async function background(button: Locator): Promise<number[]> {
  const css = await button.evaluate((el) => getComputedStyle(el).backgroundColor);
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

async function assertColour(button: Locator, hex: string, what: string) {
  const [r, g, b, a] = await background(button);
  const [er, eg, eb, ea] = rgba(hex);
  assert.deepEqual([r, g, b], [er, eg, eb], what);
  assert.ok(Math.abs((a ?? 1) - (ea ?? 1)) < 0.01, `${what}: alpha ${a}`);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const popup = (page: Page) => page.getByText('Disagreement', { exact: true });
/** Counts matches anywhere in the document, on pages out of view too. */
const inDocument = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

test('from the thank-you page through a refusal, the profile form and the mission to the dashboard', async () => {
  const { page, context, errors } = await h.openApp();
  await answerQuestionnaire(page);

  // The consents page stands alone: the completion page and the questionnaire are gone.
  await page.getByText(FIRST_QUESTION, { exact: true }).waitFor();
  await waitForPagerAt(page, 0);
  assert.equal(await inDocument(page, 'Finished!'), 0);

  // On a narrow screen a question line is cut off at the edge, never wrapped.
  await resizeTo(page, { width: 300, height: 700 });
  const line = page.getByText(FIRST_QUESTION, { exact: true });
  const { height, fontSize, clipped } = await line.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    fontSize: parseFloat(getComputedStyle(el).fontSize),
    clipped: el.scrollWidth > el.clientWidth,
  }));
  assert.ok(clipped, 'the line is wider than the page');
  assert.ok(height < fontSize * 2, `one line high, got ${height}`);
  await page.setViewportSize(PHONE);
  await waitForPagerAt(page, 0);

  // Consent 1: "No" refuses without the pop-up.
  await button(page, 'No').click();
  await assertColour(button(page, 'No'), '#FF0000', 'No after a refusal');
  await assertColour(button(page, 'Yes'), '#EA5455F0', 'Yes after a refusal');
  assert.equal(await popup(page).count(), 0);
  await nextConsent(page, 0);

  // Consent 2: every "I disagree" opens the pop-up; Incognito leaves it open.
  await button(page, 'I disagree').click();
  await popup(page).waitFor();
  // Under the pop-up the page is out of the accessibility tree, found there all the same (with
  // the consents on the pages out of view: this is the first with an "I disagree").
  const under = page
    .getByRole('button', { name: 'I disagree', exact: true, includeHidden: true })
    .first();
  await assertColour(under, '#FF0000', 'I disagree under the pop-up');
  await snap(page, 'consents-popup');
  await button(page, 'Incognito').click();
  await button(page, 'Incognito').click();
  assert.ok(await popup(page).isVisible());
  await button(page, 'Understood').click();
  await popup(page).waitFor({ state: 'detached' });

  await button(page, 'I disagree').click(); // withdraws, and opens it again
  await popup(page).waitFor();
  // A tap outside counts once the pop-up has settled; one sooner is a double tap's second.
  await whenSettled(button(page, 'Understood'));
  await page.mouse.click(8, 8); // the dimmed area outside
  await popup(page).waitFor({ state: 'detached' });
  await assertColour(button(page, 'I disagree'), '#EA5455F0', 'I disagree withdrawn');

  await button(page, 'I disagree').click();
  await popup(page).waitFor();
  await page.keyboard.press('Escape');
  await popup(page).waitFor({ state: 'detached' });
  await assertColour(button(page, 'I disagree'), '#FF0000', 'I disagree set again');
  await nextConsent(page, 1);

  // A swipe back finds consent 2 as it was left; a swipe on returns.
  await button(page, 'I agree').click();
  await swipePager(page, 260, 1);
  assert.ok(await inViewport(page, 'text=Can we have access on yout location data, since'));
  await assertColour(button(page, 'I disagree'), '#FF0000', 'consent 2 after swiping back');
  await swipePager(page, -260, 2);
  await assertColour(button(page, 'I agree'), '#85EA8A', 'consent 3 after swiping on');
  for (let i = 2; i < 6; i++) await nextConsent(page, i);

  // The profile form: limits, gender, birthday.
  await page.getByText('You almost finished!', { exact: true }).waitFor();
  const name = page.getByLabel('Name', { exact: true });
  const longName = 'Maximiliana Alexandrina';
  await name.fill(longName);
  assert.equal(await name.inputValue(), longName.slice(0, 20));
  // Any text goes, up to 30 characters: nothing checks that it is an address.
  const email = page.getByLabel('Email', { exact: true });
  const longEmail = 'maximiliana.alexandrina at example org';
  await email.fill(longEmail);
  assert.equal(await email.inputValue(), longEmail.slice(0, 30));

  const gender = page.getByRole('button', { name: 'Gender', exact: true });
  await gender.click();
  await page.getByRole('menuitemradio', { name: 'Non-binary' }).click();
  await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });

  const today = new Date();
  const picked = new Date(today.getFullYear(), today.getMonth() - 1, 9);
  await page.getByRole('button', { name: /^Birthday, / }).click();
  await page.getByTestId('date-picker-prev-month').click();
  await dayCell(page, picked).click();
  await page.getByTestId('date-picker-ok').click();
  const birthday = page.getByRole('button', { name: `Birthday, ${isoDay(picked)}` });
  await birthday.waitFor();
  await snap(page, 'consents-profile');

  // Swiping to the last consent and back keeps what was entered.
  await swipePager(page, 260, 5);
  await swipePager(page, -260, 6);
  await birthday.waitFor();
  assert.equal(await page.getByTestId('gender-input').inputValue(), 'Non-binary');
  assert.ok(
    await page.getByRole('button', { name: 'Gender, Non-binary', exact: true }).isVisible(),
  );
  assert.equal(await name.inputValue(), longName.slice(0, 20));

  // Sign up leaves the mission page alone; Continue leaves the dashboard alone.
  await button(page, 'Sign up').click();
  await page.getByText("Let's get started", { exact: true }).waitFor();
  assert.equal(await inDocument(page, 'You almost finished!'), 0);
  assert.equal(await inDocument(page, FIRST_QUESTION), 0);
  await snap(page, 'consents-mission');
  await passMission(page);
  await page.getByText('Do you encounter any of these?', { exact: true }).waitFor();
  assert.equal(await inDocument(page, "Let's get started"), 0);

  assert.deepEqual(errors, []);
  await context.close();
});
