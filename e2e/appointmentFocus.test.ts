/*
 * Books an appointment from the dashboard by keyboard and checks where focus lands and what a
 * screen reader is given to announce. The questionnaire and consents come first, since they lead
 * to the dashboard. The dialog is then declined once and accepted once, so focus is checked after
 * both ways out.
 */
import { passConsents } from './flows/consents';
import { standInForBooking } from './flows/diagnosis';
import { expectFocusIn } from './flows/keyboard';
import { answerQuestionnaire } from './flows/questionnaire';
import { whenSettled } from './flows/touch';
import { expect, test } from './harness';

test('after Schedule, Yes and Done on the dashboard, focus is on the card and its news is spoken', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await standInForBooking(context);
  // Closes any further page the context opens; the app's own page is already open and is not
  // affected.
  context.on('page', (p) => void p.close());
  await answerQuestionnaire(page);
  await passConsents(page);

  const card = page.getByTestId('appointment-card');
  const schedule = card.getByRole('button', { name: 'Schedule', exact: true });
  await schedule.scrollIntoViewIfNeeded();
  await whenSettled(schedule);
  // From the keyboard, as a screen reader user goes. "No" leaves the card as it was, and
  // focus back on "Schedule".
  await schedule.focus();
  await page.keyboard.press('Enter');
  const no = page.getByRole('button', { name: 'No', exact: true });
  await whenSettled(no);
  await no.focus();
  await page.keyboard.press('Enter');
  await no.waitFor({ state: 'detached' });
  await expectFocusIn(schedule);
  // No focus call comes before this Enter: it reopens the dialog only because focus has returned
  // to "Schedule".
  await page.keyboard.press('Enter');
  const yes = page.getByRole('button', { name: 'Yes', exact: true });
  await whenSettled(yes);
  await yes.focus();
  await page.keyboard.press('Enter');
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await whenSettled(done);
  await done.focus();
  await page.keyboard.press('Enter');
  // Focus is checked only once the dialog has gone and the card shows its new text.
  await page.getByRole('dialog').first().waitFor({ state: 'detached' });
  await card.getByText('You have an scheduled Appoinment').waitFor();

  await expectFocusIn(card);
  // The card's new text is in a polite live region, which a screen reader reads out.
  const live = await card.evaluate((el) => {
    // closest also accepts the card itself; with no live region the result is null and the
    // politeness check fails.
    const region = el.closest('[aria-live]');
    return region && { politeness: region.getAttribute('aria-live'), text: region.textContent };
  });
  expect(live?.politeness).toBe('polite');
  expect(live?.text ?? '').toMatch(/You have an scheduled Appoinment.*Dr\. Max Mustermann/);
  expect(errors).toEqual([]);
  await context.close();
});
