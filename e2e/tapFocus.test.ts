/*
 * Walks a touch phone page through the questionnaire and the consent pages by real taps, then
 * checks where focus rests on the last page. The harness is shared by the file, while the page and
 * its context belong to the test, which closes them itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PAGE_COUNT, waitForPagerAt } from './flows/consents';
import { answerQuestionnaire } from './flows/questionnaire';
import { TOUCH_PHONE, whenSettled } from './flows/touch';
import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

async function tap(page: Page, target: Locator): Promise<void> {
  // The tap goes to fixed coordinates, so the box is read only after this wait; a target that
  // moved afterwards would be missed.
  await whenSettled(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** What has focus: its role (or tag) and its text, or "body". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.textContent}`;
  });

test('a tap on the last consent\'s "Next" moves focus to the form\'s heading, not into a field', async () => {
  const { page, context, errors } = await h.openApp('/', TOUCH_PHONE);
  await answerQuestionnaire(page);
  await waitForPagerAt(page, 0);
  // One tap fewer than there are pages: with 3 pages, i is 0 then 1, and the pager ends at index
  // 2.
  for (let i = 0; i < PAGE_COUNT - 1; i++) {
    await tap(page, page.getByRole('button', { name: 'Next', exact: true }));
    await waitForPagerAt(page, i + 1);
  }
  // Focus follows the turned page once it rests.
  const form = page
    .getByTestId('consent-pager')
    .locator(':scope > div > div')
    .nth(PAGE_COUNT - 1);
  const el = await form.elementHandle();
  // Focus anywhere inside the form ends this wait; the assertion below then tells the heading from
  // a field.
  await page.waitForFunction((f) => !!f && f.contains(document.activeElement), el);
  await el?.dispose();
  assert.equal(await focused(page), 'heading: You almost finished!');
  assert.deepEqual(errors, []);
  await context.close();
});
