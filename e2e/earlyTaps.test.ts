import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { nextConsent, PAGE_COUNT, waitForConsentPage } from './flows/consents';
import { goToQuestionPage, showsPage } from './flows/questionnaire';
import { CHECKER_HEADING, ratingRadio } from './flows/symptoms';
import { holdClock, TOUCH_PHONE, whenSettled } from './flows/touch';
import { openRoad } from './flows/road';
import { startHarness, type Harness } from './harness';
import { SETTLE_MS } from '../src/overlays/settlePoint';

// A double tap whose first tap opens a view: the second lands on a control of that view
// before the view has settled, and must do nothing there. The page's clock stands still
// from just before the first tap until the second has landed, so the second always comes
// early, however busy the machine. One road on a touch phone; each test goes on from the
// one before.
let h: Harness;
let page: Page;
let context: BrowserContext;
let errors: string[];
before(async () => {
  h = await startHarness();
  ({ page, context, errors } = await openRoad(h, TOUCH_PHONE, { clockAt: new Date() }));
});
after(async () => {
  await context.close();
  await h.close();
});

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
  assert.ok(middle);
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
  assert.equal(await card.getAttribute('aria-checked'), 'false', 'the early tap ticked the card');
  await showsPage(page, 9);
  await whenSettled(card);
  await card.tap();
  assert.equal(await card.getAttribute('aria-checked'), 'true', 'a tap once settled ticks it');
  assert.deepEqual(errors, []);
});

test('a text field that slides in under the next control takes no early tap', async () => {
  await goToQuestionPage(page, 15, 9);
  await page.getByTestId('questionnaire-continue').tap();
  await page.getByTestId('completion-continue').tap();
  await waitForConsentPage(page, 0);
  for (let i = 0; i < PAGE_COUNT - 2; i++) await nextConsent(page, i);
  const name = { css: 'input[aria-label="Name"]' };
  // The Next of the consent on show: the others wait in inert pages.
  await firstTap({ css: '[role="button"][aria-label="Next"]:not([inert] *)' });
  for (let frame = 0; !(await liveInView(name)); frame++) {
    assert.ok(frame < 200, 'the profile form never came into view');
    await page.clock.runFor(16);
  }
  await secondTap(name);
  await waitForConsentPage(page, PAGE_COUNT - 1);
  const field = page.getByLabel('Name', { exact: true });
  assert.equal(
    await field.evaluate((el) => el === document.activeElement),
    false,
    'the early tap focused the field',
  );
  await whenSettled(field);
  await field.tap();
  assert.equal(await field.evaluate((el) => el === document.activeElement), true);
  await field.blur();
  assert.deepEqual(errors, []);
});

test("the date picker's OK takes no early tap", async () => {
  const field = page.getByRole('button', { name: /^Birthday, / });
  const before = await field.getAttribute('aria-label');
  await firstTap({ css: '[role="button"][aria-label^="Birthday, "]' });
  await secondTap({ css: '[data-testid="date-picker"] [role="button"]', name: 'OK' });
  const picker = page.getByTestId('date-picker');
  const ok = picker.getByRole('button', { name: 'OK', exact: true });
  assert.equal(await picker.count(), 1, 'the early tap on OK closed the picker');
  await whenSettled(ok);
  await ok.tap();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await field.getAttribute('aria-label'), before);
  assert.deepEqual(errors, []);
});

test('a bottom-bar tab takes no early tap', async () => {
  await page.getByRole('button', { name: 'Sign up', exact: true }).tap();
  await firstTap(byTestId('preintro-continue'));
  await secondTap({ css: '[role="tab"]', name: 'Home' });
  const home = page.getByRole('tab', { name: 'Home', exact: true });
  assert.equal(await home.getAttribute('aria-selected'), 'false', 'the early tap chose the tab');
  await whenSettled(home);
  await home.tap();
  assert.equal(await home.getAttribute('aria-selected'), 'true', 'a tap once settled chooses it');
  assert.deepEqual(errors, []);
});

test('a symptom radio takes no early tap', async () => {
  await page.getByRole('button', { name: 'Menu', exact: true }).tap();
  await firstTap({ css: '[role="menuitem"]', name: 'Symptom Doc' });
  await secondTap({ css: '[role="radio"]', name: 'Cough 1' });
  await page.getByText(CHECKER_HEADING, { exact: true }).waitFor();
  const radio = ratingRadio(page, 'Cough', 1);
  assert.equal(await radio.getAttribute('aria-checked'), 'false', 'the early tap chose the radio');
  await whenSettled(radio);
  await radio.tap();
  assert.equal(await radio.getAttribute('aria-checked'), 'true', 'a tap once settled chooses it');
  assert.deepEqual(errors, []);
});

test('a finger put down before a dialog settled and lifted once it has closes nothing', async () => {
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
  assert.equal(await dialogZone(), 'true', 'the dialog settled while the finger was down');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Long enough for a dialog that was told to close to have animated away.
  await page.clock.runFor(1000);
  assert.notEqual(await dialogZone(), null, 'the finger put down early closed the dialog');
  await page.clock.resume();
  await page.touchscreen.tap(4, 4);
  await page.getByTestId('outcome-dialog').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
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
