import type { Locator, Page } from '@playwright/test';

import { toProfileForm, waitForPagerAt, PROFILE_PAGE } from './flows/consents';
import { leavePrompts } from './flows/leave';
import { goToQuestionPage } from './flows/questionnaire';
import { expect, test } from './harness';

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

test('back over the open Gender menu closes the menu and nothing else', async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  const prompts = leavePrompts(page, () => false);
  await toProfileForm(page);
  await page.getByRole('button', { name: 'Gender', exact: true }).click();
  const item = page.getByRole('menuitemradio', { name: 'Female' });
  await item.waitFor();

  await backOver(page, item);
  expect(page.url().startsWith(h.baseUrl), `still in the app, not on ${page.url()}`).toBeTruthy();
  await expect(item, 'the menu has closed').toHaveCount(0);
  await waitForPagerAt(page, PROFILE_PAGE);
  await expect(page.getByText('You almost finished!', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gender', exact: true })).toHaveAttribute(
    'aria-expanded',
    'false',
  );

  // With nothing answered and nothing open, the next back leaves as before.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(prompts).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test("back over page 4's open condition menu closes the menu and stays on the page", async ({
  h,
}) => {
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
  expect(prompts).toEqual([]);
  expect(page.url().startsWith(h.baseUrl), `still in the app, not on ${page.url()}`).toBeTruthy();
  await expect(item, 'the menu has closed').toHaveCount(0);
  await expect(page.getByTestId('chronic-field')).toHaveAttribute('aria-expanded', 'false');

  // A pick closes the menu by itself and leaves nothing for back to close.
  await page.getByTestId('chronic-field').click();
  await item.click();
  await item.waitFor({ state: 'detached' });
  expect(await page.getByTestId('chronic-field-value').innerText()).toBe('Asthma');
  const asked = page.waitForEvent('dialog');
  await page.evaluate(() => void setTimeout(() => history.back()));
  await asked;
  expect(prompts).toEqual(['beforeunload']);
  expect(errors).toEqual([]);
  await context.close();
});
