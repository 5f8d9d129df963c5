import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import {
  expect,
  test as base,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
} from '@playwright/test';

import { distDir } from '../scripts/build-web';
import { buildServer } from '../server/app';
import { unshed } from '../src/test/unshed';

export const PHONE = { width: 412, height: 915 };
/** Short and turned phones: 320 × 568, a 360 × 640 phone less its bars, and two held sideways. */
export const SMALL_PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 560 },
  { width: 844, height: 390 },
  { width: 915, height: 412 },
];
export const artifactsDir = join(__dirname, '..', 'e2e-artifacts');

export interface Harness {
  baseUrl: string;
  browser: Browser;
  /**
   * A fresh browser context on a phone-sized viewport, with console errors collected;
   * `clockAt` starts the page's clock at that moment, running on from there; `from` opens
   * another server's pages. The context closes with the test that opened it.
   */
  openApp(
    path?: string,
    options?: BrowserContextOptions,
    setUp?: { clockAt?: Date; from?: string },
  ): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
}

/** What a worker serves: the web export (the usual one unless told) and the service it calls. */
export interface Served {
  distDir?: string;
  apiUrl?: string;
  port?: number;
}

/** Serves a web export on a loopback port (a free one unless told) until `close`. */
export async function serve(
  served: Served = {},
): Promise<{ baseUrl: string; close(): Promise<void> }> {
  const server = await buildServer({
    distDir: served.distDir ?? distDir,
    apiUrl: served.apiUrl,
    limits: unshed,
  });
  try {
    await server.listen({ port: served.port ?? 0, host: '127.0.0.1' });
  } catch (e) {
    await server.close();
    throw e;
  }
  const { port } = server.server.address() as AddressInfo;
  return { baseUrl: `http://localhost:${port}`, close: () => server.close() };
}

/**
 * The browser tests' `test`: one server per worker (`appServer`), and per test `h`, whose
 * pages live in contexts of their own that close when the test ends, so a test that fails
 * leaves nothing open for the next.
 */
export const test = base.extend<{ h: Harness }, { appServer: { baseUrl: string } }>({
  appServer: [
    async ({}, use) => {
      mkdirSync(artifactsDir, { recursive: true });
      const server = await serve();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  h: async ({ browser, appServer: { baseUrl } }, use) => {
    const contexts: BrowserContext[] = [];
    await use({
      baseUrl,
      browser,
      async openApp(path = '/', options = {}, { clockAt, from = baseUrl } = {}) {
        const context = await browser.newContext({
          viewport: PHONE,
          deviceScaleFactor: 1,
          ...options,
        });
        contexts.push(context);
        if (clockAt) await context.clock.install({ time: clockAt });
        const page = await context.newPage();
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        page.on('console', (m) => {
          if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
        });
        await waitForSettledViews(page);
        trackRequests(page);
        await page.goto(from + path);
        return { context, page, errors };
      },
    });
    await Promise.all(contexts.map((context) => context.close()));
  },
});

export { expect };

/** Until no view on the page is settling. */
export const viewsSettled = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[data-settled="false"]'));

/**
 * Before every locator action (and query), waits until every view on screen has settled,
 * as a person's next tap comes once they see the view: a view just shown (a page, dialog
 * or menu, a pager while it moves) refuses presses until then and marks itself
 * `data-settled="false"`. Taps through `page.touchscreen` or `page.mouse` do not wait, and
 * a locator used while the page's clock stands still would wait for good.
 */
export async function waitForSettledViews(page: Page): Promise<void> {
  await page.addLocatorHandler(
    // Asked of the root, not of the zone: a menu that has just opened is drawn at scale 0, so
    // its zone would not count as visible, and the tap on its entry would go in early.
    page.locator('html:has([data-settled="false"])'),
    () => viewsSettled(page),
    { noWaitAfter: true },
  );
}

// For each page the harness opened: a wait until none of its requests is open.
const requestsDone = new WeakMap<Page, () => Promise<void>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  let waiting: (() => void)[] = [];
  const done = (request: Request) => {
    open.delete(request);
    if (open.size === 0) for (const resume of waiting.splice(0)) resume();
  };
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  requestsDone.set(page, () =>
    open.size === 0 ? Promise.resolve() : new Promise((resume) => waiting.push(resume)),
  );
  page.on('close', () => (waiting = []));
}

/**
 * Waits until the app is idle: every view settled, none of the page's requests open, and a
 * frame drawn since. A check that something does not happen waits here first, so it finds
 * what the app did rather than what it had not got round to yet.
 */
export async function waitForIdle(page: Page): Promise<void> {
  const requests = requestsDone.get(page);
  if (!requests) throw new Error('waitForIdle needs a page opened by the harness');
  await requests();
  await viewsSettled(page);
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** Saves a screenshot of the page under e2e-artifacts/. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** True when the element's box lies within the viewport (views parked off-screen do not count). */
export async function inViewport(page: Page, selector: string): Promise<boolean> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < window.innerWidth &&
        r.top < window.innerHeight
      );
    });
}

/**
 * Resizes the window and waits until the app has laid itself out for the new size: the
 * window's width comes first, and each pager sizes its pages from its own measure a moment
 * later, so reading a layout sooner reads the old one.
 */
export async function resizeTo(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  await page.waitForFunction((width) => {
    if (window.innerWidth !== width) return false;
    return Array.from(document.querySelectorAll('[data-testid$="-pager"]')).every((pager) => {
      const first = pager.firstElementChild?.firstElementChild;
      // A pager on a page not drawn (under the page shown) has no width to follow.
      return pager.clientWidth === 0 || first?.getBoundingClientRect().width === pager.clientWidth;
    });
  }, size.width);
}

/** Fails the test unless `value` is there (a box drawn, an element found), and says so to the types. */
export function expectPresent<T>(value: T, message?: string): asserts value is NonNullable<T> {
  expect(value, message).toBeTruthy();
}
