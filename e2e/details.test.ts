/*
 * Checks fine points of look and behaviour across the app: dragging, clipped text, fonts, date
 * pickers and the lines the dashboard logs. Most tests start from a shared helper that pins the
 * clock, answers for the booking site, records the console and walks to the page asked for.
 * Expected dates come from the same pinned day, so they do not depend on when the tests run. From
 * there each test acts on the page, waits for it to settle where it moves, and reads computed
 * styles, boxes or the recorded lines.
 */
import type { ConsoleMessage, Locator, Page } from '@playwright/test';

import { isoDay } from '../src/model/dateRange';
import { DEFAULT_BOOKING_URL } from '../src/settings';
import {
  PHONE,
  resizeTo,
  snap,
  waitForIdle,
  type Harness,
  expect,
  test,
  expectPresent,
} from './harness';
import { FIRST_QUESTION, passMission, waitForPagerAt, walkConsents } from './flows/consents';
import { answerQuestionnaire, goToQuestionPage } from './flows/questionnaire';
import { whenSettled } from './flows/touch';
import {
  closestBackground,
  dayCell,
  dragBy,
  header,
  headerDate,
  openYearPicker,
  pickerOpen,
  pickYear,
  PURPLE,
  scrollTopOf,
  settledBox,
  WHITE,
  PICKER_TODAY,
} from './flows/details';

/**
 * A fresh app, its clock pinned and the booking page stood in for, walked with `feeling_good`
 * to the consents, and on to the profile form or the dashboard when asked; its console lines kept.
 */
