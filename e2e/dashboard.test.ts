/*
 * Drives the dashboard in a browser: its figures, bars and tabs, the side menu by button, mouse
 * drag and keyboard, and the appointment follow-up. Each test starts from openDashboard, which
 * opens a fresh app, listens to its console, stands in for the booking page and only then walks
 * the onboarding road, so the tests share no state. The order matters, since the first test reads
 * lines logged while the dashboard comes up. Each test ends by requiring that the errors gathered
 * since opening are empty.
 */
import type { Page } from '@playwright/test';

import { snap, type Harness, expect, test } from './harness';
import { passConsents } from './flows/consents';
import { answerQuestionnaire } from './flows/questionnaire';
import { standInForBooking } from './flows/diagnosis';
import { expectFocusIn } from './flows/keyboard';
import { waitForMenu } from './flows/sideMenu';

const MENU = '[data-testid="main-drawer"]';

/** The whole onboarding road, from the welcome page to the dashboard, on the starting answers. */
async function reachDashboard(page: Page): Promise<void> {
  await answerQuestionnaire(page);
  await passConsents(page);
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
}

/** A fresh app walked to the dashboard, its console lines kept; the booking page stood in for. */
async function openDashboard(h: Harness) {
  const opened = await h.openApp();
  const logs: string[] = [];
  // Attached before the walk, because a listener gets no lines logged before it was added. Only
  // plain log lines are kept, so warnings and errors don't shift the positions the first test
  // compares.
  opened.page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });
  await standInForBooking(opened.context);
  await reachDashboard(opened.page);
  return { ...opened, logs };
}

/**
 * Reads the state at once, without waiting: a closed menu is absent from the document, not merely
 * hidden.
 */
const menuShown = (page: Page) =>
  page
    .locator(MENU)
    .count()
    .then((n) => n > 0);

test('the dashboard after the onboarding road shows its figures, chart and card', async ({ h }) => {
  const { page, errors, logs } = await openDashboard(h);
  // The pattern takes any figures, so a wrong score fails at the exact comparison below, which
  // shows both labels, rather than as a timeout here.
  const chart = page.getByRole('img', {
    name: /^Physical -?\d+, Emotional -?\d+, Spiritual -?\d+$/,
  });
  await chart.waitFor();
  // The starting answers, scored twice: the exact figures.
  await expect(chart).toHaveAttribute('aria-label', 'Physical 46, Emotional 120, Spiritual 120');
  const heights = await Promise.all(
    [0, 1, 2].map((x) =>
      page.getByTestId(`bar-${x}`).evaluate((el) => el.getBoundingClientRect().height),
    ),
  );
  // The middle bar, known to stand for 120, gives the scale. Were it 240 px high, a unit would be
  // 2 px and a first bar of 92 px would read as 46. A middle bar of no height gives NaN or
  // Infinity and fails.
  const perUnit = (heights[1] ?? 0) / 120;
  expect(heights.map((px) => Math.round(px / perUnit))).toEqual([46, 120, 120]);
  await expect(page.getByTestId('peace-tile')).toHaveAttribute('aria-label', 'Peace Level 200');
  await expect(page.getByTestId('spirit-tile')).toHaveAttribute('aria-label', 'Spirituality 120');

  for (const text of ['Peace Level', 'Spirituality', 'Why is Spirituality so important?']) {
    await expect(page.locator(`text="${text}"`).first(), text).toBeInViewport();
  }
  // The dashboard's own lines: the figures once, then the page and the chart.
  const start = logs.lastIndexOf('Debug 0');
  // Without any 'Debug 0' the start is -1, and the slice is then too short to match three lines.
  expect(logs.slice(start, start + 3)).toEqual(['Debug 0', 'Debug 1', 'Debug 2']);
  expect(logs.filter((l) => l === 'Debug 0').length).toBe(1);
  await snap(page, 'dashboard');

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(page.getByRole('tab', { name: 'Settings' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The array is read once, without retrying, so the tab's selected state is awaited first.
  expect(logs.at(-1)).toBe('2');
  expect(errors).toEqual([]);
});

test('the side menu opens by button and by a mouse drag from the edge, and leads on', async ({
  h,
}) => {
  const { page, errors } = await openDashboard(h);
  expect(await menuShown(page)).toBe(false);

  await page.getByRole('button', { name: 'Menu' }).click();
  await waitForMenu(page, true);
  await expect(page.locator('text="Overview"').first()).toBeInViewport();
  await snap(page, 'dashboard-menu');
  // Focus goes into the menu and returns to the button when Escape closes it.
  await expectFocusIn(page.getByTestId('side-menu-panel'));
  await page.keyboard.press('Escape');
  await waitForMenu(page, false);
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'Menu');

  // A drag from the left edge, as a mouse does it, pulls the menu in.
  await page.mouse.move(4, 450);
  await page.mouse.down();
  // Twelve steps send a run of small moves, about 21 px each, as a hand would, instead of a single
  // jump.
  await page.mouse.move(260, 452, { steps: 12 });
  await page.mouse.up();
  await waitForMenu(page, true);
  // A mouse drag over a page normally selects text; an empty selection shows that this one didn't.
  const selected = await page.evaluate(() => String(window.getSelection() ?? ''));
  expect(selected).toBe('');

  // The scrim beside the panel closes it.
  await page.getByRole('button', { name: 'Close menu' }).click({ position: { x: 380, y: 450 } });
  await waitForMenu(page, false);

  // The name matches by substring and ignores case, so 'Menu' would fit 'Close menu' too. The menu
  // has to be gone before this click.
  await page.getByRole('button', { name: 'Menu' }).click();
  await waitForMenu(page, true);
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.waitFor();
  await back.click();
  // Going back finds the menu still open, so it has to be closed once more.
  await waitForMenu(page, true);
  await expect(page.locator('text="Appointments"').first()).toBeInViewport();
  await page.keyboard.press('Escape');
  await waitForMenu(page, false);
  expect(errors).toEqual([]);
});

test('the appointment follow-up turns the card red with the date', async ({ h }) => {
  const { page, context, errors } = await openDashboard(h);
  const schedule = page.getByRole('button', { name: 'Schedule', exact: true });
  await schedule.scrollIntoViewIfNeeded();
  // The wait starts before the click and is awaited after it; otherwise the new page could open
  // before anything listens.
  const booking = context.waitForEvent('page');
  await schedule.click();
  const bookingPage = await booking;
  expect(bookingPage.url()).toBe('https://kelo.care/appointments');
  await bookingPage.close();

  await page.getByText('Did you schedule an appoinment with your GP?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByText('Could indicate when your appointment is?').waitFor();
  // No date is chosen before Done, so the card is expected to show today.
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  const today = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(new Date());
  await page.getByText('You have an scheduled Appoinment').waitFor();
  await expect(page.getByText(today)).toBeVisible();
  await expect(page.getByText('08:30 P.M', { exact: true })).toBeVisible();
  await expect(page.getByText('Dr. Max Mustermann', { exact: true })).toBeVisible();
  const colour = await page
    .getByTestId('appointment-card')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(colour).toBe('rgba(245, 85, 85, 0.94)');
  // Once an appointment is set, the card no longer offers Schedule.
  await expect(schedule).toHaveCount(0);
  await snap(page, 'dashboard-appointment');
  expect(errors).toEqual([]);
});
