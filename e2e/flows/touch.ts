import type { Locator, Page } from '@playwright/test';

import { bringIntoView } from './reach';
import { browserSeconds } from './eventTime';

/**
 * Waits until `target` takes presses: every view just shown (a page, a dialog, a menu, a
 * pager's page) marks itself `data-settled="false"` until then.
 */
export async function whenSettled(target: Locator): Promise<void> {
  const el = await target.elementHandle();
  await target.page().waitForFunction((e) => !e?.closest('[data-settled="false"]'), el);
  await el?.dispose();
}

/**
 * Stops the page's clock (installed with `context.clock.install()`): until `clock.resume()`
 * no timer runs and nothing just shown settles. The clock moves on while we ask it the time,
 * so the stop lies a little ahead; a machine slower than that asks again.
 */
export async function holdClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (error) {
      if (!String(error).includes('past')) throw error;
    }
  }
}

/**
 * Two taps on the middle of `target` once it takes presses, `gapMs` apart in the page's
 * time: the second lands on whatever is there then. The page's clock (installed with
 * `context.clock.install()`) stands still but for the gap, so a busy machine draws the two
 * no further apart; `between` waits for a state the second tap must find (a dialog the
 * first opened). Then page time moves on a second, so whatever the taps started has run
 * its course before the clock goes on again.
 */
export async function doubleTap(
  page: Page,
  target: Locator,
  gapMs: number,
  between?: () => Promise<unknown>,
): Promise<void> {
  await whenSettled(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await holdClock(page);
  await page.touchscreen.tap(x, y);
  await between?.();
  await page.clock.runFor(gapMs);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(1000);
  await page.clock.resume();
}

/**
 * A finger drawn from (x, y) by (dx, dy) in `steps` moves, through the browser's own touch
 * pipeline. Each event carries its time stamp, 16 ms apart, and the browser reads a finger's
 * speed from the stamps, so a busy machine that delivers them late draws the same gesture;
 * `rest` holds the finger still for 120 ms before it lifts, so nothing flings on.
 */
async function drawFinger(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  { steps, rest = false }: { steps: number; rest?: boolean },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = await browserSeconds(page);
  const at = (i: number) => [{ x: from.x + (by.dx * i) / steps, y: from.y + (by.dy * i) / steps }];
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', i: number, heldMs = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : at(i),
      timestamp: start + (i * 16 + heldMs) / 1000,
    });
  try {
    await touch('touchStart', 0);
    for (let i = 1; i <= steps; i++) await touch('touchMove', i);
    if (rest) await touch('touchMove', steps, 120);
    await touch('touchEnd', steps, rest ? 120 : 0);
  } finally {
    await cdp.detach();
  }
}

/** A finger drawn sideways from (x, y) by `dx`. */
export const swipe = (page: Page, x: number, y: number, dx: number) =>
  drawFinger(page, { x, y }, { dx, dy: 0 }, { steps: 10 });

/** A phone-shaped touch context. */
export const TOUCH_PHONE = { hasTouch: true, isMobile: true } as const;

/** A finger drawn up (negative `dy`) or down from (x, y), held still before it lifts so nothing flings on. */
export const swipeVertically = (page: Page, x: number, y: number, dy: number) =>
  drawFinger(page, { x, y }, { dx: 0, dy }, { steps: 12, rest: true });

/**
 * Brings `target` fully on screen, where a finger can reach it, by swiping whatever scrolls
 * around it; fails when nothing can (a control cut off at the screen's edge).
 */
export const touchReveal = (target: Locator) => bringIntoView(target, swipeVertically);

/** A finger's tap on `target`, swiped into view first where it is off screen. */
export async function touchTap(target: Locator): Promise<void> {
  await target.waitFor();
  await whenSettled(target);
  await touchReveal(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to tap');
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