async function openAt(h: Harness, where: 'consents' | 'profile' | 'dashboard') {
  const opened = await h.openApp('/', {}, { clockAt: PICKER_TODAY });
  const { page, context } = opened;
  // The array is returned while the listener still adds to it, so a test also sees lines logged
  // after this helper has ended. Listening starts before the questionnaire, so that the first
  // build of the dashboard is not missed.
  const logs: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'log') logs.push(m.text());
  });
  // The route is set on the context, not the page, so it also covers the new tab that "Schedule"
  // opens. The pattern takes every path under the origin of the booking address.
  await context.route(`${new URL(DEFAULT_BOOKING_URL).origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Booking</title>' }),
  );
  await answerQuestionnaire(page, { choices: ['feeling_good'] });
  await page.getByText(FIRST_QUESTION, { exact: true }).waitFor();
  await waitForPagerAt(page, 0);
  // The walk is one path with three stops: the consents end here, the profile form after
  // walkConsents, and the dashboard after signUp.
  if (where === 'consents') return { ...opened, logs };
  await walkConsents(page);
  await page.getByText('You almost finished!', { exact: true }).waitFor();
  if (where === 'dashboard') await signUp(page);
  return { ...opened, logs };
}

/** From the profile form: "Sign up" and the mission page, until the dashboard shows. */
async function signUp(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await passMission(page);
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
}

test('the condition menu and the challenge grid scroll by a mouse drag; taps still choose', async ({
  h,
}) => {
  // A short window, so that the grid of challenges does not fit.
  const { page, context, errors } = await h.openApp('/', {
    viewport: { width: PHONE.width, height: 640 },
  });
  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 4);
  await page.getByTestId('choice-chronic_condition_yes').click();
  await page.getByTestId('chronic-field').click();
  const menu = page.getByTestId('chronic-field-menu');
  await menu.waitFor();
  // The menu grows in as it opens: drag once it stands still.
  await settledBox(menu);
  // The drag starts on an item and must not choose it.
  await dragBy(page, page.getByRole('menuitemradio').nth(2), 0, -150);
  // The drag was 150 pixels upwards; more than 100 of them must have become scrolling, which
  // leaves room for a part lost at its start.
  expect((await scrollTopOf(menu)) > 100, 'the menu scrolled').toBeTruthy();
  await expect(menu, 'the menu stays open').toBeVisible();
  const item = page.getByRole('menuitemradio').nth(6);
  // The name is read before the click, because choosing the item takes the menu out of the page.
  // It is then compared with the text in the field.
  const name = (await item.getAttribute('aria-label')) ?? '';
  await item.click();
  await menu.waitFor({ state: 'detached' });
  await expect(page.getByTestId('chronic-field-value')).toHaveText(name);

  await goToQuestionPage(page, 9, 4);
  // The scrolling element is reached as the third ancestor of a card. A wrapper added or removed
  // between them makes this point at another element, and the scroll check below then measures the
  // wrong one.
  const grid = page.getByTestId('challenge-Stress').locator('xpath=../../..');
  const card = page.getByTestId('challenge-Stress');
  await dragBy(page, card, 0, -80);
  expect((await scrollTopOf(grid)) > 40, 'the grid scrolled').toBeTruthy();
  // The drag began on this card, so an unchanged aria-checked shows it was not taken for a tap.
  // The plain click after it must still tick the card.
  await expect(card, 'the drag ticked nothing').toHaveAttribute('aria-checked', 'false');
  await card.click();
  await expect(card).toHaveAttribute('aria-checked', 'true');
  expect(errors).toEqual([]);
  await context.close();
});

test('a long consent line is cut at the edge, with no ellipsis', async ({ h }) => {
  const { page } = await openAt(h, 'consents');
  // The window is made only 300 wide so that the question cannot fit on its line.
  await resizeTo(page, { width: 300, height: 700 });
  const line = page.getByText(FIRST_QUESTION, { exact: true });
  const drawn = await line.evaluate((el) => ({
    overflow: getComputedStyle(el).textOverflow,
    cut: el.scrollWidth > el.clientWidth,
  }));
  // Both halves are needed: "clip" alone would also hold for a line that fits, and scrollWidth
  // above clientWidth proves that some text really is cut off.
  expect(drawn).toEqual({ overflow: 'clip', cut: true });
});

test('the profile fields write in Onest 14 black; the gender menu is at most 150 high', async ({
  h,
}) => {
  const { page, errors } = await openAt(h, 'profile');
  // Joins font family, size and colour into one string, so a single comparison covers all three
  // and a failure shows which part differs.
  const face = (field: Locator) =>
    field.evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.fontFamily} ${s.fontSize} ${s.color}`;
    });
  const onest = 'Onest_400 14px rgb(0, 0, 0)';
  await page.getByLabel('Name', { exact: true }).fill('Ada');
  for (const label of ['Name', 'Surname', 'Email']) {
    expect(await face(page.getByLabel(label, { exact: true })), label).toBe(onest);
  }
  await page.getByRole('button', { name: 'Gender', exact: true }).click();
  const card = page.getByTestId('menu-surface');
  await card.waitFor();
  // The card is measured once it has stopped moving; a box taken while it opens could be too small
  // and pass the height limit by mistake.
  const box = await settledBox(card);
  expect(
    box.width > 300 && box.height <= 150,
    `menu card ${box.width} × ${box.height}`,
  ).toBeTruthy();
  await page.getByRole('menuitemradio', { name: 'Female' }).click();
  await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
  expect(await face(page.getByTestId('gender-input')), 'Gender').toBe(onest);
  // Found by its value, since the birthday starts out as the pinned day. The selector reads the
  // value attribute in the page, so this works only while that day is still set.
  const birthday = page.locator('input[value="' + isoDay(PICKER_TODAY) + '"]');
  expect(await face(birthday), 'Birthday').toBe(onest);
  expect(errors).toEqual([]);
});

