import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Dialog, Page } from 'playwright-core';

import { showsPage } from './flows/questionnaire';
import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

/** Collects the browser's leave prompts and answers each with `accept`. */
function leavePrompts(page: Page, accept: () => boolean): string[] {
  const seen: string[] = [];
  page.on('dialog', (d: Dialog) => {
    seen.push(d.type());
    void (accept() ? d.accept() : d.dismiss());
  });
  return seen;
}

test('before any answer, back and reload leave without a word', async () => {
  const { page, context, errors } = await h.openApp();
  const prompts = leavePrompts(page, () => true);
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  await page.reload();
  await page.getByTestId('start-button').waitFor();
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  assert.deepEqual(prompts, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('from the first answer, back and reload meet the leave prompt and keep the run', async () => {
  const { page, context, errors } = await h.openApp();
  let accept = false;
  const prompts = leavePrompts(page, () => accept);
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  await page.getByTestId('choice-feeling_good').click();

  // Back with the questionnaire alone on the stack would leave the app: the prompt asks.
  await page.goBack({ timeout: 2000 }).catch(() => undefined);
  await page.reload({ timeout: 2000 }).catch(() => undefined);
  await page.waitForTimeout(300);
  assert.deepEqual(prompts, ['beforeunload', 'beforeunload']);
  assert.ok(page.url().startsWith(h.baseUrl), `still in the app, not on ${page.url()}`);
  assert.equal(await page.getByTestId('choice-feeling_good').getAttribute('aria-pressed'), 'true');

  // Confirmed, the reload goes ahead.
  accept = true;
  await page.reload();
  await page.getByTestId('start-button').waitFor();
  assert.equal(prompts.length, 3);
  assert.deepEqual(errors, []);
  await context.close();
});
