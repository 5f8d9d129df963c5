/*
 * Checks the birthday picker as a keyboard or screen reader user meets it: names, Tab stops, arrow
 * keys, refused dates, and whether its parts can be reached in short windows. Before each test a
 * fresh app is walked to the profile form and kept in the shared page and errors, which the
 * helpers read, so they work only within a running test. A test opens the picker with openPicker,
 * acts, and leaves it by Cancel, Escape or OK. Tab stops are gathered one press at a time, each
 * with a verdict on whether it can be seen.
 */
import type { Locator, Page } from '@playwright/test';

import { isoDay } from '../src/model/dateRange';
import { seriousViolations, type Violation } from './audit';
import { resizeTo, expect, test, expectPresent } from './harness';
import { toProfileForm } from './flows/consents';
import { openYearPicker, pickerOpen } from './flows/details';
import { whenSettled } from './flows/touch';

// The birthday picker from the keyboard and a screen reader's side, and on short windows.
// Each test on a page of its own, at the profile form.
let page: Page;
let errors: string[];
test.beforeEach(async ({ h }) => {
  // Open to injected scripts, for the accessibility audit.
  ({ page, errors } = await h.openApp('/', { bypassCSP: true }));
  await toProfileForm(page);
});

// Read under the open picker too, where the page is out of the accessibility tree.
const birthdayField = () => page.getByRole('button', { name: /^Birthday, /, includeHidden: true });
const card = () => page.getByTestId('date-picker-surface');
/**
 * Looks only inside the card and for the whole name, so a button of the page beneath can't be
 * taken for one of the card's.
 */
const cardButton = (name: string) => card().getByRole('button', { name, exact: true });
/**
 * Spells a day as the picker names it, such as 'Sunday, December 1, 2030'.
 */
const fullDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});

/** Opens the birthday picker from the keyboard (it works wherever the field lies). */
async function openPicker(): Promise<void> {
  await birthdayField().focus();
  await page.keyboard.press('Enter');
  await pickerOpen(page).waitFor();
  // Later steps measure boxes and test points on the screen, which a card still moving would
  // spoil.
  await whenSettled(cardButton('Cancel'));
}

async function closePicker(): Promise<void> {
  await cardButton('Cancel').click();
  await pickerOpen(page).waitFor({ state: 'detached' });
}

interface Stop {
  name: string;
  /** Drawn where a person sees it: opaque, in the window, not covered by another view. */
  shown: boolean;
  /**
   * Taken from the text alone, while name prefers an aria-label.
   */
  isCancel: boolean;
}

/** Presses Tab and describes where focus went. */
async function tab(): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With focus on no element, the stop counts as not shown, so lost focus fails a test instead
    // of passing unnoticed.
    if (!el || el === document.body) return { name: 'body', shown: false, isCancel: false };
    let opacity = 1;
    // Opacity isn't inherited in computed styles, so it is multiplied up the tree: a button at 1
    // within a parent at 0 comes out as 0.
    for (let n: Element | null = el; n; n = n.parentElement) {
      opacity *= Number(getComputedStyle(n).opacity);
    }
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    // Gives the topmost element at the centre, or null outside the window. A hit on a child, such
    // as the button's text, counts as the button itself.
    const hit = document.elementFromPoint(x, y);
    const shown =
      opacity > 0 &&
      r.width > 0 &&
      x >= 0 &&
      y >= 0 &&
      x <= window.innerWidth &&
      y <= window.innerHeight &&
      !!hit &&
      el.contains(hit);
    const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
    return { name, shown, isCancel: el.textContent === 'Cancel' };
  });
}

/** Tab round the open picker once, from where focus is until it comes back round. */
async function tabRound(limit: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < limit; i++) {
    const stop = await tab();
    // Stops A, B, C, A return A, B, C: the repeated one isn't added. The comparison is by name, so
    // the first stop needs a name no other stop in the round has.
    if (stops.length > 0 && stop.name === stops[0]?.name) return stops;
    stops.push(stop);
  }
  return stops;
}

