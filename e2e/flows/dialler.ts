import type { Page } from '@playwright/test';

type DiallerWindow = Window & { dialled?: string[] };

/**
 * Stands in for the phone's dialler: headless chromium has none, so the `tel:` address a
 * link hands over is kept instead of followed.
 */
export async function standInForDialler(page: Page): Promise<void> {
  await page.evaluate(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (!this.href.startsWith('tel:')) return click.call(this);
      const w = window as DiallerWindow;
      w.dialled = [...(w.dialled ?? []), this.href];
    };
  });
}

/** The addresses handed to the stand-in so far. */
export function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as DiallerWindow).dialled ?? []);
}

/** Waits for the first hand-over, then returns every address handed on. */
export async function waitForDialled(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (window as DiallerWindow).dialled?.length);
  return dialled(page);
}
