import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startHarness, type Harness } from './harness';
import { toProfileForm } from './flows/consents';
import { pickerOpen } from './flows/details';
import { whenSettled } from './flows/touch';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

test('the typed birthday asks for a birthday; the fields only shown ask for no autofill', async () => {
  const { page, context, errors } = await h.openApp('/', {}, { clockAt: new Date(2030, 11, 14) });
  await toProfileForm(page);
  // Birthday and Gender draw a read-only input under the control that opens their choice.
  const shown = await page
    .locator('input[readonly]')
    .evaluateAll((inputs) => inputs.map((i) => i.getAttribute('autocomplete')));
  assert.deepEqual(shown, ['off', 'off']);

  await page.getByRole('button', { name: /^Birthday, / }).click();
  await pickerOpen(page).waitFor();
  const card = page.getByTestId('date-picker-surface');
  await whenSettled(card.getByRole('button', { name: 'Cancel', exact: true }));
  await card.getByRole('button', { name: 'Type in date', exact: true }).click();
  const typed = page.getByRole('textbox', { name: 'MM/DD/YYYY', exact: true });
  assert.equal(await typed.getAttribute('autocomplete'), 'bday');
  assert.deepEqual(errors, []);
  await context.close();
});
