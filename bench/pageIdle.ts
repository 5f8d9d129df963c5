import type { Page } from 'playwright-core';

/** Until the page's main thread is idle and a frame has been drawn since. */
export const pageIdle = (page: Page) =>
  page.evaluate(
    `new Promise((done) => requestIdleCallback(() => requestAnimationFrame(() => done(null)), { timeout: 5000 }))`,
  );
