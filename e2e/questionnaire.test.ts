/*
 * Drives the questionnaire in a browser and checks what its question pages, sliders, condition
 * menu and thank-you page show. The tests of single controls start from a shared opener that
 * leaves page 1 showing; those that read the console open the app themselves, so that they can
 * listen before the first answer is given. Moves between pages are waited for before anything is
 * read, because several reads, such as the dots' label and element boxes, are taken once and not
 * retried. Each test closes the context it used as its last step.
 */
import type { Page } from '@playwright/test';

import { seriousViolations, type Violation } from './audit';
import {
  inViewport,
  PHONE,
  snap,
  waitForSettledViews,
  expect,
  test,
  expectPresent,
  type Harness,
} from './harness';
import { mouseDrag } from './flows/drag';
import { answerQuestionnaire, goToQuestionPage, setSlider, showsPage } from './flows/questionnaire';

/**
 * Returns only once page 1 is showing, so callers can drag or click straight away. The caller
 * takes over the context and has to close it.
 */
async function openQuestionnaire(h: Harness) {
  const opened = await h.openApp();
  await opened.page.getByTestId('start-button').click();
  await showsPage(opened.page, 1);
  return opened;
}

/**
 * Reads the label once, whatever it says at that moment, so call it after `showsPage` has seen the
 * move through.
 */
const pageLabel = (page: Page) => page.getByTestId('questionnaire-dots').getAttribute('aria-label');

/** A sideways mouse drag in ten moves, `stepMs` apart: a fling unless told to be slow. */
const drag = (page: Page, fromX: number, toX: number, y = 330, stepMs?: number) =>
  mouseDrag(page, { x: fromX, y }, { x: toX, y }, stepMs);

/** Waits until the element shows `text`, and fails naming what it shows if it never does. */
async function showsText(page: Page, testId: string, text: string): Promise<void> {
  // This wait compares the raw text exactly. Its timeout is swallowed on purpose: the assertion
  // below then fails instead, and reports the text that was found.
  await page
    .waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [testId, text] as const,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  await expect(page.getByTestId(testId)).toHaveText(text);
}

test('the pages follow a mouse drag both ways and the next control', async ({ h }) => {
  const { page, context, errors } = await openQuestionnaire(h);
  expect(await pageLabel(page)).toBe('Page 1 of 15');

  // A drag that starts on an answer button turns the page without pressing it.
  const ok = page.getByTestId('choice-feeling_ok');
  // `boundingBox` gives null for an element that is not visible, so the box is checked before its
  // numbers are used.
  const okBox = await ok.boundingBox();
  expectPresent(okBox);
  // The height is the button's own middle; the default of 330 could miss the button and prove
  // nothing about pressing it.
  await drag(page, okBox.x + okBox.width / 2, 40, okBox.y + okBox.height / 2);
  await showsPage(page, 2);
  expect(await pageLabel(page)).toBe('Page 2 of 15');
  await expect(ok).toHaveAttribute('aria-checked', 'false');

  // A drag along the slider moves the slider, not the page.
  const slider = page.getByTestId('slider-physical_rating');
  const box = await slider.boundingBox();
  expectPresent(box);
  // Starts at 45% of the slider's width and ends at its right edge: a box at x 20, 300 wide, is
  // dragged from 155 to 320. Ending at the edge is what gives the top score of 10.
  await drag(page, box.x + box.width * 0.45, box.x + box.width, box.y + box.height - 18);
  await showsText(page, 'feedback-physical_rating', 'Your physical score 10');
  expect(await pageLabel(page)).toBe('Page 2 of 15');
  await expect(page.locator('[data-testid="slider-physical_rating"]').first()).toBeInViewport();

  // Rightwards by 290 px, the opposite way to the first drag, so it goes back a page.
  await drag(page, 60, 350);
  await showsPage(page, 1);
  // A short slow drag springs back: 50 px in 400 ms is well below a fling's speed.
  await drag(page, 300, 250, 330, 40);
  await showsPage(page, 1);

  await page.getByRole('button', { name: 'Next' }).click();
  await showsPage(page, 2);
  expect(await inViewport(page, '[data-testid="question-page-1"]')).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});

test('a slider moved with the keyboard changes its feedback line and colour', async ({ h }) => {
  const { page, context, errors } = await openQuestionnaire(h);
  await goToQuestionPage(page, 6);
  const slider = page.getByRole('slider', {
    name: 'How would you describe your current stress level?',
  });
  await expect(slider).toHaveAttribute('aria-valuenow', '10');
  await expect(slider).toHaveAttribute('aria-valuemin', '0');
  await expect(slider).toHaveAttribute('aria-valuemax', '100');
  const feedback = page.getByTestId('feedback-stress_level');
  const track = page.getByTestId('slider-stress_level-active');
  await expect(feedback).toHaveText('Your Stress Level: Very low');
  const green = await track.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(green).toBe('rgb(133, 234, 138)');

  await slider.focus();
  // End jumps to the maximum, 100. One ArrowLeft from there must already drop the wording to
  // "High", which pins the lower edge of "Very high" close to the top.
  await slider.press('End');
  await expect(feedback).toHaveText('Your Stress Level: Very high');
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  expect(await track.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 0, 0)');
  await slider.press('ArrowLeft');
  await expect(feedback).toHaveText('Your Stress Level: High');

  await setSlider(page, 'stress_level', 30);
  await expect(feedback).toHaveText('Your Stress Level: low');
  await snap(page, 'questionnaire-stress');
  expect(errors).toEqual([]);
  await context.close();
});

