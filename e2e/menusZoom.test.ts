// At 300 % zoom (455 × 256 CSS px) the condition and Gender menus open inside the viewport,
// above or below their field as the room allows, and scroll, so that every entry can be
// picked by mouse, keyboard and touch.

import type { Locator, Page } from '@playwright/test';

import { chronic_conditions } from '../src/features/questionnaire/catalogue';
import { toProfileForm } from './flows/consents';
import { goToQuestionPage } from './flows/questionnaire';
import { TOUCH_PHONE, touchReveal } from './flows/touch';
import { resizeTo, waitForIdle, expect, test, expectPresent } from './harness';

/**
 * A 1366 × 768 screen at threefold zoom: 1366 / 3 is about 455 and 768 / 3 is 256.
 */
const ZOOMED = { width: 455, height: 256 };
const FIRST = chronic_conditions[0] ?? '';
const LAST = chronic_conditions[chronic_conditions.length - 1] ?? '';

/** Scrolls the page body so that `field` sits at the top or the bottom of the viewport. */
async function placeField(field: Locator, where: ScrollLogicalPosition): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the position is
  // handed over as an argument.
  await field.evaluate((el, block) => el.scrollIntoView({ block }), where);
  await waitForIdle(field.page());
}

/** Opens the field's menu and waits until it stands still; returns the menu's card. */
async function openMenu(page: Page, field: Locator): Promise<Locator> {
  await field.click();
  // The condition and Gender menus share this test id, which lets one helper serve both. It relies
  // on a single menu being open at a time.
  const card = page.getByTestId('menu-surface');
  await card.waitFor();
  await waitForIdle(page);
  return card;
}

/** Asserts the menu's card lies wholly inside the viewport, on the side of the field said. */
async function assertInViewport(page: Page, card: Locator, field: Locator, side: string) {
  // Both boxes are relative to the viewport, so they can be compared with its size as they are. A
  // box is null for an element that is not visible, and expectPresent rules that out before the
  // numbers are used.
  const box = await card.boundingBox();
  const at = await field.boundingBox();
  expectPresent(box, 'the menu and its field are drawn');
  expectPresent(at, 'the menu and its field are drawn');
  const viewport = page.viewportSize() ?? ZOOMED;
  // Rounded for the failure messages only; the checks use the exact values.
  const where = `menu at ${Math.round(box.y)}..${Math.round(box.y + box.height)}, field at ${Math.round(at.y)}..${Math.round(at.y + at.height)}`;
  expect(
    box.y >= 0 && box.y + box.height <= viewport.height,
    `inside the viewport: ${where}`,
  ).toBeTruthy();
  expect(
    box.x >= 0 && box.x + box.width <= viewport.width,
    `inside the sides: ${where}`,
  ).toBeTruthy();
  // The side "either" matches neither condition, so only the fit inside the viewport counts there.
  // One pixel of overlap is allowed: for a field from 10 to 58 a menu below may start at 57, and
  // for a field starting at 200 a menu above may end at 201.
  if (side === 'below')
    expect(box.y >= at.y + at.height - 1, `below the field: ${where}`).toBeTruthy();
  if (side === 'above')
    expect(box.y + box.height <= at.y + 1, `above the field: ${where}`).toBeTruthy();
}

/** Whether `item` lies wholly in the viewport, inside the visible part of its list. */
const reachable = (item: Locator) =>
  item.evaluate((el) => {
    const r = el.getBoundingClientRect();
    let top = 0;
    let bottom = window.innerHeight;
    // Narrows the visible band by each ancestor that clips. In a window of 0 to 256 with a list
    // from 40 to 200 the band becomes 40 to 200, so an entry from 180 to 228 is not reachable
    // although it lies inside the window.
    for (let n = el.parentElement; n; n = n.parentElement) {
      if (getComputedStyle(n).overflowY === 'visible') continue;
      const b = n.getBoundingClientRect();
      top = Math.max(top, b.top);
      bottom = Math.min(bottom, b.bottom);
    }
    return r.top >= top - 0.5 && r.bottom <= bottom + 0.5;
  });

/**
 * The field is used only after "yes" has been chosen, so that click comes before any work with the
 * menu.
 */
async function toConditionField(page: Page): Promise<Locator> {
  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 4);
  await page.getByTestId('choice-chronic_condition_yes').click();
  return page.getByTestId('chronic-field');
}

