import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The page's navigation event that the hook follows. */
export interface PageArrivals {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * On the web a page that comes into view hands focus to its first heading or control, or,
 * uncovered again, back to the control it was left from (see the `.web` sibling); phones'
 * screen readers move to a new page by themselves.
 */
export function useFocusOnArrival(_page: RefObject<View | null>, _events: PageArrivals): void {}