test('page 4 offers the conditions in a menu that scrolls', async ({ h }) => {
  const { page, context, errors } = await openQuestionnaire(h);
  await goToQuestionPage(page, 4);
  await page.getByTestId('choice-chronic_condition_yes').click();
  await page.getByTestId('chronic-field').click();
  const menu = page.getByTestId('chronic-field-menu');
  await menu.waitFor();
  const box = await menu.boundingBox();
  // A null box fails here too, with "undefined" as the height in the message. Fifty entries in at
  // most 350 px would leave 7 px each, so the list has to scroll.
  expect(box && box.height <= 350, `menu height ${box?.height}`).toBeTruthy();
  await expect(page.getByRole('menuitemradio')).toHaveCount(50);
  const last = page.getByRole('menuitemradio', { name: 'Ehlers-Danlos syndrome' });
  await last.scrollIntoViewIfNeeded();
  await last.click();
  // The value is read only after the menu has gone, so the pick has been taken and the menu
  // closed.
  await menu.waitFor({ state: 'detached' });
  await expect(page.getByTestId('chronic-field-value')).toHaveText('Ehlers-Danlos syndrome');
  // Named by its label alone; the pick is what it shows.
  const field = page.getByRole('combobox', { name: 'chronic', exact: true });
  await expect(field).toBeVisible();
  expect((await field.textContent()) ?? '').toMatch(/Ehlers-Danlos syndrome/);
  await snap(page, 'questionnaire-chronic');
  expect(errors).toEqual([]);
  await context.close();
});

test('the last page marks the last dot; Continue leads through the thank-you page to the consents', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });

  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 15);
  expect(await pageLabel(page)).toBe('Page 15 of 15');
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  const dots = page.getByTestId('questionnaire-dots');
  // The centre of the marked dot must lie within 1 px of a point 4 px inside the row's right edge:
  // for a row at x 100, 200 wide, that is 296.
  const active = await page.getByTestId('questionnaire-dots-active').boundingBox();
  const row = await dots.boundingBox();
  expectPresent(active);
  expectPresent(row);
  // The marked dot sits on the last of the fifteen.
  expect(Math.abs(active.x + active.width / 2 - (row.x + row.width - 4)) < 1).toBeTruthy();
  await snap(page, 'questionnaire-last');

  await page.getByTestId('questionnaire-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor();
  await page.waitForFunction(() => document.body.innerText.includes('efficient and qualitative'));
  // The whole list is compared in order, so a score logged twice fails as well as a wrong one.
  expect(logs).toEqual(['false', '120', '58', '120']);
  await snap(page, 'completion');
  await page.getByTestId('completion-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor({ state: 'detached' });
  await expect(page.getByTestId('questionnaire-pager')).toHaveCount(0);
  expect(errors).toEqual([]);
  await context.close();
});

test('the road helper answers on the way and reaches the consents', async ({ h }) => {
  // Opened without pressing start, and the listener is attached before the helper runs, so no line
  // logged on the way is missed.
  const { page, context, errors } = await h.openApp();
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });
  await answerQuestionnaire(page, {
    choices: ['feeling_good', 'exercised_recently_no', 'exercises_in_general'],
    sliders: { physical_rating: 8, exercise_hours: 22, stress_level: 50 },
    challenges: ['Stress'],
  });
  // Good, physical 8, 22 weekly hours, stress 50 and one challenge, scored once.
  expect(logs).toEqual(['true', '87', '78', '83']);
  expect(errors).toEqual([]);
  await context.close();
});

test('screen readers find no serious faults on the question pages and the thank-you page', async ({
  h,
}) => {
  // A context of its own, because `bypassCSP` has to be set when the context is made; it keeps the
  // page's content security policy from blocking added scripts.
  const context = await h.browser.newContext({ viewport: PHONE, bypassCSP: true });
  const page = await context.newPage();
  await waitForSettledViews(page);
  await page.goto(h.baseUrl);
  await page.getByTestId('start-button').click();
  const found: Record<string, Violation[]> = {};
  for (let n = 1; n <= 15; n++) {
    await showsPage(page, n);
    // These answers are given before the audit below, so pages 3 and 4 are audited in their
    // answered state.
    if (n === 3) await page.getByTestId('choice-exercised_recently_no').click();
    if (n === 4) await page.getByTestId('choice-chronic_condition_yes').click();
    // Every page is walked through, but only these six are audited.
    if ([1, 3, 4, 6, 9, 15].includes(n)) found[`page ${n}`] = await seriousViolations(page);
    if (n < 15) await page.getByTestId(`next-${n}`).click();
  }
  await page.getByTestId('questionnaire-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor();
  found.completion = await seriousViolations(page);
  // Checked after the walk, with the page's label as the message, so a failure names where the
  // faults were found.
  for (const [where, violations] of Object.entries(found)) expect(violations, where).toEqual([]);
  await context.close();
});
