import type { Move } from './arrowKeys';

export interface KeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * Arrow keys among a container's items on the web (see the `.web` sibling); phones move
 * through items with the screen reader's own gestures, so nothing is added here.
 */
export function arrowFocus(
  _role: 'radio' | 'menuitem' | 'menuitemradio' | 'tab',
  _keys: Readonly<Record<string, Move>>,
  _onMoved?: (index: number) => void,
): { onKeyDown?: (e: KeyEvent) => void } {
  return {};
}
