import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf, focusFirstIn, reachable } from './focus';
import { useOverlays } from './overlayState';
import type { Arrival, PageArrivals } from './pageFocus';

export type { Arrival, PageArrivals } from './pageFocus';

/**
 * A page that comes into view hands focus to its first heading or control; uncovered again,
 * to the control that opened the page over it (a side menu's entry), where that still shows.
 */
export function useFocusOnArrival(
  page: RefObject<View | null>,
  events: PageArrivals,
  _arrival: Arrival,
): void {
  const leftFrom = useRef<Element | null>(null);
  const { arrivals } = useOverlays();
  useEffect(() => {
    const offFocus = events.addListener('focus', () => {
      // The first page of a run keeps the browser's own start; later pages take focus.
      if (arrivals.count++ === 0) return;
      const back = leftFrom.current;
      leftFrom.current = null;
      requestAnimationFrame(() => {
        const root = elementOf(page.current);
        if (!root) return;
        if (back && root.contains(back) && reachable(back)) back.focus({ preventScroll: true });
        else focusFirstIn(root);
      });
    });
    const offBlur = events.addListener('blur', () => {
      leftFrom.current = document.activeElement;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [page, events, arrivals]);
}
