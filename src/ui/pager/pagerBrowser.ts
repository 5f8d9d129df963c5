import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PageTurn } from './pageTurns';

// The pager's browser side (see the `.web` sibling): keyboard focus that follows the page,
// the arrow keys that turn it and the click a mouse drag ends with. Phones have none of
// these; their screen readers turn pages through the heading's actions.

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

/** Props for the viewport: the arrow keys ask `onTurn` to turn the page. */
export function turnKeys(_onTurn: (turn: PageTurn) => boolean): object {
  return {};
}
