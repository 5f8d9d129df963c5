import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';
import { toProfileForm } from './flows/consents';
import { headerDate, pickerOpen, PICKER_TODAY } from './flows/details';
import { whenSettled } from './flows/touch';

// The birthday card's typed mode refuses a date that does not exist as it refuses one out of
// range, and says either reason as it appears.
let h: Harness;
let page: Page;
let errors: string[];
before(async () => {
  h = await startHarness();
  ({ page, errors } = await h.openApp('/', {}, { clockAt: PICKER_TODAY }));
  await toProfileForm(page);
});
after(async () => h.close());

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
    assert.equal(await input().getAttribute('aria-invalid'), 'true', typed);
    const message = await describedBy();
    assert.match(message.text, typed === '01/01/2031' ? /^Must be/ : /^Not a real date/, typed);
    assert.equal(message.live, true, `${typed}: the message is announced`);
    assert.equal(await okTakesPresses(), false, `${typed}: OK is disabled`);
    assert.equal(await headerDate(page).textContent(), before, `${typed}: the header stays`);
    assert.equal(await input().inputValue(), typed, 'the field keeps what was typed');
  }

  // A real day in range is taken again.
  await input().fill('02/29/2020');
  assert.notEqual(await input().getAttribute('aria-invalid'), 'true');
  assert.equal(await headerDate(page).textContent(), 'Sat, Feb 29, 2020');
  assert.equal(await okTakesPresses(), true);
  await ok().click();
  await pickerOpen(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Birthday, 2020-02-29' }).waitFor();
  assert.deepEqual(errors, []);
});
