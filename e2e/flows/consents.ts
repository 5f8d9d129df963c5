import type { Page } from '@playwright/test';

import { CONSENTS } from '../../src/features/consents/consents';
import { click, type Press } from './press';
import { answerQuestionnaire } from './questionnaire';

export const FIRST_QUESTION = 'Do you agree that we use your social media content';
/** The pager's sub-pages: one for each consent, then the profile form. */
export const PROFILE_PAGE = CONSENTS.length;
export const PAGE_COUNT = PROFILE_PAGE + 1;

/** The dot indicator names the shown sub-page: "Page 3 of 7". */
export function waitForConsentPage(page: Page, index: number) {
  return page
    .getByRole('img', { name: `Page ${index + 1} of ${PAGE_COUNT}`, exact: true })
    .waitFor();
}

/** Waits until the pager rests exactly on sub-page `index`, its move finished. */
export async function waitForPagerAt(page: Page, index: number): Promise<void> {
  await waitForConsentPage(page, index);
  await page.waitForFunction((i) => {
    const pager = document.querySelector('[data-testid="consent-pager"]');
    const strip = pager?.firstElementChild;
    if (!pager || !strip) return false;
    // Settled too: it and the page around it take presses.
    if (pager.closest('[data-settled="false"]') || pager.querySelector('[data-settled="false"]')) {
      return false;
    }
    const offset = strip.getBoundingClientRect().left - pager.getBoundingClientRect().left;
    return Math.abs(offset + i * pager.clientWidth) < 0.5;
  }, index);
}

/** Presses the shown consent's next button and waits until the pager has arrived. */
export async function nextConsent(page: Page, from: number, press: Press = click): Promise<void> {
  await press(page.getByRole('button', { name: 'Next', exact: true }));
  await waitForPagerAt(page, from + 1);
}

/** Presses Next from sub-page `from` on until the pager rests on `to` (the profile form unless told). */
export async function walkConsents(
  page: Page,
  from = 0,
  to = PROFILE_PAGE,
  press: Press = click,
): Promise<void> {
  for (let i = from; i < to; i++) await nextConsent(page, i, press);
}

/**
 * Drags the pager sideways with the mouse by `dx` pixels (negative: on to the next page)
 * and waits until it rests on sub-page `to`.
 */
export async function swipePager(page: Page, dx: number, to: number): Promise<void> {
  const box = await page.getByTestId('consent-pager').boundingBox();
  if (!box) throw new Error('The consent pager is not on screen');
  // Well above the centred controls, on the page's empty ground.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
  await waitForPagerAt(page, to);
}

/**
 * From the consent route: on through every sub-page with every consent unanswered, then
 * "Sign up" and the mission page's "Continue", until the dashboard has taken over.
 */
export async function passConsents(page: Page, press: Press = click): Promise<void> {
  await page.getByText(FIRST_QUESTION, { exact: true }).waitFor();
  await waitForConsentPage(page, 0);
  await walkConsents(page, 0, PROFILE_PAGE, press);
  await press(page.getByRole('button', { name: 'Sign up', exact: true }));
  await passMission(page, press);
}

/** From the mission page: "Continue", and wait until it has gone for the dashboard. */
export async function passMission(page: Page, press: Press = click): Promise<void> {
  const continueButton = page.getByTestId('preintro-continue');
  await continueButton.waitFor();
  await press(continueButton);
  await continueButton.waitFor({ state: 'detached' });
}

/** From a freshly opened app: through the questionnaire and the consents to the profile form. */
export async function toProfileForm(page: Page): Promise<void> {
  await answerQuestionnaire(page);
  await waitForConsentPage(page, 0);
  await walkConsents(page);
}
