import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { seriousViolations } from './audit';
import { passConsents } from './flows/consents';
import { closeTopDialog } from './flows/diagnosis';
import { answerQuestionnaire } from './flows/questionnaire';
import { openChecker } from './flows/symptoms';
import { whenSettled } from './flows/touch';
import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

const BUTTON = '[data-testid="get-diagnosis"]';

/** Waits until "Get Diagnosis" shows it waits (`busy`) or not: `aria-busy` and its progress mark. */
function waitForBusy(page: Page, busy: boolean): Promise<unknown> {
  return page.waitForFunction(
    ([selector, wanted]) => {
      const button = document.querySelector(selector as string);
      if (!button) return false;
      const marked = button.getAttribute('aria-busy') === 'true';
      const mark = button.querySelector('[role="progressbar"]');
      const drawn = !!mark && mark.getBoundingClientRect().width > 0;
      return marked === wanted && drawn === wanted;
    },
    [BUTTON, busy] as const,
    { timeout: 5000 },
  );
}

test('"Get Diagnosis" shows it waits while any of its requests is open, and stays pressable', async () => {
  const { page, context, errors } = await h.openApp();
  await answerQuestionnaire(page);
  await passConsents(page);
  // The service answers only when the test lets it.
  const held: Route[] = [];
  let arrived = () => {};
  await context.route('**/diagnose', (route) => {
    held.push(route);
    arrived();
  });
  await openChecker(page);
  const button = page.locator(BUTTON);
  await whenSettled(button);
  await waitForBusy(page, false);

  /** Presses the button and waits until its request has reached the service. */
  const press = async () => {
    const sent = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    await button.click();
    await sent;
  };
  await press();
  await waitForBusy(page, true);
  assert.equal(await button.getAttribute('aria-disabled'), null, 'still pressable');
  assert.deepEqual(await seriousViolations(page), [], 'the waiting page passes the audit');
  await press();

  // The first reply opens its outcome; the second request still runs.
  await held[0]?.fulfill({ contentType: 'application/json', body: '{"diagnosis":"Flu"}' });
  await page.getByTestId('outcome-dialog').waitFor();
  await waitForBusy(page, true);
  await closeTopDialog(page);

  // The last one fails: the button is back as it was.
  await held[1]?.abort('connectionrefused');
  await waitForBusy(page, false);

  // Each press is a run of its own, answered or not.
  await press();
  await waitForBusy(page, true);
  await held[2]?.fulfill({ status: 500, body: 'down' });
  await waitForBusy(page, false);
  assert.equal(held.length, 3);
  for (const e of errors) assert.match(e, /Failed to load resource|Failed to fetch/);
  await context.close();
});
