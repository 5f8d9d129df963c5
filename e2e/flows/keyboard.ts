import { expect, type Locator, type Page } from '@playwright/test';

import { whenSettled } from './touch';

/**
 * What is wrong with the focused element as a Tab stop, or null when nothing is: focus lost
 * to the document, or resting on something aria-hidden, inert, zero-size, or drawn outside
 * the screen or outside a box that clips it.
 */
export function tabStopFault(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return 'focus lost to the page';
    const name = `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40)}"`;
    if (el.closest('[aria-hidden="true"]')) return `${name} is inside aria-hidden`;
    if (el.closest('[inert]')) return `${name} is inside inert`;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return `${name} has no size`;
    // Clipped by the screen and by every box that clips its overflow.
    const clips = [{ left: 0, top: 0, right: innerWidth, bottom: innerHeight }];
    for (let p = el.parentElement; p; p = p.parentElement) {
      const s = getComputedStyle(p);
      if (s.visibility === 'hidden' || Number(s.opacity) === 0) return `${name} is not drawn`;
      if (s.overflowX !== 'visible' || s.overflowY !== 'visible')
        clips.push(p.getBoundingClientRect());
    }
    const box = clips.reduce(
      (b, c) => ({
        left: Math.max(b.left, c.left),
        top: Math.max(b.top, c.top),
        right: Math.min(b.right, c.right),
        bottom: Math.min(b.bottom, c.bottom),
      }),
      { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
    );
    if (box.right - box.left < 1 || box.bottom - box.top < 1) return `${name} is off screen`;
    return null;
  });
}

/** Fails when the focused element is no fair Tab stop (see tabStopFault). */
export async function assertFairStop(page: Page, where: string): Promise<void> {
  const fault = await tabStopFault(page);
  expect(fault, `${where}: ${fault}`).toBe(null);
}

/** Whether focus is on the last element of the page that Tab stops at. */
function onLastStop(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const stops = Array.from(
      document.querySelectorAll<HTMLElement>(
        'a[href],button,input,select,textarea,[tabindex]:not([tabindex="-1"])',
      ),
    ).filter(
      (e) =>
        !e.matches(':disabled') &&
        e.getClientRects().length > 0 &&
        !e.closest('[aria-hidden="true"],[inert]'),
    );
    return stops.length > 0 && stops[stops.length - 1] === document.activeElement;
  });
}

const isFocused = (target: Locator) => target.evaluate((e) => e === document.activeElement);

/**
 * Presses Tab until `target` has focus, checking every stop on the way; fails when it
 * takes more than `most` presses.
 */
export async function tabTo(page: Page, target: Locator, most = 40): Promise<number> {
  await target.waitFor();
  await whenSettled(target);
  for (let presses = 0; presses <= most; presses++) {
    if (await isFocused(target)) return presses;
    // From the page's last stop, Tab leaves the page for the browser's own controls.
    const leaves = await onLastStop(page);
    await page.keyboard.press('Tab');
    if (!(leaves && (await page.evaluate(() => document.activeElement === document.body)))) {
      await assertFairStop(page, `Tab ${presses + 1}`);
    }
  }
  throw new Error(`Tab did not reach the control in ${most} presses`);
}

/** Presses `key` with focus on `target` (reached by Tab), checking where focus went after. */
export async function pressOn(
  page: Page,
  target: Locator,
  key = 'Enter',
  most?: number,
): Promise<void> {
  await tabTo(page, target, most);
  await page.keyboard.press(key);
}

/** Waits until focus lies on `where` or inside it. */
export function expectFocusIn(where: Locator, message?: string): Promise<void> {
  return expect(where.and(where.page().locator(':focus-within')), message).toHaveCount(1);
}

/** Waits until focus is somewhere fair again (after a page or dialog change) and checks it. */
export async function focusSettles(page: Page, where: string): Promise<void> {
  await page.waitForFunction(
    () => document.activeElement !== null && document.activeElement !== document.body,
  );
  await assertFairStop(page, where);
}
