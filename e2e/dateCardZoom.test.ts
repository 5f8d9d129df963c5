import type { Locator } from '@playwright/test';

import { resizeTo, expect, test } from './harness';
import { toProfileForm } from './flows/consents';
import { dayCell, headerDate, pickerOpen, PICKER_TODAY } from './flows/details';
import { bringIntoView, inReach } from './flows/reach';
import { whenSettled } from './flows/touch';
import { wheel } from './flows/wheel';

// At 300 % zoom a 1365 × 768 screen is 455 × 256 CSS pixels: the birthday card keeps within
// the window, shows its days as it opens, and scrolls to the rest.
const ZOOMED = { width: 455, height: 256 };

/** Whether the whole of `el` lies inside the window. */
const withinWindow = (el: Locator) =>
  el.evaluate((node) => {
    const r = node.getBoundingClientRect();
    return r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  });

test('at 300 % zoom the date card shows its days and scrolls to every one', async ({ h }) => {
  const { page, errors } = await h.openApp('/', {}, { clockAt: PICKER_TODAY });
  await toProfileForm(page);
  await resizeTo(page, ZOOMED);
  const field = page.getByRole('button', { name: /^Birthday, / });
  await field.focus();
  await page.keyboard.press('Enter');
  await pickerOpen(page).waitFor();
  const card = page.getByTestId('date-picker-surface');
  await whenSettled(card.getByRole('button', { name: 'Cancel', exact: true }));

  expect(await withinWindow(card), 'the card keeps within the window').toBe(true);
  expect(await withinWindow(page.getByTestId('date-picker-card')), 'nothing is cut').toBe(true);
  // The picker opens on the birthday's month, December: its first week shows at once.
  const first = dayCell(page, new Date(2030, 11, 1));
  expect(await inReach(first), 'the first week shows as the card opens').toBe(true);

  // The month before, its last day and OK are a scroll away, and work.
  await card.getByRole('button', { name: 'Previous month', exact: true }).click();
  const last = dayCell(page, new Date(2030, 10, 30));
  await bringIntoView(last, wheel);
  await last.click();
  expect((await headerDate(page).textContent()) ?? '').toMatch(/Nov 30, 2030/);
  const ok = card.getByRole('button', { name: 'OK', exact: true });
  await bringIntoView(ok, wheel);
  await ok.click();
  await pickerOpen(page).waitFor({ state: 'detached' });
  expect((await field.getAttribute('aria-label')) ?? '').toMatch(/2030-11-30/);
  expect(errors).toEqual([]);
  await page.context().close();
});
