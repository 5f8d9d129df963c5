import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { showsPage } from './roads/questionnaire';
import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

test("the browser's back acts as the phone's back gesture and never reopens a finished step", async () => {
  const { page, context, errors } = await h.openApp();
  await page.getByTestId('start-button').click();
  await page.getByTestId('choice-feeling_good').click();
  for (let n = 1; n < 15; n++) {
    await showsPage(page, n);
    await page.getByTestId(`next-${n}`).click();
  }
  await showsPage(page, 15);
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

  // The consent page replaced everything: back finds nothing to return to.
  await page.goBack();
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Finished!', { exact: true }).count(), 0);
  assert.equal(await page.getByTestId('question-page-15').count(), 0);
  assert.ok(await page.getByText('Do you agree that we use your social media content').isVisible());
  assert.deepEqual(errors, []);
  await context.close();
});
