/*
 * Drives the dashboard in a real browser and checks its figures, side menu and appointment card.
 * One page, reached once through the whole onboarding, serves all the tests, so they run in order
 * and each starts from what the one before left: the menu must be closed again, and the card turns
 * red only in the last. Console lines are gathered from before the onboarding, which lets the
 * first test check what the dashboard logged as it appeared.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { inViewport, snap, startHarness, type Harness } from './harness';
import { passConsents } from './flows/consents';
import { answerQuestionnaire } from './flows/questionnaire';
import { standInForBooking } from './flows/diagnosis';

let h: Harness;
/**
 * Page, context, error list and console lines shared by the tests. The type follows whatever
 * `openDashboard` returns.
 */
let dash: Awaited<ReturnType<typeof openDashboard>>;
// The onboarding road is long: walk it once and check the dashboard step by step.
before(async () => {
  h = await startHarness();
  dash = await openDashboard();
});
after(async () => {
  // The context goes first, while the harness it came from is still running.
  await dash.context.close();
  await h.close();
});

const MENU = '[data-testid="main-drawer"]';

/** The whole onboarding road, from the welcome page to the dashboard, on the starting answers. */
async function reachDashboard(page: Page): Promise<void> {
  await answerQuestionnaire(page);
  await passConsents(page);
  // The heading marks the arrival; without this wait the first test could start while the last
  // page is still leaving.
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
}

async function openDashboard() {
  const opened = await h.openApp();
  const logs: string[] = [];
  // Listens before the onboarding starts, since lines logged earlier than the listener would be
  // lost. Only `console.log` lines are kept, so a warning can't upset the checks on the order or
  // the last line.
  opened.page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });
  // Set on the context, not the page, because the booking opens as a page of its own. It has to be
  // in place before anything can open it.
  await standInForBooking(opened.context);
  await reachDashboard(opened.page);
  return { ...opened, logs };
}

/**
 * Looks once, without waiting, so use it only when the menu is at rest; `waitForMenu` is for after
 * an action.
 */
const menuShown = (page: Page) =>
  page
    .locator(MENU)
    .count()
    .then((n) => n > 0);

/** Waits until the side menu has slid fully in (true) or gone (false). */
async function waitForMenu(page: Page, open: boolean): Promise<void> {
  // The function runs in the browser and can't see this module's variables, so the selector and
  // the flag travel as an argument. Open means the panel's left edge is within half a pixel of the
  // window's, as a slide may end on a fraction; closed means the drawer has left the document.
  await page.waitForFunction(
    ([selector, wanted]) => {
      const panel = document.querySelector('[data-testid="side-menu-panel"]');
      if (!wanted) return !document.querySelector(selector as string);
      return !!panel && Math.abs(panel.getBoundingClientRect().left) < 0.5;
    },
    [MENU, open] as const,
  );
}

test('the dashboard after the onboarding road shows its figures, chart and card', async () => {
  const { page, errors, logs } = dash;
  const chart = page.getByRole('img', {
    name: /^Physical -?\d+, Emotional -?\d+, Spiritual -?\d+$/,
  });
  await chart.waitFor();
  // The starting answers, scored twice: the exact figures.
  assert.equal(await chart.getAttribute('aria-label'), 'Physical 46, Emotional 120, Spiritual 120');
  const heights = await Promise.all(
    [0, 1, 2].map((x) =>
      page.getByTestId(`bar-${x}`).evaluate((el) => el.getBoundingClientRect().height),
    ),
  );
  // Bar 1 stands for 120, which gives the scale: if it is 240 px high, a unit is 2 px and bar 0
  // must be about 92 px to come out as 46. The check holds at any chart size, and bars without
  // height give NaN and fail.
  const perUnit = (heights[1] ?? 0) / 120;
  assert.deepEqual(
    heights.map((px) => Math.round(px / perUnit)),
    [46, 120, 120],
  );
  assert.equal(await page.getByTestId('peace-tile').getAttribute('aria-label'), 'Peace Level 200');
  assert.equal(
    await page.getByTestId('spirit-tile').getAttribute('aria-label'),
    'Spirituality 120',
  );

  for (const text of ['Peace Level', 'Spirituality', 'Why is Spirituality so important?']) {
    assert.ok(await inViewport(page, `text="${text}"`), text);
  }
  // The dashboard's own lines: the figures once, then the page and the chart.
  const start = logs.lastIndexOf('Debug 0');
  assert.deepEqual(logs.slice(start, start + 3), ['Debug 0', 'Debug 1', 'Debug 2']);
  assert.equal(logs.filter((l) => l === 'Debug 0').length, 1);
  await snap(page, 'dashboard');

  await page.getByRole('tab', { name: 'Settings' }).click();
  assert.equal(
    await page.getByRole('tab', { name: 'Settings' }).getAttribute('aria-selected'),
    'true',
  );
  assert.equal(logs.at(-1), '2');
  assert.deepEqual(errors, []);
});

