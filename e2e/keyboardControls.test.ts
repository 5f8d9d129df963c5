// Space, arrows and focus on the controls a keyboard meets: page 4's condition menu, the
// challenge check boxes, the side menu, the bottom bar and the pagers' pages.

import type { Locator, Page } from '@playwright/test';

import { chronic_conditions } from '../src/features/questionnaire/catalogue';
import { axNodeOf } from './flows/axTree';
import { passConsents, waitForPagerAt, PROFILE_PAGE } from './flows/consents';
import { answerQuestionnaire, goToQuestionPage, showsPage } from './flows/questionnaire';
import { CHECKER_HEADING } from './flows/symptoms';
import { whenSettled } from './flows/touch';
import { expectFocusIn } from './flows/keyboard';
import { expect, test } from './harness';

/**
 * Compares the very node with document.activeElement, so focus on a child or a parent counts as
 * false. It reads once and does not wait, so focus must already have moved when it is asked.
 */
const focused = (target: Locator) => target.evaluate((e) => e === document.activeElement);
/**
 * Reads the aria-label attribute, not the computed name: an element named by its text alone gives
 * null, as does having no active element.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** True when `item` lies wholly inside the visible part of `list`. */
async function inViewOf(item: Locator, list: Locator): Promise<boolean> {
  // Both boxes are in viewport coordinates and are null when the element is not visible, which
  // gives false. Half a pixel absorbs fractional layout: in a list from 100 to 300, an item ending
  // at 300.5 passes and one ending at 301 fails. The sideways position is not looked at.
  const box = await list.boundingBox();
  const r = await item.boundingBox();
  return !!box && !!r && r.y >= box.y - 0.5 && r.y + r.height <= box.y + box.height + 0.5;
}

test("page 4's condition menu runs from the keyboard and is named as a menu", async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 4);
  await page.getByTestId('choice-chronic_condition_yes').click();
  const field = page.getByTestId('chronic-field');
  const menu = page.getByRole('menu', { name: 'chronic', exact: true });
  const items = menu.getByRole('menuitemradio');
  // For an empty list the index would be -1 and the entry undefined, hence the fallback to an
  // empty string.
  const last = chronic_conditions[chronic_conditions.length - 1] ?? '';

  // Each round starts and ends with the menu closed, so that every key is tried as an opening key
  // and none acts on a menu left open by the one before.
  for (const key of ['Enter', ' ', 'ArrowDown', 'Alt+ArrowDown']) {
    await whenSettled(field);
    await field.focus();
    await page.keyboard.press(key);
    await menu.waitFor();
    // Focus lands on the first name once the menu has shown.
    await expect(page.locator(':focus')).toHaveAttribute('aria-label', chronic_conditions[0] ?? '');
    // Escape has to do two things: close the menu and hand focus back to the field. A menu that
    // closed but dropped focus on the document would fail the last check of the round.
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    await expect(field).toBeFocused();
  }

  await field.press('ArrowDown');
  await menu.waitFor();
  await expect(page.locator(':focus')).toHaveAttribute('role', 'menuitemradio');
  const list = page.getByTestId('chronic-field-menu');
  // Each move starts where the one before left focus. From the first name End goes to the last and
  // Home back; ArrowUp then wraps from first to last, ArrowDown wraps from last to first, and one
  // more ArrowDown reaches index 1. The order cannot be changed without changing the expected
  // names, and the pick below relies on where it ends.
  const moves: [string, string][] = [
    ['End', last],
    ['Home', chronic_conditions[0] ?? ''],
    ['ArrowUp', last],
    ['ArrowDown', chronic_conditions[0] ?? ''],
    ['ArrowDown', chronic_conditions[1] ?? ''],
  ];
  for (const [key, name] of moves) {
    await page.keyboard.press(key);
    // This reads once without retrying, so focus must move while the key press is handled, not
    // some time later.
    expect(await focusedName(page), key).toBe(name);
    // Focus alone is not enough in a scrolling list: the focused entry must also have been
    // scrolled into sight. The text filter matches parts of names too, so first() settles on one
    // item if a name occurs within another.
    expect(
      await inViewOf(items.filter({ hasText: name }).first(), list),
      `${name} in view`,
    ).toBeTruthy();
  }
  // Space picks the entry in focus, index 1 after the last move, and that is the value expected of
  // the field below.
  await page.keyboard.press(' ');
  await menu.waitFor({ state: 'detached' });
  const ax = await axNodeOf(page, field);
  expect([ax.role, ax.name, ax.value]).toEqual(['combobox', 'chronic', chronic_conditions[1]]);
  expect(errors).toEqual([]);
  await context.close();
});