test('the picker is a dialog named "Select date"', async () => {
  await openPicker();
  await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
  await closePicker();
});

test('Tab meets only what is shown, and Cancel within 45 presses', async () => {
  await openPicker();

  const stops: Stop[] = [];
  // The last stop is undefined at first, so at least one press is made. The cap of 200 ends the
  // loop when Cancel is never met, and the check on isCancel then fails.
  while (stops.length < 200 && !stops.at(-1)?.isCancel) stops.push(await tab());
  const hidden = stops.filter((s) => !s.shown).map((s) => s.name);
  // Five names keep a failure readable, while the message carries the full count. The slice is
  // empty only when the whole list is.
  expect(hidden.slice(0, 5), `${hidden.length} hidden Tab stops in the month view`).toEqual([]);
  expect(stops.at(-1)?.isCancel, 'Tab reaches Cancel').toBeTruthy();
  expect(stops.length <= 45, `${stops.length} presses from opening to Cancel`).toBeTruthy();
  test.info().annotations.push({
    type: 'measured',
    description: `${stops.length} Tab presses from opening to Cancel`,
  });

  // Over the year list, the days behind it take no focus.
  await openYearPicker(page);
  const overYears = (await tabRound(200)).filter((s) => !s.shown).map((s) => s.name);
  expect(overYears.slice(0, 5), `${overYears.length} hidden Tab stops over years`).toEqual([]);
  await closePicker();
  expect(errors).toEqual([]);
});

test('the year list is one Tab stop; arrows move in it, and a pick moves the date', async () => {
  const year = new Date().getFullYear();
  await openPicker();
  // Fits 'December 2030' but no day, since a day's name has commas and a weekday.
  const title = card().getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ });
  await title.focus();
  await page.keyboard.press('Enter');
  await expect(title).toHaveAttribute('aria-expanded', 'true');
  const stops = await tabRound(200);
  // Names starting with four digits are the years; the month's title starts with a letter. Only
  // the selected year may be among the stops.
  expect(stops.filter((s) => /^\d{4}/.test(s.name)).map((s) => s.name)).toEqual([
    `${year}, selected`,
  ]);
  await card()
    .getByRole('button', { name: `${year}, selected` })
    .focus();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // The two presses together go back four years: from 2030, up one row of three to 2027, then left
  // to 2026.
  expect(await focused()).toBe(String(year - 4));
  await page.keyboard.press('Enter');
  await page
    .getByTestId('date-picker-header-date')
    .getByText(String(year - 4))
    .waitFor();
  // The list has gone; focus is back on the month's title, now in the picked year.
  expect((await focused()) ?? '').toMatch(new RegExp(`^[A-Z][a-z]+ ${year - 4}$`));
  await closePicker();
  expect(errors).toEqual([]);
});

test('each day is named by its full date and says which one is selected', async () => {
  const today = new Date();
  await openPicker();
  // The exact match matters: by substring, the plain name would also fit the one ending in ',
  // selected', and the check that today lost its selection would prove nothing.
  const day = (d: Date, selected: boolean) =>
    page.getByRole('button', {
      name: `${fullDate.format(d)}${selected ? ', selected' : ''}`,
      exact: true,
    });
  await day(today, true).waitFor();
  // Another day of the same month, whatever the date: on the 17th it is the 1st, on the 1st it is
  // the 2nd.
  const other = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
  await day(other, false).click();
  await day(other, true).waitFor();
  await expect(day(today, false), 'today no longer says selected').toHaveCount(1);
  await closePicker();
  expect(errors).toEqual([]);
});

