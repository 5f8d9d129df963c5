import type { Page } from '@playwright/test';

/** Waits until the side menu has slid fully in (true) or gone (false). */
export async function waitForMenu(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction((wanted) => {
    const panel = document.querySelector('[data-testid="side-menu-panel"]');
    if (!wanted) return !document.querySelector('[data-testid="main-drawer"]');
    return !!panel && Math.abs(panel.getBoundingClientRect().left) < 0.5;
  }, open);
}
