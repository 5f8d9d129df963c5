import type { BrowserContext, Page } from '@playwright/test';

import {
  passMission,
  PROFILE_PAGE,
  toProfileForm,
  waitForConsentPage,
  walkConsents,
} from './flows/consents';
import { goToQuestionPage, showsPage } from './flows/questionnaire';
import { CHECKER_HEADING, openChecker, ratingRadio } from './flows/symptoms';
import { holdClock, TOUCH_PHONE, whenSettled } from './flows/touch';
import { openRoad } from './flows/road';
import { expect, test, expectPresent } from './harness';
import { SETTLE_MS } from '../src/overlays/settlePoint';

// A double tap whose first tap opens a view: the second lands on a control of that view
// before the view has settled, and must do nothing there. The page's clock stands still
// from just before the first tap until the second has landed, so the second always comes
// early, however busy the machine. Each test on a touch phone of its own, walked to where
// its double tap begins.
let page: Page;
let context: BrowserContext;
let errors: string[];
test.beforeEach(async ({ h }) => {
  ({ page, context, errors } = await openRoad(h, TOUCH_PHONE, { clockAt: new Date() }));
});

/** From the welcome page to the profile form, or on to the dashboard or the symptom checker. */
async function walkTo(where: 'profile' | 'dashboard' | 'checker'): Promise<void> {
  await toProfileForm(page);
  if (where === 'profile') return;
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await passMission(page);
  if (where === 'checker') await openChecker(page);
}

/** Where a tap lands: the element matching `css`, the one named `name` if given. */
interface Spot {
  css: string;
  name?: string;
}

/** The first tap, on `opener` once its view has settled; the clock stands still from then. */
async function firstTap(opener: Spot): Promise<void> {
  await whenSettled(page.locator(opener.css).first());
  await holdClock(page);
  await fingerTap(opener);
}

/** The second tap, on `target` while the clock still stands; then time goes on. */
async function secondTap(target: Spot): Promise<void> {
  await fingerTap(target);
  await page.clock.resume();
}

/**
 * A finger on the middle of `spot`, found in the page: a locator would wait until its view
 * has settled (see the harness), and nothing holds back a person.
 */
async function fingerTap(spot: Spot): Promise<void> {
  const at = await page.waitForFunction(({ css, name }) => {
    const el = Array.from(document.querySelectorAll(css)).find(
      (e) => name === undefined || (e.getAttribute('aria-label') ?? e.textContent) === name,
    );
    const r = el?.getBoundingClientRect();
    return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : undefined;
  }, spot);
  const middle = await at.jsonValue();
  expectPresent(middle);
  await page.touchscreen.tap(middle.x, middle.y);
}

test('a challenge card that slides in under the next control takes no early tap', async () => {
  await page.getByTestId('start-button').tap();
  await goToQuestionPage(page, 8);
  const card = page.getByTestId('challenge-Stress');
  await firstTap(byTestId('next-8'));
  // Frame by frame, until the card has come whole into view on the page now current (the
  // page sliding away turns inert: no tap reaches it).
  while (!(await liveInView(byTestId('challenge-Stress')))) await page.clock.runFor(16);
  await secondTap(byTestId('challenge-Stress'));
  await expect(card, 'the early tap ticked the card').toHaveAttribute('aria-checked', 'false');
  await showsPage(page, 9);
  await whenSettled(card);
  await card.tap();
  await expect(card, 'a tap once settled ticks it').toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});

test('a text field that slides in under the next control takes no early tap', async () => {
  await page.getByTestId('start-button').tap();
  await goToQuestionPage(page, 15);
  await page.getByTestId('questionnaire-continue').tap();
  await page.getByTestId('completion-continue').tap();
  await waitForConsentPage(page, 0);
  await walkConsents(page, 0, PROFILE_PAGE - 1);
  const name = { css: 'input[aria-label="Name"]' };
  // The Next of the consent on show: the others wait in inert pages.
  await firstTap({ css: '[role="button"][aria-label="Next"]:not([inert] *)' });
  for (let frame = 0; !(await liveInView(name)); frame++) {
    expect(frame < 200, 'the profile form never came into view').toBeTruthy();
    await page.clock.runFor(16);
  }
  await secondTap(name);
  await waitForConsentPage(page, PROFILE_PAGE);
  const field = page.getByLabel('Name', { exact: true });
  await expect(field, 'the early tap focused the field').not.toBeFocused();
  await whenSettled(field);
  await field.tap();
  await expect(field).toBeFocused();
  await field.blur();
  expect(errors).toEqual([]);
});

