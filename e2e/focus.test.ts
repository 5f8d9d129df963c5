import type { BrowserContext, Locator, Page } from '@playwright/test';

import { passMission, waitForPagerAt, walkConsents } from './flows/consents';
import { answerQuestionnaire, showsPage } from './flows/questionnaire';
import { whenSettled } from './flows/touch';
import { openRoad } from './flows/road';
import { waitForIdle, expect, test } from './harness';
import { expectFocusIn } from './flows/keyboard';

// The road driven from the keyboard where focus matters, each test on a page of its own.
let page: Page;
let errors: string[];
test.beforeEach(async ({ h }) => {
  let context: BrowserContext;
  ({ page, context, errors } = await openRoad(h));
  context.on('page', (p) => void p.close());
});

const button = (name: string) => page.getByRole('button', { name, exact: true });

/** Presses Tab until `target` has focus and takes presses; fails when it never comes. */
async function tabTo(target: Locator): Promise<void> {
  await whenSettled(target);
  for (let i = 0; i < 20; i++) {
    if (await target.evaluate((e) => e === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the control');
}

test("after a page change, focus is on the new page's first heading or control", async () => {
  await tabTo(page.getByTestId('start-button'));
  await page.keyboard.press('Enter');
  await showsPage(page, 1);
  // The questionnaire's first heading is its first question (the logo is no heading).
  await expect(page.locator(':focus')).toHaveAttribute('role', 'heading');
  expect((await page.getByTestId('start-button').count()) === 0).toBeTruthy();

  // The next control turns the page: focus goes on with it.
  await tabTo(page.getByTestId('next-1'));
  await page.keyboard.press('Enter');
  await showsPage(page, 2);
  await expectFocusIn(page.getByTestId('question-page-2'));
  expect(errors).toEqual([]);
});

test('a dialog is a named modal that takes focus, keeps Tab inside and gives focus back', async () => {
  await answerQuestionnaire(page);
  await button('Next').click();
  await waitForPagerAt(page, 1);
  const disagree = button('I disagree');
  await tabTo(disagree);
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Disagreement' });
  await dialog.waitFor();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expectFocusIn(dialog);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expectFocusIn(dialog, `${key} stays in the dialog`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await expect(disagree, 'focus is back').toBeFocused();
});

test('Enter pressed again and again on "Get Diagnosis" opens one outcome, which holds focus', async () => {
  await answerQuestionnaire(page);
  await walkConsents(page);
  await button('Sign up').click();
  await passMission(page);
  await button('Menu').click();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).click();
  const diagnose = button('Get Diagnosis');
  await page.getByRole('radio', { name: 'Loss of tates and smell 3', exact: true }).click();
  // Reached by Tab after the ratings; put there directly, the ratings being many stops.
  await whenSettled(diagnose);
  await diagnose.focus();
  await page.keyboard.press('Enter');
  const outcome = page.getByRole('dialog', { name: 'Diagnosis' });
  await outcome.waitFor();
  await expectFocusIn(outcome);
  for (let i = 0; i < 7; i++) await page.keyboard.press('Enter');
  await waitForIdle(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);

  // The follow-up's dialog over it is named and holds focus too; closing it gives focus
  // back to the outcome's "Schedule".
  const schedule = outcome.getByRole('button', { name: 'Schedule', exact: true });
  await tabTo(schedule);
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', {
    name: 'Did you schedule an appoinment with your GP?',
  });
  await question.waitFor();
  await expectFocusIn(question);
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await expect(schedule, 'focus is back').toBeFocused();
  await page.keyboard.press('Escape');
  await outcome.waitFor({ state: 'detached' });
  await expectFocusIn(page.getByTestId('get-diagnosis'));
  expect(errors).toEqual([]);
});
