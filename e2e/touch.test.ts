import type { Locator, Page } from '@playwright/test';

import { passConsents, waitForPagerAt } from './flows/consents';
import { answerQuestionnaire, restingQuestion, showsPage } from './flows/questionnaire';
import { waitForMenu } from './flows/sideMenu';
import { dialled, standInForDialler } from './flows/dialler';
import { doubleTap, swipe, TOUCH_PHONE, whenSettled } from './flows/touch';
import { openRoad } from './flows/road';
import { CHECKER_HEADING } from './flows/symptoms';
import { expect, test, expectPresent } from './harness';

// One road on a touch phone, from the welcome page to a diagnosis, tapped and swiped as a
// person does it; each test on a phone of its own, walked to where it begins. The page's
// clock is ours, so a double tap's two taps lie as far apart as the test says, however busy
// the machine.
let page: Page;
let errors: string[];
test.beforeEach(async ({ h }) => {
  ({ page, errors } = await openRoad(h, TOUCH_PHONE, { clockAt: new Date() }));
  await standInForDialler(page);
});

/** From the welcome page to the dashboard, its side menu open when asked. */
async function toDashboard({ menu = false } = {}): Promise<void> {
  await answerQuestionnaire(page);
  await passConsents(page);
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
  if (!menu) return;
  await button('Menu').tap();
  await waitForMenu(page, true);
}

const button = (name: string) => page.getByRole('button', { name, exact: true });
const touchAction = (target: Locator) => target.evaluate((el) => getComputedStyle(el).touchAction);

test('a double tap on each next or continue moves one page', async ({ h }) => {
  for (const gap of [50, 200]) {
    await page.goto(h.baseUrl);
    await standInForDialler(page);
    await doubleTap(page, page.getByTestId('start-button'), gap);
    await page.getByTestId('questionnaire-pager').waitFor();
    expect(await restingQuestion(page), `welcome, ${gap} ms`).toBe(1);
  }
  // The pager's own next control: a double tap moves one question on.
  for (const [n, gap] of [
    [1, 50],
    [2, 200],
  ] as const) {
    await doubleTap(page, page.getByTestId(`next-${n}`), gap);
    expect(await restingQuestion(page), `next, ${gap} ms`).toBe(n + 1);
  }
  for (let n = 3; n < 15; n++) {
    await page.getByTestId(`next-${n}`).tap();
    await showsPage(page, n + 1);
  }
  await doubleTap(page, page.getByTestId('questionnaire-continue'), 50);
  await page.getByText('Finished!', { exact: true }).waitFor();
  await expect(page.getByText('Finished!', { exact: true }), 'last question').toHaveCount(1);

  await doubleTap(page, page.getByTestId('completion-continue'), 50);
  await waitForPagerAt(page, 0);
  expect(errors).toEqual([]);
});

test('a finger drawn along a slider leaves it where the finger lifts', async () => {
  await page.getByTestId('start-button').tap();
  await showsPage(page, 1);
  await page.getByTestId('next-1').tap();
  await showsPage(page, 2);
  const slider = page.getByTestId('slider-physical_rating');
  await whenSettled(slider);
  const box = await slider.boundingBox();
  expectPresent(box);
  // A sideways drag is the slider's: the browser hands it every move, the last one too.
  await swipe(page, box.x + 5, box.y + box.height - 18, box.width - 10);
  const lifted = 1 + (9 * (box.width - 5)) / box.width;
  await expect(slider).toHaveAttribute('aria-valuenow', String(Math.round(lifted * 100) / 100));
  await expect(page.getByText('Your physical score 10', { exact: true })).toBeVisible();
  // An upward swipe or a pinch on it is still the page's.
  expect(await touchAction(slider)).toBe('pan-y pinch-zoom');
  expect(errors).toEqual([]);
});

test('a touch swipe on the pager never reaches the browser history', async ({ h }) => {
  await answerQuestionnaire(page);
  await waitForPagerAt(page, 0);
  // The pager follows the finger to its last move: the browser never takes the swipe over.
  expect(await touchAction(page.getByTestId('consent-pager'))).toBe('pan-y pinch-zoom');
  const cancels = await page.evaluateHandle(() => {
    const seen = { count: 0 };
    addEventListener('pointercancel', () => seen.count++, { capture: true });
    return seen;
  });
  // Back into the history: an entry before the app, which a browser swipe would open.
  const box = await page.getByTestId('consent-pager').boundingBox();
  expectPresent(box);
  const y = box.y + 40;
  // From the left edge to the right, and a swipe on to the next consent.
  await swipe(page, 2, y, 300);
  await waitForPagerAt(page, 0);
  expect(page.url().startsWith(h.baseUrl), `still in the app, not on ${page.url()}`).toBeTruthy();
  await swipe(page, box.x + box.width - 40, y, -300);
  await waitForPagerAt(page, 1);
  await swipe(page, box.x + 60, y, 300);
  await waitForPagerAt(page, 0);
  expect(page.url().startsWith(h.baseUrl)).toBeTruthy();
  expect(await cancels.evaluate((seen) => seen.count), 'touches the browser took').toBe(0);
});

test('a swipe from the left edge of the dashboard opens the side menu', async ({ h }) => {
  await toDashboard();
  await swipe(page, 3, 400, 250);
  await waitForMenu(page, true);
  expect(page.url().startsWith(h.baseUrl)).toBeTruthy();
});

test('a double tap on a menu entry opens one symptom checker', async () => {
  await toDashboard({ menu: true });
  await doubleTap(page, page.getByRole('menuitem', { name: 'Symptom Doc' }), 50);
  await page.getByText(CHECKER_HEADING).waitFor();
  await button('Back').tap();
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
  await page.getByTestId('main-drawer').waitFor();
  await expect(page.getByText(CHECKER_HEADING)).toHaveCount(0);
});

test('a double tap on "Get Diagnosis" opens the outcome and dials nothing', async () => {
  await toDashboard({ menu: true });
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).tap();
  await page.getByText(CHECKER_HEADING).waitFor();
  const outcome = page.getByTestId('outcome-dialog');
  const outcomes = () =>
    page.evaluate(() => document.querySelectorAll('[data-testid="outcome-dialog"]').length);
  const cases: [string, string][] = [
    ['Loss of tates and smell', 'COVID19'],
    ['Difficulty Breathing', 'Emergency'],
  ];
  for (const [symptom, diagnosis] of cases) {
    await page.getByRole('radio', { name: `${symptom} 3`, exact: true }).tap();
    for (const gap of [50, 200]) {
      // The reply comes before the second tap, which finds the dialog it opened: one run.
      await doubleTap(page, button('Get Diagnosis'), gap, () =>
        page.waitForFunction(() => document.querySelector('[data-testid="outcome-dialog"]')),
      );
      await expect(page.getByTestId('diagnosis-text')).toHaveText(diagnosis);
      expect(await dialled(page), `${diagnosis}, ${gap} ms`).toEqual([]);
      expect(await outcomes()).toBe(1);
      await page.keyboard.press('Escape');
      await outcome.waitFor({ state: 'detached' });
    }
    await page.getByRole('radio', { name: `${symptom} 0`, exact: true }).tap();
  }
  // Two taps that both reach "Get Diagnosis" (the reply is held until both have) start two runs.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/diagnose', async (route) => {
    await held;
    await route.continue();
  });
  await button('Get Diagnosis').tap();
  await button('Get Diagnosis').tap();
  release();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="outcome-dialog"]').length === 2,
  );
  await page.unroute('**/diagnose');
  expect(errors).toEqual([]);
});
