import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { toProfileForm } from './flows/consents';
import { headerDate, pickerOpen, PICKER_TODAY } from './flows/details';
import { whenSettled } from './flows/touch';

// The birthday card's typed mode refuses a date that does not exist as it refuses one out of
// range, and says either reason as it appears.
// Each test on a page of its own, at the profile form.
let page: Page;
let errors: string[];
test.beforeEach(async ({ h }) => {
  ({ page, errors } = await h.openApp('/', {}, { clockAt: PICKER_TODAY }));
  await toProfileForm(page);
});

const card = () => page.getByTestId('date-picker-surface');
const input = () => page.getByRole('textbox', { name: 'MM/DD/YYYY', exact: true });
const ok = () => card().getByRole('button', { name: 'OK', exact: true });

/** The field's message, as its `aria-describedby` ties it, and whether it sits in a live region. */
const describedBy = () =>
  input().evaluate((el) => {
    const ids = (el.getAttribute('aria-describedby') ?? '').split(' ').filter(Boolean);
    const nodes = ids.map((id) => document.getElementById(id)).filter((n) => n !== null);
    return {
      text: nodes.map((n) => n.textContent ?? '').join(' '),
      live: nodes.every((n) => n.closest('[aria-live="polite"]') !== null),
    };
  });

/** Whether OK takes a press: Paper leaves a disabled button out of the Tab order. */
const okTakesPresses = () =>
  ok().evaluate((el) => el.getAttribute('tabindex') !== '-1' && !el.hasAttribute('disabled'));

test('an impossible typed date is refused like one out of range, and both reasons are live', async () => {
  await page.getByRole('button', { name: /^Birthday, / }).click();
  await pickerOpen(page).waitFor();
  await whenSettled(card().getByRole('button', { name: 'Cancel', exact: true }));
  await page.getByRole('button', { name: 'Type in date', exact: true }).click();
  const before = await headerDate(page).textContent();

  for (const typed of ['02/30/2020', '13/45/2020', '00/00/2020', '02/29/2021', '01/01/2031']) {
    await input().fill(typed);
    await expect(input(), typed).toHaveAttribute('aria-invalid', 'true');
    const message = await describedBy();
    expect(message.text, typed).toMatch(typed === '01/01/2031' ? /^Must be/ : /^Not a real date/);
    expect(message.live, `${typed}: the message is announced`).toBe(true);
    expect(await okTakesPresses(), `${typed}: OK is disabled`).toBe(false);
    await expect(headerDate(page), `${typed}: the header stays`).toHaveText(before ?? '');
    await expect(input(), 'the field keeps what was typed').toHaveValue(typed);
  }

  // A real day in range is taken again.
  await input().fill('02/29/2020');
  await expect(input()).not.toHaveAttribute('aria-invalid', 'true');
  await expect(headerDate(page)).toHaveText('Sat, Feb 29, 2020');
  expect(await okTakesPresses()).toBe(true);
  await ok().click();
  await pickerOpen(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Birthday, 2020-02-29' }).waitFor();
  expect(errors).toEqual([]);
});
