/*
 * Reads the autocomplete attribute of the profile form's read-only inputs, then opens the birthday
 * picker, switches it to typing and reads the text box there.
 */
import { expect, test } from './harness';
import { toProfileForm } from './flows/consents';
import { pickerOpen } from './flows/details';
import { whenSettled } from './flows/touch';

test('the typed birthday asks for a birthday; the fields only shown ask for no autofill', async ({
  h,
}) => {
  // Months count from 0, so this is 14 December 2030.
  const { page, context, errors } = await h.openApp('/', {}, { clockAt: new Date(2030, 11, 14) });
  await toProfileForm(page);
  // Birthday and Gender draw a read-only input under the control that opens their choice.
  const shown = await page
    .locator('input[readonly]')
    .evaluateAll((inputs) => inputs.map((i) => i.getAttribute('autocomplete')));
  // The exact array pins the count too: a third read-only input, or a null from a missing
  // attribute, fails.
  expect(shown).toEqual(['off', 'off']);

  await page.getByRole('button', { name: /^Birthday, / }).click();
  await pickerOpen(page).waitFor();
  const card = page.getByTestId('date-picker-surface');
  await whenSettled(card.getByRole('button', { name: 'Cancel', exact: true }));
  await card.getByRole('button', { name: 'Type in date', exact: true }).click();
  const typed = page.getByRole('textbox', { name: 'MM/DD/YYYY', exact: true });
  await expect(typed).toHaveAttribute('autocomplete', 'bday');
  expect(errors).toEqual([]);
  await context.close();
});
