import { readFileSync } from 'node:fs';

import type { BrowserContext, Page, Request } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Violation {
  id: string;
  impact: string;
  help: string;
  nodes: string[];
}

/**
 * Runs axe-core on the page as it stands and returns the serious and critical
 * violations. Colour contrast is left out: the palette is the product's. The context
 * must be opened with `bypassCSP: true`, since the app's policy forbids injected scripts.
 */
export async function seriousViolations(page: Page): Promise<Violation[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<AxeResult> } }
    ).axe;
    type AxeResult = {
      violations: { id: string; impact: string; help: string; nodes: { target: string[] }[] }[];
    };
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => n.target.join(' ')),
      }));
  });
}

export interface RequestLog {
  /** Requests other than the app's own static files. */
  others: { method: string; url: string; body: string | null }[];
  statics: number;
}

/** Records every request the page makes; GETs of the app's own origin count as static files. */
export function watchRequests(page: Page, baseUrl: string): RequestLog {
  const log: RequestLog = { others: [], statics: 0 };
  const origin = new URL(baseUrl).origin;
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (
      r.method() === 'GET' &&
      (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:')
    ) {
      log.statics++;
    } else {
      log.others.push({ method: r.method(), url: r.url(), body: r.postData() });
    }
  });
  return log;
}

/** What the app left behind in the browser: it should be nothing at all. */
export async function storedState(context: BrowserContext, page: Page) {
  const inPage = await page.evaluate(async () => ({
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    indexedDB: (await indexedDB.databases()).length,
    serviceWorkers: (await navigator.serviceWorker?.getRegistrations())?.length ?? 0,
  }));
  return { cookies: (await context.cookies()).length, ...inPage };
}

/**
 * Every axe violation on the page as it stands, whatever its impact, colour contrast left
 * out as above; each as "rule: targets".
 */
export async function violationsBeyondContrast(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (ctx: unknown, o: unknown) => Promise<AxeResult> } }
    ).axe;
    type AxeResult = { violations: { id: string; nodes: { target: string[] }[] }[] };
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
  });
}
