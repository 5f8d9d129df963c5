/**
 * When the latest press began. A double tap is two presses, and the second lands on
 * whatever has appeared under the finger; a control that has just appeared compares its
 * settle time with this to refuse a press that began too early.
 */
let lastPressStart: number | undefined;

/** How long a freshly shown dialog, menu or page refuses presses, at least. */
export const SETTLE_MS = 300;

export function markPressStart(at: number = Date.now()): void {
  lastPressStart = at;
}

/** True when the press now ending began at `readyAt` or later (or no start was seen). */
export function pressBeganSince(readyAt: number): boolean {
  return lastPressStart === undefined || lastPressStart >= readyAt;
}

let tracking = false;

/**
 * Web: notes the start of every press, pointer or key, before any view sees it. Native
 * views note theirs through the settle zones' responder capture.
 */
export function trackPressStarts(doc: Pick<Document, 'addEventListener'>): void {
  if (tracking) return;
  tracking = true;
  const mark = () => markPressStart();
  for (const type of ['pointerdown', 'touchstart', 'mousedown'] as const) {
    doc.addEventListener(type, mark, { capture: true, passive: true });
  }
  doc.addEventListener(
    'keydown',
    (e) => {
      if ((e.key === 'Enter' || e.key === ' ') && !e.repeat) mark();
    },
    { capture: true },
  );
}