test('at 300 % zoom the condition menu opens inside the viewport, below or above its field, and every entry is picked by mouse and keyboard', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', { viewport: ZOOMED });
  const field = await toConditionField(page);
  const value = page.getByTestId('chronic-field-value');

  // Each round picks the first entry and then the last. The next round therefore starts with the
  // last one shown, and its check for the first cannot pass on a leftover value.
  for (const [where, side] of [
    ['center', 'either'],
    ['start', 'below'],
    ['end', 'above'],
  ] as const) {
    await placeField(field, where);
    const card = await openMenu(page, field);
    await assertInViewport(page, card, field, side);
    const list = page.getByTestId('chronic-field-menu');
    // Asks for more than 100 pixels of hidden content, so that a stray pixel or two does not pass
    // for a scrolling list.
    expect(
      await list.evaluate((el) => el.scrollHeight > el.clientHeight + 100),
      'the list scrolls',
    ).toBeTruthy();
    // The first entry is on screen for the mouse.
    const first = page.getByRole('menuitemradio', { name: FIRST, exact: true });
    // Checked before the click, because Playwright scrolls a target into view by itself and would
    // hide that the entry was out of sight.
    expect(await reachable(first), `${FIRST} in view`).toBeTruthy();
    await first.click();
    await card.waitFor({ state: 'detached' });
    await expect(value).toHaveText(FIRST, { useInnerText: false });

    // The last by keyboard: End scrolls it into view, Enter picks it.
    await openMenu(page, field);
    await page.keyboard.press('End');
    const last = page.getByRole('menuitemradio', { name: LAST, exact: true });
    // Waits until focus has arrived on the last entry; measured sooner, the list might not have
    // scrolled yet.
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      LAST,
    );
    expect(await reachable(last), `${LAST} in view`).toBeTruthy();
    await page.keyboard.press('Enter');
    await card.waitFor({ state: 'detached' });
    await expect(value).toHaveText(LAST, { useInnerText: false });
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('at 300 % zoom on a touch screen the condition menu scrolls under the finger to its last entry', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', { viewport: ZOOMED, ...TOUCH_PHONE });
  const field = await toConditionField(page);
  // With the field at the bottom edge the room is above it, which is the side asserted below.
  await placeField(field, 'end');
  await field.tap();
  const card = page.getByTestId('menu-surface');
  await card.waitFor();
  await waitForIdle(page);
  await assertInViewport(page, card, field, 'above');
  const first = page.getByRole('menuitemradio', { name: FIRST, exact: true });
  expect(await reachable(first), `${FIRST} in view`).toBeTruthy();
  const last = page.getByRole('menuitemradio', { name: LAST, exact: true });
  // The finger's scroll has to come before the tap, as tap would otherwise bring the entry into
  // view on its own and the touch scroll would go untested.
  await touchReveal(last);
  await last.tap();
  await card.waitFor({ state: 'detached' });
  await expect(page.getByTestId('chronic-field-value')).toHaveText(LAST, { useInnerText: false });
  expect(errors).toEqual([]);
  await context.close();
});

test('at 300 % zoom the Gender menu opens inside the viewport and each entry is picked', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await toProfileForm(page);
  // The form is reached at the normal size and the viewport shrinks afterwards, so the menu has to
  // go by the size at the time it opens.
  await resizeTo(page, ZOOMED);
  const field = page.getByTestId('gender-field');
  // ArrowDown is used in the first round, before anything is picked, and goes from the first
  // entry, Male, to Female. End and Home lead to the last and first entries wherever focus starts,
  // so the earlier picks do not matter to them.
  for (const [where, side, pick, key] of [
    ['center', 'either', 'Female', 'ArrowDown'],
    ['start', 'below', 'Non-binary', 'End'],
    ['end', 'above', 'Male', 'Home'],
  ] as const) {
    await placeField(field, where);
    const card = await openMenu(page, field);
    await assertInViewport(page, card, field, side);
    await page.keyboard.press(key);
    const entry = page.getByRole('menuitemradio', { name: pick, exact: true });
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      pick,
    );
    expect(await reachable(entry), `${pick} in view`).toBeTruthy();
    // The key has only moved focus so far; the mouse makes the pick, and the field's label then
    // carries it, as in "Gender, Female".
    await entry.click();
    await card.waitFor({ state: 'detached' });
    await expect(field).toHaveAttribute('aria-label', `Gender, ${pick}`);
  }
  expect(errors).toEqual([]);
  await context.close();
});
