import { useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PressStarts } from './overlayState';
import { watchSettled, type SettlePoint } from './settlePoint';

/**
 * On the web, clicks and key presses that began before the zone settled (see the `.web`
 * sibling). On phones every press is a touch, which the zone's responder capture refuses.
 */
export function useEarlyClickGuard(_zone: RefObject<View | null>, _settle: SettlePoint): void {}

/** Only the browser notes when presses begin (see the `.web` sibling); returns the removal. */
export function trackPressStarts(_presses: PressStarts): () => void {
  return () => {};
}

/**
 * Whether the zone has settled, kept in step with its point. A native view takes its touch
 * before any press handler is asked (a text field focuses and raises the keyboard, a list
 * starts to scroll), so such views inside a zone take none until it settles.
 */
export function useSettledFlag(settle: SettlePoint): boolean {
  const [settled, setSettled] = useState(() => settle.takes(Date.now()));
  useLayoutEffect(() => watchSettled(settle, setSettled), [settle]);
  return settled;
}