test('Space ticks a challenge and leaves the grid where it was', async ({ h }) => {
  const { page, context } = await h.openApp();
  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 9);
  // The index counts from zero, so this is the fifth check box.
  const box = page.getByRole('checkbox').nth(4);
  await whenSettled(box);
  await box.focus();
  // Every scroll offset above the box: Space must move none of them.
  const grid = () =>
    box.evaluate((e) => {
      // Walks from the parent up to the html element, whose parentElement is null, and joins the
      // offsets into one string such as "0,120,0". One comparison then covers each scroller on the
      // way, whichever of them would have moved.
      const offsets: number[] = [];
      for (let p = e.parentElement; p; p = p.parentElement) offsets.push(p.scrollTop);
      return offsets.join(',');
    });
  // Taken after the focus call, because focusing may itself scroll the box into view, and that
  // movement must not be blamed on Space.
  const before = await grid();
  await page.keyboard.press(' ');
  // This waits for the tick, so the offsets are compared after the key has taken effect.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  expect(await grid()).toBe(before);
  await page.keyboard.press(' ');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await context.close();
});

test('the side menu is a named modal layer, and the bottom bar one named tab list', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await answerQuestionnaire(page);
  await passConsents(page);
  const menuButton = page.getByRole('button', { name: 'Menu', exact: true });
  await whenSettled(menuButton);
  await menuButton.focus();
  await page.keyboard.press('Enter');

  const layer = page.getByRole('dialog', { name: 'Menu', exact: true });
  await layer.waitFor();
  await expect(layer).toHaveAttribute('aria-modal', 'true');
  const symptomDoc = layer.getByRole('menuitem', { name: 'Symptom Doc' });
  const appointments = layer.getByRole('menuitem', { name: 'Appointments' });
  await expectFocusIn(layer);
  // The presses run Tab, Tab, Shift+Tab, twice over, since i % 3 is 2 at i = 2 and i = 5. Focus is
  // thus tried in both directions, and a layer that let it out at either end would fail at the
  // press that did it.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    await expectFocusIn(layer, `Tab ${i + 1} stays in`);
  }
  // The Tab presses may have left focus on any stop in the layer, and the arrow moves below need a
  // known start.
  await symptomDoc.focus();
  // The two entries wrap round: ArrowDown from Appointments returns to Symptom Doc, and ArrowUp
  // from there goes to Appointments again. End comes last so that Appointments is in focus when
  // Space is pressed, which is why focus is expected back on it.
  for (const [key, to] of [
    ['ArrowDown', appointments],
    ['ArrowDown', symptomDoc],
    ['ArrowUp', appointments],
    ['Home', symptomDoc],
    ['End', appointments],
  ] as const) {
    await page.keyboard.press(key);
    expect(await focused(to), key).toBeTruthy();
  }
  // Space opens the checker; back there, focus is on the entry it was opened from.
  await page.keyboard.press(' ');
  await page.getByText(CHECKER_HEADING, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText(CHECKER_HEADING, { exact: true }).waitFor({ state: 'detached' });
  await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'Appointments');
  // The side menu is still open after the checker closes, so it has to be dismissed before the bar
  // behind it is used.
  await page.keyboard.press('Escape');
  await layer.waitFor({ state: 'detached' });

  const bar = page.getByRole('tablist', { name: 'Sections', exact: true });
  const tabs = bar.getByRole('tab');
  await expect(tabs).toHaveCount(3);
  const first = tabs.nth(0);
  await expect(first).toHaveAttribute('aria-selected', 'true');
  await first.focus();
  // The numbers are zero-based tab positions. ArrowLeft from 0 wraps to 2 and ArrowRight from 2
  // wraps to 0. The last move leaves focus on tab 1, the one that Space then selects.
  for (const [key, to] of [
    ['ArrowRight', 1],
    ['ArrowLeft', 0],
    ['ArrowLeft', 2],
    ['ArrowRight', 0],
    ['End', 2],
    ['Home', 0],
    ['ArrowRight', 1],
  ] as const) {
    await page.keyboard.press(key);
    expect(await focused(tabs.nth(to)), `${key} to tab ${to}`).toBeTruthy();
  }
  await page.keyboard.press(' ');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(first).toHaveAttribute('aria-selected', 'false');
  expect(
    await tabs.evaluateAll((t) => t.map((e) => e.getAttribute('tabindex'))),
    'only the selected tab is a Tab stop',
  ).toEqual(['-1', '0', '-1']);
  expect(errors).toEqual([]);
  await context.close();
});

