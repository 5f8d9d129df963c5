/*
 * Checks where the app draws itself in a wide window and on a phone, by measuring boxes and
 * colours in a running browser. The desktop tests compare real coordinates with the edges of a
 * centred column, through one helper for boxes, one for colours and one for menus. The phone tests
 * hold the other side: there the app takes the full width, and "112" reaches the dialler instead
 * of an error dialog. Each test opens its own app and ends by expecting an empty error list and
 * closing its context.
 */
import type { Locator, Page } from '@playwright/test';

import { colors } from '../src/theme/colors';
import { PHONE, waitForIdle, expect, test, expectPresent } from './harness';
import { passMission, toProfileForm } from './flows/consents';
import { dialled, standInForDialler, waitForDialled } from './flows/dialler';
import { showsPage } from './flows/questionnaire';
import { openChecker, ratingRadio } from './flows/symptoms';

const DESKTOP = { width: 1366, height: 768 };
/**
 * With a window 1366 wide, LEFT comes to (1366 - 480) / 2 = 443 and RIGHT to 923. The checks below
 * compare against these two numbers.
 */
const COLUMN = 480;
// The phone-width column, centred in the desktop window.
const LEFT = (DESKTOP.width - COLUMN) / 2;
const RIGHT = LEFT + COLUMN;
const CALL_ERROR = 'Could not initiate the call. Please do it manually. Now!';

/**
 * Measures the first match only, in viewport pixels. Playwright gives null for an element that is
 * not visible, so the presence check has to come before any caller reads x or width.
 */
async function box(locator: Locator) {
  const b = await locator.first().boundingBox();
  expectPresent(b, 'on screen');
  return b;
}

/** The box lies within the column (a pixel of rounding allowed). */
async function assertInColumn(locator: Locator, what: string) {
  const b = await box(locator);
  expect(
    b.x >= LEFT - 1 && b.x + b.width <= RIGHT + 1,
    `${what}: ${b.x}..${b.x + b.width}`,
  ).toBeTruthy();
}

/** The colour drawn at a spot of the window, as the browser computes it. */
function colourAt(page: Page, x: number, y: number): Promise<string> {
  // The function runs inside the browser and cannot see variables of the test, so the point is
  // handed over as an argument.
  return page.evaluate(
    ([px, py]) => {
      // Starts at the topmost element under the point and climbs until one paints a background.
      // Fully transparent elements compute to rgba(0, 0, 0, 0) and are passed over; an empty
      // string means that nothing on the way up had a colour.
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const c = getComputedStyle(el).backgroundColor;
        if (c !== 'rgba(0, 0, 0, 0)') return c;
      }
      return '';
    },
    [x, y] as const,
  );
}

/** Opens the field's menu and checks it lies under the field, inside the column. */
async function assertMenuUnder(page: Page, field: Locator, firstItem: string) {
  // Measured before the click, so that a page shifted sideways by the opening menu shows up as a
  // different x.
  const before = await box(field);
  await field.click();
  // The exact match matters: Playwright otherwise matches part of a name and ignores case, so
  // "Male" would also find "Female".
  const item = page.getByRole('menuitemradio', { name: firstItem, exact: true });
  await item.waitFor();
  await waitForIdle(page);
  const after = await box(field);
  expect(after.x, 'opening the menu leaves the page where it was').toBe(before.x);
  const itemBox = await box(item);
  // Only the left edges are compared, with less than two pixels between them. The vertical
  // position is not checked here.
  expect(
    Math.abs(itemBox.x - after.x) < 2,
    `menu at ${itemBox.x}, field at ${after.x}`,
  ).toBeTruthy();
  await assertInColumn(item, `the menu of ${firstItem}`);
}

/**
 * Turns a "#rrggbb" string into the form getComputedStyle reports, so the two can be compared as
 * text. The pairs start at 1, 3 and 5, after the "#": "#ff8000" gives "rgb(255, 128, 0)".
 */
const cssColour = (hex: string) => {
  const n = (i: number) => parseInt(hex.slice(i, i + 2), 16);
  return `rgb(${n(1)}, ${n(3)}, ${n(5)})`;
};