test('the birthday picker is a purple-headed card over a dimmed page', async ({ h }) => {
  const { page, errors } = await openAt(h, 'profile');
  // The button's name carries the current date, so the pattern matches only its beginning. The
  // same locator then works again after the date has changed.
  const field = page.getByRole('button', { name: /^Birthday, / });
  await field.click();
  await pickerOpen(page).waitFor();
  await snap(page, 'details-birthday-picker');

  const head = header(page);
  expect(await closestBackground(head), 'header').toBe(PURPLE);
  expect(await headerDate(page).evaluate((el) => getComputedStyle(el).color)).toBe(WHITE);
  expect((await headerDate(page).textContent()) ?? '').toMatch(
    new RegExp(`${PICKER_TODAY.getFullYear()}`),
  );
  // A centred card, not a sheet over the whole window, and the page under it dimmed.
  const card = await page.getByTestId('date-picker-surface').boundingBox();
  expectPresent(card, 'the card is drawn');
  // On the 412 × 915 phone the card must be under 392 wide and under 815 high, with its middle
  // less than a pixel from 206.
  expect(
    card.width < PHONE.width - 20 && card.height < PHONE.height - 100,
    JSON.stringify(card),
  ).toBeTruthy();
  const mid = card.x + card.width / 2;
  expect(Math.abs(mid - PHONE.width / 2) < 1, `centred, middle at ${mid}`).toBeTruthy();
  expect(
    await page.evaluate(() => {
      // The point (4, 4) lies outside the centred card, so the topmost element there belongs to
      // what covers the page around it. A transparent background would mean no dimming.
      const hit = document.elementFromPoint(4, 4);
      return hit ? getComputedStyle(hit).backgroundColor : '';
    }),
    'the page around the card is dimmed',
  ).not.toBe('rgba(0, 0, 0, 0)');
  // The selected day is purple with white on it; the buttons write purple on white.
  const ok = page.getByTestId('date-picker-ok');
  expect(await ok.locator('text=OK').evaluate((el) => getComputedStyle(el).color)).toBe(PURPLE);

  // A tap outside cancels, once the card has settled (a sooner one is a double tap's second).
  await whenSettled(ok);
  await page.mouse.click(4, 4);
  await pickerOpen(page).waitFor({ state: 'detached' });
  // The button still names the pinned day, which shows that the tap outside changed nothing.
  await page.getByRole('button', { name: `Birthday, ${isoDay(PICKER_TODAY)}` }).waitFor();

  // Picking a year moves the selected date into it; OK keeps that date.
  await field.click();
  await pickerOpen(page).waitFor();
  await openYearPicker(page);
  await pickYear(page, 2000);
  // Every month and day can be carried into 2000: it is a leap year, so even 29 February exists
  // and Date does not roll over into March.
  const moved = new Date(2000, PICKER_TODAY.getMonth(), PICKER_TODAY.getDate());
  await dayCell(page, moved).waitFor();
  expect((await headerDate(page).textContent()) ?? '').toMatch(/2000/);
  // December 2000 takes six weeks: its last row is drawn whole, not cut by the buttons.
  const lastDay = await dayCell(page, new Date(2000, 11, 31)).boundingBox();
  const body = await page.getByTestId('date-picker-body').boundingBox();
  expectPresent(lastDay, 'the calendar is drawn');
  expectPresent(body, 'the calendar is drawn');
  expect(lastDay.y + lastDay.height <= body.y + body.height, 'six weeks fit').toBeTruthy();
  await ok.click();
  await pickerOpen(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: `Birthday, ${isoDay(moved)}` }).waitFor();

  // A typed day after today cannot be confirmed.
  await field.click();
  await pickerOpen(page).waitFor();
  await page.getByTestId('date-picker-mode').click();
  const typed = page.locator('[data-testid="date-picker"] input');
  // The first of January reads the same with day or month first, and in the next year it is later
  // than any pinned day.
  await typed.fill(`01/01/${PICKER_TODAY.getFullYear() + 1}`);
  await expect(ok).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'details-birthday-typed');
  // Playwright waits for a button to be enabled before it clicks, and this one stays disabled.
  // With force the click is sent at once, so the test can see that it does nothing.
  await ok.click({ force: true });
  await expect(pickerOpen(page), 'the picker stays open').toBeVisible();
  await page.getByTestId('date-picker-cancel').click();
  await pickerOpen(page).waitFor({ state: 'detached' });
  // Cancelling keeps the date confirmed earlier, not the one typed.
  await page.getByRole('button', { name: `Birthday, ${isoDay(moved)}` }).waitFor();
  expect(errors).toEqual([]);
});

