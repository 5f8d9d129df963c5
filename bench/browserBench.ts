import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, waitForSettledViews } from '../e2e/harness';
import { median, type LoadedFile, type Measured } from './report';
import { APP_READY, readyAt } from './sideBySide';
import { recordTransfers } from './transfers';

/** Fetching any of these would be a fault: Paper's icons are drawn from MaterialIcons. */
export const FORBIDDEN = /MaterialCommunityIcons/;

const WAIT_MS = 30_000;

declare global {
  interface Window {
    benchPressAt?: number;
    benchDialogAt?: number;
  }
}

async function freshPage(browser: Browser, forbidden: string[]) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.on('request', (r) => {
    if (FORBIDDEN.test(r.url())) forbidden.push(r.url());
  });
  await waitForSettledViews(page);
  return { context, page };
}

/** Everything the welcome page loads on a first visit, as served. */
export async function measureWelcomeLoad(
  browser: Browser,
  baseUrl: string,
  forbidden: string[],
): Promise<{ total: number; files: LoadedFile[] }> {
  const { context, page } = await freshPage(browser, forbidden);
  const cdp = await context.newCDPSession(page);
  const transfers = await recordTransfers(cdp);
  await page.goto(baseUrl, { waitUntil: 'commit' });
  await readyAt(page, { name: 'app', url: baseUrl, ready: APP_READY });
  await transfers.settle();
  const files = transfers.files().sort((a, b) => b.transferred - a.transferred);
  await context.close();
  return { total: files.reduce((sum, f) => sum + f.transferred, 0), files };
}

type Road = (page: Page) => Promise<unknown>;

/** A browser road another part of the suite provides, or why it cannot be used (yet). */
async function loadRoad(file: string, name: string): Promise<Measured<Road>> {
  const path = join(__dirname, '..', 'e2e', 'flows', `${file}.ts`);
  if (!existsSync(path)) {
    return { ok: false, reason: `e2e/flows/${file}.ts is not in the repo yet` };
  }
  const mod: Record<string, unknown> = await import(path);
  const road = mod[name];
  if (typeof road !== 'function') {
    return { ok: false, reason: `e2e/flows/${file}.ts has no ${name}` };
  }
  return { ok: true, value: (page) => Promise.resolve(road(page)) };
}

export interface DiagnosisFigures {
  /** Medians over the runs, in ms. */
  total: number;
  service: number;
  app: number;
  runs: number;
}

export interface JourneyFigures {
  heap: Measured<number>;
  diagnosis: Measured<DiagnosisFigures>;
}

/**
 * Welcome page, questionnaire, consents, dashboard, symptom checker, "Get Diagnosis" a few
 * times (the dialog against the service's own time), then the JS heap after a full collection.
 */
export async function measureJourney(
  browser: Browser,
  baseUrl: string,
  runs: number,
  forbidden: string[],
): Promise<JourneyFigures> {
  // From the welcome page through the questionnaire to the consents, then on to the dashboard.
  const questionnaire = await loadRoad('questionnaire', 'answerQuestionnaire');
  const consents = await loadRoad('consents', 'passConsents');
  const missing = [questionnaire, consents].flatMap((r) => (r.ok ? [] : [r.reason]));
  if (!questionnaire.ok || !consents.ok) {
    const reason = missing.join('; ');
    return { heap: { ok: false, reason }, diagnosis: { ok: false, reason } };
  }
  const { context, page } = await freshPage(browser, forbidden);
  try {
    await page.goto(baseUrl);
    await questionnaire.value(page);
    await consents.value(page);
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Symptom Doc' }).click();
    const samples: { total: number; service: number }[] = [];
    for (let i = 0; i < runs; i++) {
      samples.push(await timeDiagnosis(page));
      await closeTopDialog(page);
    }
    const total = median(samples.map((x) => x.total));
    const service = median(samples.map((x) => x.service));
    const app = median(samples.map((x) => x.total - x.service));
    return {
      heap: { ok: true, value: await heapUsed(context, page) },
      diagnosis: { ok: true, value: { total, service, app, runs } },
    };
  } catch (error) {
    const reason = `the journey stopped: ${String(error).split('\n')[0]}`;
    return { heap: { ok: false, reason }, diagnosis: { ok: false, reason } };
  } finally {
    await context.close();
  }
}

const DIALOG = '[data-testid="outcome-dialog"], [data-testid="call-error-dialog"]';

async function timeDiagnosis(page: Page): Promise<{ total: number; service: number }> {
  const button = page.getByTestId('get-diagnosis');
  await button.waitFor({ timeout: WAIT_MS });
  // Both instants in the page's clock: the press as the page receives it, and the frame the
  // dialog is first drawn in. No named functions in here: tsx would wrap them in a helper
  // that the page does not have.
  await page.evaluate((dialog) => {
    performance.clearResourceTimings();
    window.benchPressAt = undefined;
    window.benchDialogAt = undefined;
    document.addEventListener('click', () => (window.benchPressAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const r = document.querySelector(dialog)?.getBoundingClientRect();
      if (window.benchPressAt === undefined || !r || !(r.width > 0 && r.height > 0)) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.benchDialogAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  }, DIALOG);
  await button.click();
  const handle = await page.waitForFunction(
    () => {
      const { benchPressAt, benchDialogAt } = window;
      if (benchDialogAt === undefined || benchPressAt === undefined) return false;
      const entry = performance
        .getEntriesByType('resource')
        .find(
          (e): e is PerformanceResourceTiming =>
            e instanceof PerformanceResourceTiming && new URL(e.name).pathname === '/diagnose',
        );
      const service = entry?.serverTiming.find((t) => t.name === 'app')?.duration;
      return { total: benchDialogAt - benchPressAt, service: service ?? null };
    },
    undefined,
    { timeout: WAIT_MS },
  );
  const figures = await handle.jsonValue();
  if (!figures) throw new Error('the dialog never showed');
  if (figures.service === null) throw new Error('the /diagnose reply carried no Server-Timing');
  return { total: figures.total, service: figures.service };
}

/** Escape closes the top dialog, as the back gesture does. */
async function closeTopDialog(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForFunction((dialog) => !document.querySelector(dialog), DIALOG, {
    timeout: WAIT_MS,
  });
}

async function heapUsed(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
