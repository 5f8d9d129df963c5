import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { nextConsent, PAGE_COUNT, passMission, waitForPagerAt } from './flows/consents';
import { answerQuestionnaire, showsPage } from './flows/questionnaire';
import { whenSettled } from './flows/touch';
import { openRoad } from './flows/road';
import { startHarness, waitForIdle, type Harness } from './harness';

// One road driven from the keyboard where focus matters; each test goes on where the
// one before stopped.
let h: Harness;
let page: Page;
let context: BrowserContext;
let errors: string[];
before(async () => {
  h = await startHarness();
  ({ page, context, errors } = await openRoad(h));
  context.on('page', (p) => void p.close());
});
after(async () => {
  await context.close();
  await h.close();
});

const button = (name: string) => page.getByRole('button', { name, exact: true });

/** Waits until focus lies inside `where` (and not on the document). */
async function focusIsIn(where: Locator): Promise<void> {
  const el = await where.elementHandle();
  await page.waitForFunction((e) => !!e && e.contains(document.activeElement), el);
  await el?.dispose();
}

/** Presses Tab until `target` has focus and takes presses; fails when it never comes. */
async function tabTo(target: Locator): Promise<void> {
  await whenSettled(target);
  for (let i = 0; i < 20; i++) {
    if (await target.evaluate((e) => e === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  assert.fail('Tab never reached the control');
}

test("after a page change, focus is on the new page's first heading or control", async () => {
  await tabTo(page.getByTestId('start-button'));
  await page.keyboard.press('Enter');
  await showsPage(page, 1);
  // The questionnaire's first heading is its first question (the logo is no heading).
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.ok((await page.getByTestId('start-button').count()) === 0);

  // The next control turns the page: focus goes on with it.
  await tabTo(page.getByTestId('next-1'));
  await page.keyboard.press('Enter');
  await showsPage(page, 2);
  await focusIsIn(page.getByTestId('question-page-2'));
  assert.deepEqual(errors, []);
});

test('a dialog is a named modal that takes focus, keeps Tab inside and gives focus back', async () => {
  await page.goto(h.baseUrl);
  await answerQuestionnaire(page);
  await button('Next').click();
  await waitForPagerAt(page, 1);
  const disagree = button('I disagree');
  await tabTo(disagree);
  await page.keyboard.press('Enter');

  const dialog = page.getByRole('dialog', { name: 'Disagreement' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  await focusIsIn(dialog);
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(
      await dialog.evaluate((d) => d.contains(document.activeElement)),
      `${key} stays in the dialog`,
    );
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.ok(await disagree.evaluate((e) => e === document.activeElement), 'focus is back');
});

test('Enter pressed again and again on "Get Diagnosis" opens one outcome, which holds focus', async () => {
  for (let i = 1; i < PAGE_COUNT - 1; i++) await nextConsent(page, i);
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
  await focusIsIn(outcome);
  for (let i = 0; i < 7; i++) await page.keyboard.press('Enter');
  await waitForIdle(page);
  assert.equal(await page.getByRole('dialog').count(), 1);

  // The follow-up's dialog over it is named and holds focus too; closing it gives focus
  // back to the outcome's "Schedule".
  const schedule = outcome.getByRole('button', { name: 'Schedule', exact: true });
  await tabTo(schedule);
  await page.keyboard.press('Enter');
  const question = page.getByRole('dialog', {
    name: 'Did you schedule an appoinment with your GP?',
  });
  await question.waitFor();
  await focusIsIn(question);
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  assert.ok(await schedule.evaluate((e) => e === document.activeElement), 'focus is back');
  await page.keyboard.press('Escape');
  await outcome.waitFor({ state: 'detached' });
  await focusIsIn(page.getByTestId('get-diagnosis'));
  assert.deepEqual(errors, []);
});
