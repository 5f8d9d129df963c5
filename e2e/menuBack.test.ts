import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { toProfileForm, waitForPagerAt } from './flows/consents';
import { leavePrompts } from './flows/leave';
import { goToQuestionPage } from './flows/questionnaire';
import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

/**
 * The browser's back with a menu open: waits until the menu has gone, or the app asks to
 * leave, or the page has left.
 */
async function backOver(page: Page, menu: Locator): Promise<void> {
  // The losers of the race are left waiting; they end with the page.
  const left = page.waitForURL('about:blank').catch(() => undefined);
  const asked = page.waitForEvent('dialog').catch(() => undefined);
  // Later than the evaluation, so its answer is not lost to a page that leaves.
  await page.evaluate(() => void setTimeout(() => history.back()));
  await Promise.race([menu.waitFor({ state: 'detached' }), left, asked]);
}

test('back over the open Gender menu closes the menu and nothing else', async () => {
  const { page, context, errors } = await h.openApp();
  const prompts = leavePrompts(page, () => false);
  await toProfileForm(page);
  await page.getByRole('button', { name: 'Gender', exact: true }).click();
  const item = page.getByRole('menuitemradio', { name: 'Female' });
  await item.waitFor();

  await backOver(page, item);
  assert.ok(page.url().startsWith(h.baseUrl), `still in the app, not on ${page.url()}`);
  assert.equal(await item.count(), 0, 'the menu has closed');
  await waitForPagerAt(page, 6);
  assert.ok(await page.getByText('You almost finished!', { exact: true }).isVisible());
  assert.equal(
    await page.getByRole('button', { name: 'Gender', exact: true }).getAttribute('aria-expanded'),
    'false',
  );

  // With nothing answered and nothing open, the next back leaves as before.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  assert.deepEqual(prompts, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test("back over page 4's open condition menu closes the menu and stays on the page", async () => {
  const { page, context, errors } = await h.openApp();
  const prompts = leavePrompts(page, () => false);
  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 4);
  await page.getByTestId('choice-chronic_condition_yes').click();
  await page.getByTestId('chronic-field').click();
  const item = page.getByRole('menuitemradio', { name: 'Asthma', exact: true });
  await item.waitFor();

  await backOver(page, item);
  // An answer was given, so leaving would ask first: back must not get that far.
  assert.deepEqual(prompts, []);
  assert.ok(page.url().startsWith(h.baseUrl), `still in the app, not on ${page.url()}`);
  assert.equal(await item.count(), 0, 'the menu has closed');
  assert.equal(await page.getByTestId('chronic-field').getAttribute('aria-expanded'), 'false');

  // A pick closes the menu by itself and leaves nothing for back to close.
  await page.getByTestId('chronic-field').click();
  await item.click();
  await item.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('chronic-field-value').innerText(), 'Asthma');
  const asked = page.waitForEvent('dialog');
  await page.evaluate(() => void setTimeout(() => history.back()));
  await asked;
  assert.deepEqual(prompts, ['beforeunload']);
  assert.deepEqual(errors, []);
  await context.close();
});
