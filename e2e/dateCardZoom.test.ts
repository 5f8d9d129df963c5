import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { resizeTo, startHarness, type Harness } from './harness';
import { toProfileForm } from './flows/consents';
import { dayCell, headerDate, pickerOpen, PICKER_TODAY } from './flows/details';
import { bringIntoView, inReach } from './flows/reach';
import { whenSettled } from './flows/touch';
import { wheel } from './flows/wheel';

// At 300 % zoom a 1365 × 768 screen is 455 × 256 CSS pixels: the birthday card keeps within
// the window, shows its days as it opens, and scrolls to the rest.
const ZOOMED = { width: 455, height: 256 };

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

/** Whether the whole of `el` lies inside the window. */
const withinWindow = (el: Locator) =>
  el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    return r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  });

test('at 300 % zoom the date card shows its days and scrolls to every one', async () => {
  const { page, errors } = await h.openApp('/', {}, { clockAt: PICKER_TODAY });
  await toProfileForm(page);
  await resizeTo(page, ZOOMED);
  const field = page.getByRole('button', { name: /^Birthday, / });
  await field.focus();
  await page.keyboard.press('Enter');
  await pickerOpen(page).waitFor();
  const card = page.getByTestId('date-picker-surface');
  await whenSettled(card.getByRole('button', { name: 'Cancel', exact: true }));

  assert.equal(await withinWindow(card), true, 'the card keeps within the window');
  assert.equal(await withinWindow(page.getByTestId('date-picker-card')), true, 'nothing is cut');
  // The picker opens on the birthday's month, December: its first week shows at once.
  const first = dayCell(page, new Date(2030, 11, 1));
  assert.equal(await inReach(first), true, 'the first week shows as the card opens');

  // The month before, its last day and OK are a scroll away, and work.
  await card.getByRole('button', { name: 'Previous month', exact: true }).click();
  const last = dayCell(page, new Date(2030, 10, 30));
  await bringIntoView(last, wheel);
  await last.click();
  assert.match((await headerDate(page).textContent()) ?? '', /Nov 30, 2030/);
  const ok = card.getByRole('button', { name: 'OK', exact: true });
  await bringIntoView(ok, wheel);
  await ok.click();
  await pickerOpen(page).waitFor({ state: 'detached' });
  assert.match((await field.getAttribute('aria-label')) ?? '', /2030-11-30/);
  assert.deepEqual(errors, []);
  await page.context().close();
});
