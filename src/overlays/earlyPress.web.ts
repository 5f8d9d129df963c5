import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf } from './focus';
import { useOverlays, type PressStarts } from './overlayState';
import { watchSettled, type SettlePoint } from './settlePoint';

/**
 * The browser ends a press with a click, which the responder does not govern, and presses
 * with keys too: a capture-phase listener on the zone swallows the click and the Enter or
 * Space of a press that began before the zone settled, before any control inside sees
 * them. The zone also carries `data-settled`, which browser tests wait on.
 */
export function useEarlyClickGuard(zone: RefObject<View | null>, settle: SettlePoint): void {
  const { presses } = useOverlays();
  // Before paint: no click can reach the zone unguarded, nor a test find it unmarked.
  useLayoutEffect(() => {
    const el = elementOf(zone.current);
    if (el) return guard(el, settle, presses);
  }, [zone, settle, presses]);
}

/**
 * Notes in `presses` when each press begins, pointer or key, before any view sees it;
 * returns the removal. Not on mousedown: after a touch the browser sends one as the finger
 * lifts, which would date a tap begun before the zone settled to its end.
 */
export function trackPressStarts(presses: PressStarts): () => void {
  const mark = () => {
    presses.last = Date.now();
  };
  const onKey = (e: KeyboardEvent) => {
    if (ACTIVATION_KEYS.has(e.key) && !e.repeat) mark();
  };
  for (const type of POINTER_STARTS) {
    document.addEventListener(type, mark, { capture: true, passive: true });
  }
  document.addEventListener('keydown', onKey, { capture: true });
  return () => {
    for (const type of POINTER_STARTS) document.removeEventListener(type, mark, { capture: true });
    document.removeEventListener('keydown', onKey, { capture: true });
  };
}

const POINTER_STARTS = ['pointerdown', 'touchstart'] as const;
const ACTIVATION_KEYS = new Set(['Enter', ' ']);

function guard(el: HTMLElement, settle: SettlePoint, presses: PressStarts): () => void {
  const early = () => presses.last !== undefined && !settle.takes(presses.last);
  const swallow = (e: Event) => {
    if (!early()) return;
    e.stopPropagation();
    e.preventDefault();
  };
  const onKey = (e: KeyboardEvent) => {
    // A space typed into a field is text, not a press.
    if (e.key === ' ' && isTextEntry(e.target)) return;
    if (ACTIVATION_KEYS.has(e.key)) swallow(e);
  };
  // The down of an early press moves no focus into a field; it still reaches the views
  // inside (a pager notes that a new gesture began), and its click is swallowed.
  const onDown = (e: Event) => {
    if (early()) e.preventDefault();
  };
  el.addEventListener('click', swallow, true);
  el.addEventListener('keydown', onKey, true);
  el.addEventListener('pointerdown', onDown, true);
  el.addEventListener('mousedown', onDown, true);
  const unmark = markSettled(el, settle);
  return () => {
    unmark();
    el.removeEventListener('click', swallow, true);
    el.removeEventListener('keydown', onKey, true);
    el.removeEventListener('pointerdown', onDown, true);
    el.removeEventListener('mousedown', onDown, true);
  };
}

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable ||
      target.matches('textarea, input:not([type="checkbox"], [type="radio"])'))
  );
}

/** Keeps `data-settled` on the zone in step with its settle point. */
function markSettled(el: HTMLElement, settle: SettlePoint): () => void {
  return watchSettled(settle, (settled) => {
    el.dataset.settled = String(settled);
  });
}

/** In the browser the guard above refuses early presses for every view, fields and lists too. */
export function useSettledFlag(_settle: SettlePoint): boolean {
  return true;
}
