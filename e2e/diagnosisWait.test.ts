import type { Page, Route } from '@playwright/test';

import { seriousViolations } from './audit';
import { passConsents } from './flows/consents';
import { closeTopDialog } from './flows/diagnosis';
import { answerQuestionnaire } from './flows/questionnaire';
import { openChecker } from './flows/symptoms';
import { whenSettled } from './flows/touch';
import { expect, test } from './harness';

const BUTTON = '[data-testid="get-diagnosis"]';
const FAILED = "We couldn't get your diagnosis. Please try again.";

/** Waits until the polite status by the button holds `text` (or nothing, for ''). */
function waitForStatus(page: Page, text: string): Promise<unknown> {
  return page.waitForFunction(
    (wanted) => {
      const status = document.querySelector('[data-testid="diagnosis-status"]');
      return status?.getAttribute('aria-live') === 'polite' && status.textContent === wanted;
    },
    text,
    { timeout: 5000 },
  );
}

/** Whether the failure line is drawn inside the viewport. */
const failureShown = (page: Page) =>
  page.getByText(FAILED, { exact: true }).evaluateAll((lines) =>
    lines.some((l) => {
      const r = l.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom <= window.innerHeight;
    }),
  );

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

test('"Get Diagnosis" shows and says it waits while any of its requests is open, stays pressable, and a failed end says so by it', async ({
  h,
}) => {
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
  await waitForStatus(page, '');
  await press();
  await waitForBusy(page, true);
  await waitForStatus(page, 'Getting your diagnosis');
  expect(await button.getAttribute('aria-disabled'), 'still pressable').toBe(null);
  expect(await seriousViolations(page), 'the waiting page passes the audit').toEqual([]);
  await press();

  // The first reply opens its outcome; the second request still runs.
  await held[0]?.fulfill({ contentType: 'application/json', body: '{"diagnosis":"Flu"}' });
  await page.getByTestId('outcome-dialog').waitFor();
  await waitForBusy(page, true);
  expect(await failureShown(page)).toBe(false);
  await closeTopDialog(page);

  // The last one fails: the button is back as it was, and the line by it says so.
  await held[1]?.abort('connectionrefused');
  await waitForBusy(page, false);
  await waitForStatus(page, FAILED);
  expect(await failureShown(page), 'the failure line is drawn').toBe(true);
  await expect(page.locator('[data-testid$="dialog"]'), 'no dialog').toHaveCount(0);

  // Each press is a run of its own, answered or not; the line goes at the press.
  await press();
  await waitForBusy(page, true);
  await waitForStatus(page, 'Getting your diagnosis');
  expect(await failureShown(page), 'gone at the next press').toBe(false);
  await held[2]?.fulfill({ status: 500, body: 'down' });
  await waitForBusy(page, false);
  await waitForStatus(page, FAILED);

  // A failure while a later request still runs is not the end: that one's outcome is.
  await press();
  await press();
  await held[3]?.abort('connectionreset');
  await held[4]?.fulfill({ contentType: 'application/json', body: '{"diagnosis":"Flu"}' });
  await page.getByTestId('outcome-dialog').waitFor();
  await waitForBusy(page, false);
  await waitForStatus(page, '');
  expect(await failureShown(page)).toBe(false);
  await closeTopDialog(page);
  expect(held.length).toBe(5);
  for (const e of errors) expect(e).toMatch(/Failed to load resource|Failed to fetch/);
  await context.close();
});