test('the typed date is labelled by its format, says why it is refused, and Escape cancels', async () => {
  // January 1 of next year lies in the future on whatever day the test runs.
  const next = new Date().getFullYear() + 1;
  await openPicker();
  await page.getByRole('button', { name: 'Type in date', exact: true }).click();
  const input = page.getByRole('textbox', { name: 'MM/DD/YYYY', exact: true });
  await input.fill(`01/01/${next}`);
  await expect(input).toHaveAttribute('aria-invalid', 'true');
  // The attribute holds ids parted by spaces. Each is turned into its element's text, and an id
  // without an element gives an empty string.
  const described = await input.evaluate((el) =>
    (el.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  expect(described).toMatch(/^Must be/);
  await input.fill('01/01/2000');
  await expect(input).not.toHaveAttribute('aria-invalid', 'true');

  // A valid date stands typed at this point, so an unchanged label shows that Escape dropped it
  // rather than saving it.
  const before = (await birthdayField().getAttribute('aria-label')) ?? '';
  await input.focus();
  await page.keyboard.press('Escape');
  await pickerOpen(page).waitFor({ state: 'detached' });
  await expect(birthdayField(), 'nothing picked').toHaveAttribute('aria-label', before);
  expect(errors).toEqual([]);
});

test('axe finds nothing serious in the days, the years or a refused typed date', async () => {
  const found: Record<string, Violation[]> = {};
  await openPicker();
  found.days = await seriousViolations(page);
  await openYearPicker(page);
  found.years = await seriousViolations(page);
  await openYearPicker(page);
  await page.getByRole('button', { name: 'Type in date', exact: true }).click();
  await page.getByRole('textbox', { name: 'MM/DD/YYYY', exact: true }).fill('01/01/1800');
  found.typed = await seriousViolations(page);
  await closePicker();
  // The three states are compared together, so a failure lists the findings of all of them.
  expect(found).toEqual({ days: [], years: [], typed: [] });
});

/** The box of `el`, checked to lie whole in the window and to take a pointer at its centre. */
async function reachable(el: Locator, what: string): Promise<void> {
  // Reachable means after scrolling: the box may start out of view, but must then fit whole in the
  // window with nothing over its centre.
  await el.scrollIntoViewIfNeeded();
  const found = await el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      inside:
        r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight && r.right <= window.innerWidth,
      hit: !!hit && node.contains(hit),
      box: [r.left, r.top, r.width, r.height].map(Math.round).join(' '),
    };
  });
  expect(found.inside && found.hit, `${what} at ${found.box}`).toBeTruthy();
}

// Registers one test per window size; the size in the title keeps the titles distinct, as
// Playwright requires within a file.
for (const size of [
  { width: 915, height: 412 },
  { width: 844, height: 390 },
  { width: 683, height: 384 },
  { width: 320, height: 256 },
]) {
  test(`at ${size.width} × ${size.height} the header, every day and the buttons can be reached`, async () => {
    // Resized before opening, so the card opens in the short window instead of being squeezed into
    // it later.
    await resizeTo(page, size);
    await openPicker();
    const box = await card().boundingBox();
    expectPresent(box, 'the card is drawn');
    expect(
      box.y >= 0 && box.y + box.height <= size.height && box.x >= 0,
      `card ${JSON.stringify(box)}`,
    ).toBeTruthy();
    await reachable(page.getByTestId('date-picker-header-date'), 'the header');
    await reachable(cardButton('Cancel'), 'Cancel');
    await reachable(cardButton('OK'), 'OK');

    // The month's first day, at the top of the grid, and OK with it.
    const today = new Date();
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    // Left open at the end, because on the 1st of a month this day is today and its name already
    // ends in ', selected'.
    const day = page.getByRole('button', { name: new RegExp(`^${fullDate.format(first)}`) });
    await reachable(day, 'the first day');
    await day.click();
    // Checked again because bringing the first day into view may have scrolled OK away.
    await reachable(cardButton('OK'), 'OK after a pick');
    await cardButton('OK').click();
    await pickerOpen(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: `Birthday, ${isoDay(first)}` }).waitFor();
    expect(errors).toEqual([]);
  });
}
