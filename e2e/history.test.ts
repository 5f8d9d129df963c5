import { nextConsent } from './flows/consents';
import { goToQuestionPage, showsPage } from './flows/questionnaire';
import { expect, test } from './harness';

test("the browser's back acts as the phone's back gesture and never reopens a finished step", async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await page.getByTestId('start-button').click();
  await page.getByTestId('choice-feeling_good').click();
  await goToQuestionPage(page, 15);
  await page.getByTestId('questionnaire-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor();

  // Back from the completion page returns to page 15 with the answers kept.
  await page.goBack();
  await page.getByText('Finished!', { exact: true }).waitFor({ state: 'detached' });
  await showsPage(page, 15);
  await page.getByTestId('questionnaire-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor();
  await page.getByTestId('completion-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor({ state: 'detached' });

  // The consent page replaced everything: nothing is left to go back into, so back
  // leaves the app, as on a phone, instead of reopening a finished step.
  await page.getByText('Do you agree that we use your social media content').waitFor();
  await nextConsent(page, 0);

  // Back closes a dialog first; a dialog closed by its own button leaves no entry behind.
  const popup = page.getByText('Disagreement');
  await page.getByRole('button', { name: 'I disagree', exact: true }).click();
  await popup.waitFor();
  await page.goBack();
  await popup.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'I disagree', exact: true }).click();
  await popup.waitFor();
  await page.getByRole('button', { name: 'Understood', exact: true }).click();
  await popup.waitFor({ state: 'detached' });
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(errors).toEqual([]);
  await context.close();
});
