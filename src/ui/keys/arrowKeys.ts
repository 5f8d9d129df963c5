/** Where an arrow key sends focus within a row or column of items. */
export type Move = 'next' | 'previous' | 'first' | 'last';

/** A radio group, as browsers run a native one: either pair of arrows, wrapping round. */
export const RADIO_GROUP_KEYS: Readonly<Record<string, Move>> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
};

/** A vertical menu: up and down, wrapping round, and Home and End. */
export const MENU_KEYS: Readonly<Record<string, Move>> = {
  ArrowDown: 'next',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

/** A row of tabs: left and right, wrapping round, and Home and End. */
export const TAB_KEYS: Readonly<Record<string, Move>> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  Home: 'first',
  End: 'last',
};

/**
 * The item a move lands on among `count` items, from item `from` (-1 when none has
 * focus yet: next goes to the first, previous to the last).
 */
export function moveIndex(move: Move, from: number, count: number): number {
  if (count <= 0) return -1;
  switch (move) {
    case 'first':
      return 0;
    case 'last':
      return count - 1;
    case 'next':
      return from < 0 ? 0 : (from + 1) % count;
    case 'previous':
      return from < 0 ? count - 1 : (from - 1 + count) % count;
  }
}