test('the dashboard writes one set of chart lines per build, and its list keeps the default drag', async ({
  h,
}) => {
  const { page, errors, logs } = await openAt(h, 'profile');
  await signUp(page);
  const list = page.getByLabel('Dashboard', { exact: true });
  await dragBy(page, page.getByText('Peace Level', { exact: true }), 0, -200);
  // Unlike the condition menu and the challenge grid, this list must stay at 0 after a drag of 200
  // pixels.
  expect(await scrollTopOf(list), 'a mouse drag does not scroll the main list').toBe(0);

  // A resize and a trip to the symptom checker and back are no builds of the page.
  await resizeTo(page, { width: 380, height: 800 });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).click();
  const back = page.getByRole('button', { name: 'Back', exact: true });
  await back.click();
  await page.keyboard.press('Escape');
  await resizeTo(page, PHONE);
  await waitForIdle(page);

  // Every build: the feeling_good answer, the emotional score, one header line per bar.
  const start = logs.indexOf('Debug 0') - 2;
  // Keeps only booleans, whole numbers and the three debug lines, so other console output between
  // them does not matter.
  const lines = logs
    .slice(start)
    .filter(
      (l) => ['false', 'true', 'Debug 0', 'Debug 1', 'Debug 2'].includes(l) || /^-?\d+$/.test(l),
    );
  // Each build logs exactly one boolean, so counting those gives the number of builds.
  const builds = lines.filter((l) => l === 'false' || l === 'true').length;
  expect(builds >= 1).toBeTruthy();
  // The score is taken from the log and not fixed here; what is checked is that every build
  // repeats the same one.
  const emotional = lines[1] ?? '';
  const build = [lines[0], emotional, 'Debug 0', 'Debug 1', 'Debug 2'];
  // The expected list is the five lines of a build repeated in order: two builds need exactly ten.
  // A line that is missing, doubled or out of place fails the test.
  expect(lines).toEqual(Array.from({ length: builds }, () => build).flat());
  expect(errors).toEqual([]);
});

/** "Schedule" (the booking page answers and is closed), "Yes", then the date field. */
async function openAppointmentPicker(page: Page, schedule: Locator): Promise<void> {
  // The wait starts before the click and is deliberately not awaited yet. Started afterwards, it
  // could miss a tab that had already opened and hang until the timeout.
  const booking = page.context().waitForEvent('page');
  await schedule.click();
  await (await booking).close();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByRole('button', { name: /^Appointment date, / }).click();
  await pickerOpen(page).waitFor();
}

test('both appointment pickers share the purple header', async ({ h }) => {
  const { page, errors } = await openAt(h, 'dashboard');
  const schedule = page.getByRole('button', { name: 'Schedule', exact: true });
  await schedule.scrollIntoViewIfNeeded();
  await openAppointmentPicker(page, schedule);
  expect(await closestBackground(header(page)), 'dashboard copy').toBe(PURPLE);
  // Escape closes the picker alone, as the back gesture does; the date dialog stays.
  await page.keyboard.press('Escape');
  await pickerOpen(page).waitFor({ state: 'detached' });
  // The text of the date dialog must still be there: one Escape may close only the topmost layer.
  // "Done" then closes the dialog before the menu is used.
  await expect(page.getByText('Could indicate when your appointment is?')).toBeVisible();
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).click();
  // The name is the symptom's label followed by the rating, matched exactly, so its spelling has
  // to follow the text the app shows.
  await page.getByRole('radio', { name: 'Loss of tates and smell 2', exact: true }).click();
  await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).click();
  // The same steps run again from the outcome of a diagnosis, so both ways into the picker are
  // held to the same header colour.
  await openAppointmentPicker(page, page.getByRole('button', { name: 'Schedule', exact: true }));
  expect(await closestBackground(header(page)), 'copy after a diagnosis').toBe(PURPLE);
  expect(await headerDate(page).evaluate((el) => getComputedStyle(el).color)).toBe(WHITE);
  expect(errors).toEqual([]);
});
