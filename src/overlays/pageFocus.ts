import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { FocusTarget } from './focusTargets';
import { announce } from '../platform/screenReader';

/** The page's navigation event that the hook follows. */
export interface PageArrivals {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** What a phone's screen reader meets as the page comes: its heading, and its title said. */
export interface Arrival {
  heading: FocusTarget;
  title?: string;
}

/**
 * A page that comes into view sends a phone's screen reader to its heading and says its
 * title; a title that changes while the page shows (a pager's question) is said as it
 * changes. Nothing else moves the reader: the control that opened the page went with the
 * page it was on. On the web focus moves instead (see the `.web` sibling).
 */
export function useFocusOnArrival(
  _page: RefObject<View | null>,
  events: PageArrivals,
  { heading, title }: Arrival,
): void {
  const shown = useRef(false);
  const said = useRef<string | undefined>(undefined);
  const latest = useRef(title);
  useEffect(() => {
    latest.current = title;
  });

  useEffect(() => {
    let frame: number | undefined;
    const offFocus = events.addListener('focus', () => {
      shown.current = true;
      said.current = latest.current;
      announce(latest.current);
      // After the frame: the page's views are drawn, and a pager has its pages.
      frame = requestAnimationFrame(() => heading.focus());
    });
    const offBlur = events.addListener('blur', () => {
      shown.current = false;
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      offFocus();
      offBlur();
    };
  }, [events, heading]);

  useEffect(() => {
    if (!shown.current || title === said.current) return;
    said.current = title;
    announce(title);
  }, [title]);
}
