import type { Locator } from 'playwright-core';

import { bringIntoView, type ScrollGesture } from './reach';
import { whenSettled } from './touch';

/** The mouse wheel turned over (x, y). */
export const wheel: ScrollGesture = async (page, x, y, dy) => {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -dy);
};

/** A click on `target` once the wheel has brought it on screen. */
export async function wheelClick(target: Locator): Promise<void> {
  await target.waitFor();
  await whenSettled(target);
  await bringIntoView(target, wheel);
  await target.click();
}