test('at 1366 × 768 the app is a centred phone-width column on a neutral ground', async ({ h }) => {
  const { page, context, errors } = await h.openApp('/', { viewport: DESKTOP });
  const start = page.getByTestId('start-button');
  await start.waitFor();
  await assertInColumn(start, 'the start button');
  // The points are (20, 384) and (1346, 20), left of 443 and right of 923, so both lie on the
  // ground beside the column.
  expect(await colourAt(page, 20, DESKTOP.height / 2)).toBe(cssColour(colors.column_ground));
  expect(await colourAt(page, DESKTOP.width - 20, 20)).toBe(cssColour(colors.column_ground));
  // These two points are inside the column, at (683, 5) by its top and (445, 766) in its lower
  // left corner. Together they show that the white reaches from top to bottom.
  expect(await colourAt(page, DESKTOP.width / 2, 5)).toBe('rgb(255, 255, 255)');
  expect(await colourAt(page, LEFT + 2, DESKTOP.height - 2)).toBe('rgb(255, 255, 255)');

  await start.click();
  await showsPage(page, 1);
  const first = await box(page.getByTestId('question-page-1'));
  expect([first.x, first.width]).toEqual([LEFT, COLUMN]);
  await page.getByTestId('next-1').click();
  await showsPage(page, 2);
  const slider = await box(page.getByTestId('slider-physical_rating'));
  expect(slider.width < COLUMN, `slider ${slider.width} wide`).toBeTruthy();
  await assertInColumn(page.getByTestId('slider-physical_rating'), 'the slider');
  // Presses next-2 to next-8 and so ends on page 9. The menu check runs when n is 3, just after
  // page 4 has come into view.
  for (let n = 2; n < 9; n++) {
    await page.getByTestId(`next-${n}`).click();
    await showsPage(page, n + 1);
    if (n + 1 === 4) {
      // The conditions menu opens under its field, inside the column.
      await page.getByTestId('choice-chronic_condition_yes').click();
      await assertMenuUnder(page, page.getByTestId('chronic-field'), 'Heart disease');
      await page.keyboard.press('Escape');
    }
  }
  const cards = page.getByRole('checkbox');
  // This waits for all the cards to be there. The list taken by all() on the next line does not
  // wait, and an empty one would let the loop pass without checking anything.
  await expect(cards).toHaveCount(14);
  for (const card of await cards.all()) {
    const b = await box(card);
    // Half the column is 240, so two cards can stand side by side in it.
    expect(b.width <= COLUMN / 2, `card ${b.width} wide`).toBeTruthy();
    expect(b.x >= LEFT - 1 && b.x + b.width <= RIGHT + 1, 'card in the column').toBeTruthy();
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('at 412 × 915 the app fills the phone screen as before', async ({ h }) => {
  const { page, context, errors } = await h.openApp('/', { viewport: PHONE });
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  const first = await box(page.getByTestId('question-page-1'));
  expect([first.x, first.width]).toEqual([0, PHONE.width]);
  expect(errors).toEqual([]);
  await context.close();
});

test('on a desktop the menus, the side menu, the symptom rows and the dialogs sit in the column, and "112" explains that no call can be made', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', { viewport: DESKTOP });
  await standInForDialler(page);
  await toProfileForm(page);

  // The gender menu opens under its field, inside the column.
  await assertMenuUnder(page, page.getByRole('button', { name: 'Gender', exact: true }), 'Male');
  await page.getByRole('menuitemradio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await passMission(page);

  // The side menu slides in from the column's edge.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const panel = page.getByTestId('side-menu-panel');
  // The panel moves while it opens, so this polls until its left edge is within a pixel of 443. A
  // box read sooner could catch it halfway.
  await page.waitForFunction((left) => {
    const el = document.querySelector('[data-testid="side-menu-panel"]');
    return !!el && Math.abs(el.getBoundingClientRect().left - left) < 1;
  }, LEFT);
  await assertInColumn(panel, 'the side menu');
  await page.keyboard.press('Escape');

  await openChecker(page);
  for (const [symptom, value] of [
    ['Cough', 3],
    ['Sneezing', 0],
  ] as const) {
    const name = await box(page.getByText(symptom, { exact: true }));
    const radio = await box(ratingRadio(page, symptom, value));
    // A rating must end before the column does and start less than 480 pixels from its symptom's
    // name, which rules out a row stretched over the whole window.
    expect(radio.x + radio.width <= RIGHT, `${symptom} radios in the column`).toBeTruthy();
    expect(
      radio.x - name.x < COLUMN,
      `${symptom}: its radios ${radio.x - name.x} px away`,
    ).toBeTruthy();
  }

  await ratingRadio(page, 'Difficulty Breathing', 3).click();
  await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).click();
  const outcome = page.getByTestId('outcome-dialog');
  await outcome.waitFor();
  await waitForIdle(page);
  await assertInColumn(outcome, 'the outcome dialog');
  await outcome.getByRole('button', { name: '112', exact: true }).click();
  // No dialler here: the call-error dialog says so, and nothing was handed on.
  const error = page.getByTestId('call-error-dialog');
  await error.getByText(CALL_ERROR).waitFor();
  await waitForIdle(page);
  await assertInColumn(error, 'the call-error dialog');
  // Read only after the error dialog has appeared, when the press on "112" has had its effect. An
  // earlier look could find the list empty merely because nothing had happened yet.
  expect(await dialled(page)).toEqual([]);
  await error.getByRole('button', { name: 'OK', exact: true }).click();
  await error.waitFor({ state: 'detached' });
  await expect(outcome, 'the outcome stays open').toBeVisible();
  expect(errors).toEqual([]);
  await context.close();
});

test('on a phone "112" hands the number to the dialler', async ({ h }) => {
  // Playwright's tap() throws in a context without touch, so hasTouch is required for the steps
  // below.
  const { page, context, errors } = await h.openApp('/', { hasTouch: true, isMobile: true });
  await standInForDialler(page);
  await toProfileForm(page);
  await page.getByRole('button', { name: 'Sign up', exact: true }).tap();
  await passMission(page);
  await openChecker(page);
  await ratingRadio(page, 'Difficulty Breathing', 3).tap();
  await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).tap();
  const outcome = page.getByTestId('outcome-dialog');
  await outcome.waitFor();
  await waitForIdle(page);
  await outcome.getByRole('button', { name: '112', exact: true }).tap();
  expect(await waitForDialled(page)).toEqual(['tel:112']);
  await expect(page.getByText(CALL_ERROR)).toHaveCount(0);
  expect(errors).toEqual([]);
  await context.close();
});
