import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf, focusFirstIn } from './focus';
import type { PageArrivals } from './pageFocus';

export type { PageArrivals } from './pageFocus';

// The first page of a run keeps the browser's own start; later pages take focus.
let pagesShown = 0;

/** A page that comes into view hands focus to its first heading or control. */
export function useFocusOnArrival(page: RefObject<View | null>, events: PageArrivals): void {
  useEffect(
    () =>
      events.addListener('focus', () => {
        if (pagesShown++ === 0) return;
        requestAnimationFrame(() => {
          const root = elementOf(page.current);
          if (root) focusFirstIn(root);
        });
      }),
    [page, events],
  );
}
