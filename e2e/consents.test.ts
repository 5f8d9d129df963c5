import type { Locator, Page } from '@playwright/test';

import { isoDay } from '../src/model/dateRange';
import { PHONE, resizeTo, snap, expect, test, expectPresent } from './harness';
import {
  FIRST_QUESTION,
  nextConsent,
  passMission,
  swipePager,
  waitForPagerAt,
  walkConsents,
  PROFILE_PAGE,
} from './flows/consents';
import { dayCell } from './flows/details';
import { answerQuestionnaire } from './flows/questionnaire';
import { whenSettled } from './flows/touch';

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
  expect([r, g, b], what).toEqual([er, eg, eb]);
  expect(Math.abs((a ?? 1) - (ea ?? 1)) < 0.01, `${what}: alpha ${a}`).toBeTruthy();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const popup = (page: Page) => page.getByText('Disagreement', { exact: true });
/** Counts matches anywhere in the document, on pages out of view too. */
const inDocument = (page: Page, text: string) => page.getByText(text, { exact: true }).count();

test('from the thank-you page through a refusal, the profile form and the mission to the dashboard', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await answerQuestionnaire(page);

  // The consents page stands alone: the completion page and the questionnaire are gone.
  await page.getByText(FIRST_QUESTION, { exact: true }).waitFor();
  await waitForPagerAt(page, 0);
  expect(await inDocument(page, 'Finished!')).toBe(0);

  // On a narrow screen a question line is cut off at the edge, never wrapped.
  await resizeTo(page, { width: 300, height: 700 });
  const line = page.getByText(FIRST_QUESTION, { exact: true });
  const { height, fontSize, clipped } = await line.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    fontSize: parseFloat(getComputedStyle(el).fontSize),
    clipped: el.scrollWidth > el.clientWidth,
  }));
  expectPresent(clipped, 'the line is wider than the page');
  expect(height < fontSize * 2, `one line high, got ${height}`).toBeTruthy();
  await page.setViewportSize(PHONE);
  await waitForPagerAt(page, 0);

  // Consent 1: "No" refuses without the pop-up.
  await button(page, 'No').click();
  await assertColour(button(page, 'No'), '#FF0000', 'No after a refusal');
  await assertColour(button(page, 'Yes'), '#EA5455F0', 'Yes after a refusal');
  await expect(popup(page)).toHaveCount(0);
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
  await expect(popup(page)).toBeVisible();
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
  await expect(
    page.locator('text=Can we have access on yout location data, since').first(),
  ).toBeInViewport();
  await assertColour(button(page, 'I disagree'), '#FF0000', 'consent 2 after swiping back');
  await swipePager(page, -260, 2);
  await assertColour(button(page, 'I agree'), '#85EA8A', 'consent 3 after swiping on');
  await walkConsents(page, 2);

  // The profile form: limits, gender, birthday.
  await page.getByText('You almost finished!', { exact: true }).waitFor();
  const name = page.getByLabel('Name', { exact: true });
  const longName = 'Maximiliana Alexandrina';
  await name.fill(longName);
  await expect(name).toHaveValue(longName.slice(0, 20));
  // Any text goes, up to 30 characters: nothing checks that it is an address.
  const email = page.getByLabel('Email', { exact: true });
  const longEmail = 'maximiliana.alexandrina at example org';
  await email.fill(longEmail);
  await expect(email).toHaveValue(longEmail.slice(0, 30));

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
  await swipePager(page, 260, PROFILE_PAGE - 1);
  await swipePager(page, -260, PROFILE_PAGE);
  await birthday.waitFor();
  await expect(page.getByTestId('gender-input')).toHaveValue('Non-binary');
  await expect(page.getByRole('button', { name: 'Gender, Non-binary', exact: true })).toBeVisible();
  await expect(name).toHaveValue(longName.slice(0, 20));

  // Sign up leaves the mission page alone; Continue leaves the dashboard alone.
  await button(page, 'Sign up').click();
  await page.getByText("Let's get started", { exact: true }).waitFor();
  expect(await inDocument(page, 'You almost finished!')).toBe(0);
  expect(await inDocument(page, FIRST_QUESTION)).toBe(0);
  await snap(page, 'consents-mission');
  await passMission(page);
  await page.getByText('Do you encounter any of these?', { exact: true }).waitFor();
  expect(await inDocument(page, "Let's get started")).toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});
