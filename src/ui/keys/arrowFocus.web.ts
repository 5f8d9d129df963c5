import type { KeyEvent } from './arrowFocus';
import { moveIndex, type Move } from './arrowKeys';

export type { KeyEvent } from './arrowFocus';

/**
 * Key handling for a container: the keys of `keys` move focus among its items of `role`
 * (radios in a group, entries of a menu, tabs of a bar), and `onMoved` hears where focus went. Spread onto
 * the container.
 */
export function arrowFocus(
  role: 'radio' | 'menuitem' | 'menuitemradio' | 'tab',
  keys: Readonly<Record<string, Move>>,
  onMoved?: (index: number) => void,
): { onKeyDown?: (e: KeyEvent) => void } {
  return {
    onKeyDown: (e) => {
      const move = keys[e.key];
      const container = e.currentTarget;
      if (!move || !(container instanceof HTMLElement)) return;
      const items = Array.from(container.querySelectorAll<HTMLElement>(`[role="${role}"]`));
      const to = moveIndex(
        move,
        items.findIndex((item) => item === document.activeElement),
        items.length,
      );
      const item = items[to];
      if (!item) return;
      e.preventDefault();
      item.focus();
      onMoved?.(to);
    },
  };
}
