import type { Locator, Page } from '@playwright/test';

/** A scroll by hand at (x, y) that moves the content by `dy` (negative: up, to show more below). */
export type ScrollGesture = (page: Page, x: number, y: number, dy: number) => Promise<void>;

/** Where a gesture would bring a target into view, and how far. */
interface Reach {
  /** Where to start, and how far to move the content: up when negative. */
  x: number;
  y: number;
  dy: number;
  why: string;
}

/**
 * Where a gesture would bring `target` into view, or null when it can be tapped now (fully on
 * screen, and nothing drawn over its centre). Runs in the page: no named functions in here,
 * the page does not know the test runner's helpers.
 */
const whereToScroll = (el: Element): Reach | null => {
  // What the element can be seen through: the window and every clipping box around it.
  let top = 0;
  let bottom = window.innerHeight;
  let left = 0;
  let right = window.innerWidth;
  for (let n = el.parentElement; n; n = n.parentElement) {
    if (getComputedStyle(n).overflowY === 'visible') continue;
    const r = n.getBoundingClientRect();
    top = Math.max(top, r.top);
    bottom = Math.min(bottom, r.bottom);
    left = Math.max(left, r.left);
    right = Math.min(right, r.right);
  }
  const box = el.getBoundingClientRect();
  const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
  const where = `${name.slice(0, 30)} at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`;
  if (box.left < left - 0.5 || box.right > right + 0.5) {
    return { x: 0, y: 0, dy: 0, why: `cut off at the side: ${where}` };
  }
  const inside = box.top >= top - 0.5 && box.bottom <= bottom + 0.5;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (inside && hit && (el.contains(hit) || hit.contains(el))) return null;
  // The nearest box around it that can still scroll the right way.
  const down = inside ? box.top > (top + bottom) / 2 : box.bottom > bottom;
  for (let n = el.parentElement; n; n = n.parentElement) {
    const scroller = n;
    if (!/(auto|scroll)/.test(getComputedStyle(n).overflowY)) continue;
    const room = down ? n.scrollHeight - n.clientHeight - n.scrollTop : n.scrollTop;
    if (room < 1) continue;
    // The part of the scrolling box on screen: a gesture starts there.
    const r = n.getBoundingClientRect();
    let t = Math.max(r.top, 0);
    let b = Math.min(r.bottom, window.innerHeight);
    for (let m = n.parentElement; m; m = m.parentElement) {
      if (getComputedStyle(m).overflowY === 'visible') continue;
      t = Math.max(t, m.getBoundingClientRect().top);
      b = Math.min(b, m.getBoundingClientRect().bottom);
    }
    const need = down ? box.bottom - bottom : top - box.top;
    const dy = Math.min(Math.max(need + 30, 60), (b - t) * 0.6);
    // Start where the finger moves the page, not on a slider or a button.
    const y0 = down ? t + (b - t) * 0.8 : t + (b - t) * 0.2;
    const xs = [0.5, 0.15, 0.85, 0.3, 0.7].map((f) => r.left + (r.right - r.left) * f);
    const x0 =
      xs.find((x) => {
        const at = document.elementFromPoint(x, y0);
        return (
          !!at &&
          scroller.contains(at) &&
          !at.closest('[role="slider"], [role="button"], [role="radio"], [role="checkbox"]')
        );
      }) ?? r.left + (r.right - r.left) / 2;
    return { x: x0, y: y0, dy: down ? -dy : dy, why: where };
  }
  return { x: 0, y: 0, dy: 0, why: `nothing scrolls it into view: ${where}` };
};

/** Whether `target` lies fully on screen with nothing over it, as it stands now. */
export async function inReach(target: Locator): Promise<boolean> {
  return (await target.evaluate(whereToScroll)) === null;
}

/**
 * Brings `target` fully on screen, unhidden, by scrolling whatever scrolls around it with
 * `scrollBy` (a finger moved by `dy` from x, y, or the wheel turned there); fails when
 * nothing can (a control cut off at the screen's edge, or in a box that does not scroll).
 */
export async function bringIntoView(target: Locator, scrollBy: ScrollGesture): Promise<void> {
  const page = target.page();
  let last = '';
  for (let attempt = 0; attempt < 40; attempt++) {
    await restingBox(target);
    const reach = await target.evaluate(whereToScroll);
    if (!reach) return;
    if (reach.dy === 0) throw new Error(reach.why);
    last = reach.why;
    await scrollBy(page, reach.x, reach.y, reach.dy);
    await scrollRest(page);
  }
  throw new Error(`still out of reach after 40 swipes: ${last}`);
}

type RestWindow = Window & { scrollsSeen?: string; stillFrames?: number };

function startStillCount(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as RestWindow;
    w.scrollsSeen = undefined;
    w.stillFrames = 0;
  });
}

/** Waits until `target` has stood still for five frames (a menu slides in, a dialog grows). */
export async function restingBox(target: Locator): Promise<void> {
  const el = await target.elementHandle();
  await startStillCount(target.page());
  await target.page().waitForFunction(
    (e) => {
      if (!e) return true;
      const w = window as RestWindow;
      const r = e.getBoundingClientRect();
      const now = `${r.left},${r.top},${r.width},${r.height}`;
      w.stillFrames = now === w.scrollsSeen ? (w.stillFrames ?? 0) + 1 : 0;
      w.scrollsSeen = now;
      return w.stillFrames >= 5;
    },
    el,
    { polling: 'raf' },
  );
  await el?.dispose();
}

/** Waits until nothing on the page has scrolled for five frames. */
async function scrollRest(page: Page): Promise<void> {
  await startStillCount(page);
  await page.waitForFunction(
    () => {
      const w = window as RestWindow;
      const now = Array.from(document.querySelectorAll('*'))
        .filter((n) => n.scrollTop > 0 || n.scrollLeft > 0)
        .map((n) => `${n.scrollTop},${n.scrollLeft}`)
        .join(';');
      w.stillFrames = now === w.scrollsSeen ? (w.stillFrames ?? 0) + 1 : 0;
      w.scrollsSeen = now;
      return w.stillFrames >= 5;
    },
    undefined,
    { polling: 'raf' },
  );
}