test("the date picker's OK takes no early tap", async () => {
  await walkTo('profile');
  const field = page.getByRole('button', { name: /^Birthday, / });
  const before = await field.getAttribute('aria-label');
  await firstTap({ css: '[role="button"][aria-label^="Birthday, "]' });
  await secondTap({ css: '[data-testid="date-picker"] [role="button"]', name: 'OK' });
  const picker = page.getByTestId('date-picker');
  const ok = picker.getByRole('button', { name: 'OK', exact: true });
  await expect(picker, 'the early tap on OK closed the picker').toHaveCount(1);
  await whenSettled(ok);
  await ok.tap();
  await picker.waitFor({ state: 'detached' });
  await expect(field).toHaveAttribute('aria-label', before ?? '');
  expect(errors).toEqual([]);
});

test('a bottom-bar tab takes no early tap', async () => {
  await walkTo('profile');
  await page.getByRole('button', { name: 'Sign up', exact: true }).tap();
  await firstTap(byTestId('preintro-continue'));
  await secondTap({ css: '[role="tab"]', name: 'Home' });
  const home = page.getByRole('tab', { name: 'Home', exact: true });
  await expect(home, 'the early tap chose the tab').toHaveAttribute('aria-selected', 'false');
  await whenSettled(home);
  await home.tap();
  await expect(home, 'a tap once settled chooses it').toHaveAttribute('aria-selected', 'true');
  expect(errors).toEqual([]);
});

test('a symptom radio takes no early tap', async () => {
  await walkTo('dashboard');
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await firstTap({ css: '[role="menuitem"]', name: 'Symptom Doc' });
  await secondTap({ css: '[role="radio"]', name: 'Cough 1' });
  await page.getByText(CHECKER_HEADING, { exact: true }).waitFor();
  const radio = ratingRadio(page, 'Cough', 1);
  await expect(radio, 'the early tap chose the radio').toHaveAttribute('aria-checked', 'false');
  await whenSettled(radio);
  await radio.tap();
  await expect(radio, 'a tap once settled chooses it').toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
});

test('a finger put down before a dialog settled and lifted once it has closes nothing', async () => {
  await walkTo('checker');
  await ratingRadio(page, 'Cough', 1).tap();
  await firstTap({ css: '[role="button"]', name: 'Get Diagnosis' });
  const dialogZone = () =>
    page.evaluate(() => {
      const dialog = document.querySelector('[data-testid="outcome-dialog"]');
      return dialog ? (dialog.closest<HTMLElement>('[data-settled]')?.dataset.settled ?? '') : null;
    });
  await page.waitForFunction(() => document.querySelector('[data-testid="outcome-dialog"]'));
  // On the dimmed ground outside the card: a tap there closes the dialog.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y: 4 }] });
  await page.clock.runFor(SETTLE_MS + 100);
  expect(await dialogZone(), 'the dialog settled while the finger was down').toBe('true');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Long enough for a dialog that was told to close to have animated away.
  await page.clock.runFor(1000);
  expect(await dialogZone(), 'the finger put down early closed the dialog').not.toBe(null);
  await page.clock.resume();
  await page.touchscreen.tap(4, 4);
  await page.getByTestId('outcome-dialog').waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
});

const byTestId = (id: string): Spot => ({ css: `[data-testid="${id}"]` });

/** Whether the element at `spot` lies whole inside the viewport, and not in an inert view. */
function liveInView({ css }: Spot): Promise<boolean> {
  return page.evaluate((selector) => {
    const el = document.querySelector(selector);
    const r = el?.getBoundingClientRect();
    if (!el || !r || el.closest('[inert]')) return false;
    return r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight;
  }, css);
}