test('the side menu opens by button and by a mouse drag from the edge, and leads on', async () => {
  const { page, errors } = dash;
  assert.equal(await menuShown(page), false);

  await page.getByRole('button', { name: 'Menu' }).click();
  await waitForMenu(page, true);
  assert.ok(await inViewport(page, 'text="Overview"'));
  await snap(page, 'dashboard-menu');
  // Focus goes into the menu and returns to the button when Escape closes it.
  const focusIn = (testId: string) =>
    page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);
  assert.ok(await focusIn('side-menu-panel'));
  await page.keyboard.press('Escape');
  await waitForMenu(page, false);
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Menu',
  );

  // A drag from the left edge, as a mouse does it, pulls the menu in.
  await page.mouse.move(4, 450);
  await page.mouse.down();
  // Twelve steps send a run of moves, as a hand does, rather than one jump to the end point.
  await page.mouse.move(260, 452, { steps: 12 });
  await page.mouse.up();
  await waitForMenu(page, true);
  // Dragging a mouse across a page normally selects text; an empty selection shows that the drag
  // moved only the menu.
  const selected = await page.evaluate(() => String(window.getSelection() ?? ''));
  assert.equal(selected, '');

  // The scrim beside the panel closes it.
  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 380, y: 450 } });
  await waitForMenu(page, false);

  await page.getByRole('button', { name: 'Menu' }).click();
  await waitForMenu(page, true);
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.waitFor();
  await back.click();
  // Back must return to the dashboard with the menu still open, so nothing is clicked here to open
  // it.
  await waitForMenu(page, true);
  assert.ok(await inViewport(page, 'text="Appointments"'));
  await page.keyboard.press('Escape');
  await waitForMenu(page, false);
  assert.deepEqual(errors, []);
});

test('the appointment follow-up turns the card red with the date', async () => {
  const { page, context, errors } = dash;
  const schedule = page.getByRole('button', { name: 'Schedule', exact: true });
  await schedule.scrollIntoViewIfNeeded();
  // Start waiting before the click and await it after: a page that opened during the click would
  // otherwise be missed, and awaiting it first would hang.
  const booking = context.waitForEvent('page');
  await schedule.click();
  const bookingPage = await booking;
  assert.equal(bookingPage.url(), 'https://kelo.care/appointments');
  await bookingPage.close();

  await page.getByText('Did you schedule an appoinment with your GP?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Could indicate when your appointment is?').waitFor();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  // "Done" is pressed without touching the date, so the card must show today, written in US
  // English with the month in full.
  const today = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(new Date());
  await page.getByText('You have an scheduled Appoinment').waitFor();
  assert.ok(await page.getByText(today).isVisible());
  assert.ok(await page.getByText('08:30 P.M', { exact: true }).isVisible());
  assert.ok(await page.getByText('Dr. Max Mustermann', { exact: true }).isVisible());
  const colour = await page
    .getByTestId('appointment-card')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(colour, 'rgba(245, 85, 85, 0.94)');
  // The locator searches afresh on each use, so a count of 0 means the button has left the card,
  // not that an old handle went stale.
  assert.equal(await schedule.count(), 0);
  await snap(page, 'dashboard-appointment');
  assert.deepEqual(errors, []);
});