test('the arrow keys turn the pages where a page has no use for them', async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  const heading = page.getByRole('heading', { level: 1 });
  // Focus starts on the heading, which has no use for arrows itself, so the key presses are left
  // to the pager.
  await expect(page.locator(':focus')).toHaveAttribute('role', 'heading');
  // No page before the first: ArrowLeft stays, ArrowRight moves on and focus goes along.
  await page.keyboard.press('ArrowLeft');
  // Page 2 after this press also shows that the ArrowLeft before it changed nothing, as there is
  // no event to wait for when a key is meant to do nothing.
  await page.keyboard.press('ArrowRight');
  await showsPage(page, 2);
  await expectFocusIn(page.getByTestId('question-page-2'));
  await page.keyboard.press('ArrowLeft');
  await showsPage(page, 1);
  // A page left behind but still exposed to assistive technology would add a second first-level
  // heading.
  await expect(heading).toHaveCount(1);

  // The slider keeps its arrows.
  await goToQuestionPage(page, 6);
  const slider = page.getByTestId('slider-stress_level');
  await whenSettled(slider);
  await slider.focus();
  // The attribute is text, so it is turned into a number before comparing. The test asks only for
  // a rise, not for a given step, and needs the slider to start below its maximum.
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await page.keyboard.press('ArrowRight');
  expect(Number(await slider.getAttribute('aria-valuenow')) > before).toBeTruthy();
  await showsPage(page, 6);

  // The last page has no next page: Continue leaves the questionnaire.
  await goToQuestionPage(page, 15, 6);
  await page.getByTestId('questionnaire-continue').focus();
  // Were this key to act as Continue, the ArrowLeft after it would not lead to page 14. Landing
  // there shows the press did nothing: 15 stays 15, then 15 - 1 = 14.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await showsPage(page, 14);
  await page.getByTestId('next-14').click();
  await showsPage(page, 15);
  await page.getByTestId('questionnaire-continue').click();
  await page.getByTestId('completion-continue').click();

  // The consents turn too, up to the profile form, whose text fields keep their arrows.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await whenSettled(next);
  await next.focus();
  // Waits for each page before the next press, so that no key lands in the middle of a turn. The
  // pages count from zero: the run starts on 0 and ends on 6, the profile form.
  for (let i = 1; i < 7; i++) {
    await page.keyboard.press('ArrowRight');
    await waitForPagerAt(page, i);
  }
  const name = page.getByLabel('Name', { exact: true });
  await name.focus();
  // Text comes first so that the caret has somewhere to go: ArrowLeft puts it before the "e" and
  // ArrowRight back at the end, while the pager must stay where it is.
  await page.keyboard.type('Ilse');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  await waitForPagerAt(page, PROFILE_PAGE);
  expect(await focused(name), 'the name field keeps focus').toBeTruthy();
  // On the same page, but with focus on a button, ArrowLeft does turn the pager, from 6 to 5: what
  // counts is the focused control, not the page.
  await page.getByRole('button', { name: 'Sign up', exact: true }).focus();
  await page.keyboard.press('ArrowLeft');
  await waitForPagerAt(page, 5);
  expect(errors).toEqual([]);
  await context.close();
});
