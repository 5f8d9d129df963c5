import type { Page } from '@playwright/test';

/**
 * Now by the browser's clock, in seconds, for the timestamps of dispatched input: the test's
 * own clock may differ from it (a faked date, another machine), and a drag's speed is read
 * from these stamps.
 */
export const browserSeconds = async (page: Page): Promise<number> =>
  (await page.evaluate(() => Date.now())) / 1000;
