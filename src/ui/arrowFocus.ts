import { Platform } from 'react-native';

import { moveIndex, type Move } from './arrowKeys';

interface KeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * Key handling for a container on the web: the keys of `keys` move focus among its items
 * of `role` (radios in a group, entries of a menu), and `onMoved` hears where focus went.
 * Spread onto the container; on the phone builds it adds nothing.
 */
export function arrowFocus(
  role: 'radio' | 'menuitem',
  keys: Readonly<Record<string, Move>>,
  onMoved?: (index: number) => void,
): { onKeyDown?: (e: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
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
