/*
 * Checks where focus lands when a finger, not a key or mouse, turns the last consent page to the
 * profile form. The consents are walked with `tap` as the way to press, and `focused` then tells
 * which element holds focus.
 */
import type { Locator, Page } from '@playwright/test';

import { waitForPagerAt, walkConsents, PROFILE_PAGE } from './flows/consents';
import { answerQuestionnaire } from './flows/questionnaire';
import { TOUCH_PHONE, whenSettled } from './flows/touch';
import { expectFocusIn } from './flows/keyboard';
import { expect, test } from './harness';

async function tap(page: Page, target: Locator): Promise<void> {
  await whenSettled(target);
  const box = await target.boundingBox();
  // `boundingBox` gives null for an element that is not visible, which has no middle to tap.
  if (!box) throw new Error('Nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** What has focus: its role (or tag) and its text, or "body". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    // Only a written `role` attribute counts, so a bare `h1` would read "h1: …" and not "heading:
    // …".
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.textContent}`;
  });

test('a tap on the last consent\'s "Next" moves focus to the form\'s heading, not into a field', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', TOUCH_PHONE);
  await answerQuestionnaire(page);
  await waitForPagerAt(page, 0);
  await walkConsents(page, 0, PROFILE_PAGE, (target) => tap(page, target));
  // Focus follows the turned page once it rests.
  const form = page.getByTestId('consent-pager').locator(':scope > div > div').nth(PROFILE_PAGE);
  await expectFocusIn(form);
  expect(await focused(page)).toBe('heading: You almost finished!');
  expect(errors).toEqual([]);
  await context.close();
});
