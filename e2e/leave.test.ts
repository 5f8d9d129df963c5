/*
 * Checks when the app may be left at once and when the browser's leave prompt has to come first.
 * Where a test uses leavePrompts, its array of prompt types grows as the page asks and its
 * callback decides each answer, so it is set up before the first attempt to leave. The tests at
 * the end come from a table: each skips the questions, makes one change on a later page and lets
 * reloadAsks find out whether a reload is held up. Leaving is tried through the browser itself, by
 * reload or back, not through the app's controls.
 */
import type { Page } from '@playwright/test';

import { waitForConsentPage, walkConsents } from './flows/consents';
import { leavePrompts } from './flows/leave';
import { answerQuestionnaire, showsPage } from './flows/questionnaire';
import { waitForIdle, expect, test } from './harness';

test('before any answer, back and reload leave without a word', async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  // The callback would accept a prompt, so an unexpected one would not block the run; it would
  // show up in the array checked at the end.
  const prompts = leavePrompts(page, () => true);
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  await page.reload();
  await page.getByTestId('start-button').waitFor();
  // The reload has put the app back on its welcome page, and a single back from there reaches the
  // blank page that preceded it.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  expect(prompts).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});

test('from the first answer, back and reload meet the leave prompt and keep the run', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  // The callback reads this variable at each prompt, so setting it later changes the answer
  // without registering again.
  let accept = false;
  const prompts = leavePrompts(page, () => accept);
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  // This answer gives the app something to lose. The click is also the kind of user gesture that
  // browsers want before they show a beforeunload prompt.
  await page.getByTestId('choice-feeling_good').click();

  // Back with the questionnaire alone on the stack would leave the app: the prompt asks.
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  // A dismissed prompt leaves the navigation unfinished, so both calls get two seconds and their
  // errors are dropped. What happened is read from the prompts and the address instead.
  await page.reload({ timeout: 2000 }).catch(() => undefined);
  await waitForIdle(page);
  expect(prompts).toEqual(['beforeunload', 'beforeunload']);
  expect(page.url().startsWith(h.baseUrl), `still in the app, not on ${page.url()}`).toBeTruthy();
  // The answer still being ticked shows that the page was never reloaded, since a reload starts
  // again at the welcome page.
  await expect(page.getByTestId('choice-feeling_good')).toHaveAttribute('aria-checked', 'true');

  // Confirmed, the reload goes ahead.
  accept = true;
  await page.reload();
  await page.getByTestId('start-button').waitFor();
  // Two dismissed prompts and the accepted one.
  expect(prompts.length).toBe(3);
  expect(errors).toEqual([]);
  await context.close();
});

/** Reloads and tells whether the leave prompt asked first; an asked prompt is dismissed. */
function reloadAsks(page: Page): Promise<boolean> {
  // The wait is set up before the reload starts, so the prompt cannot slip by unseen. A dialog of
  // another type is dismissed too but gives false.
  const asked = page.waitForEvent('dialog').then(async (d) => {
    await d.dismiss();
    return d.type() === 'beforeunload';
  });
  // Dismissed, the reload never ends; it is given up with the context.
  const reloaded = page.reload().then(
    () => false,
    () => false,
  );
  // Whichever comes first decides: a prompt gives true, while a reload that ends without one gives
  // false.
  return Promise.race([asked, reloaded]);
}

// Every question skipped; then one change of another kind.
const changes: [string, (page: Page) => Promise<void>][] = [
  [
    'a consent answered',
    async (page) => {
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
    },
  ],
  [
    'a letter typed into the profile form',
    async (page) => {
      await toProfileFormFromConsents(page);
      // Types with real key events, and a single letter is enough to count as a change.
      await page.getByLabel('Name', { exact: true }).pressSequentially('I');
    },
  ],
  [
    'a gender picked',
    async (page) => {
      await toProfileFormFromConsents(page);
      await page.getByRole('button', { name: 'Gender', exact: true }).click();
      await page.getByRole('menuitemradio', { name: 'Female' }).click();
      // The menu has to be gone first, so that the reload meets the pick alone and not an open
      // menu.
      await page.getByRole('menuitemradio').first().waitFor({ state: 'detached' });
    },
  ],
];

// Each row becomes a test with an app of its own, so no change can lean on the one before it.
for (const [change, make] of changes) {
  test(`with no question answered, ${change} starts the leave prompt`, async ({ h }) => {
    const { page, context, errors } = await h.openApp();
    await answerQuestionnaire(page);
    await waitForConsentPage(page, 0);
    await make(page);
    expect(await reloadAsks(page), 'the reload asks first').toBe(true);
    expect(page.url().startsWith(h.baseUrl), `still in the app, not on ${page.url()}`).toBeTruthy();
    expect(errors).toEqual([]);
    await context.close();
  });
}

async function toProfileFormFromConsents(page: Page): Promise<void> {
  await walkConsents(page);
}
