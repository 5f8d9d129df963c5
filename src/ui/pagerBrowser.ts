import type { RefObject } from 'react';
import type { View } from 'react-native';

// The pager's browser side (see the `.web` sibling): keyboard focus that follows the page
// and the click a mouse drag ends with. Phones have neither.

export function holdsFocus(_view: View | null): boolean {
  return false;
}

export function focusPage(_page: View | null): void {}

/** What tells whether a drag has just ended, and forgets it. */
export interface DragEnds {
  takeDragEnd(): boolean;
}

export function useSwallowClickAfterDrag(
  _viewport: RefObject<View | null>,
  _drags: DragEnds,
): void {}

export const offPage = {};
