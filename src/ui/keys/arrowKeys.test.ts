/*
 * Checks the wrapping arithmetic of `moveIndex` case by case, then the key tables that feed it. A
 * key absent from a table gives no move, so `arrowFocus` leaves it to the browser.
 */
import { MENU_KEYS, moveIndex, RADIO_GROUP_KEYS, type Move } from './arrowKeys';

describe('moveIndex', () => {
  // Columns are move, from, count and expected: `previous` from 0 of 4 gives (0 - 1 + 4) % 4 = 3.
  it.each<[Move, number, number, number]>([
    ['next', 0, 4, 1],
    ['next', 3, 4, 0],
    ['previous', 2, 4, 1],
    ['previous', 0, 4, 3],
    ['first', 2, 4, 0],
    ['last', 0, 4, 3],
    ['next', -1, 4, 0],
    ['previous', -1, 4, 3],
    ['next', 0, 1, 0],
    ['next', -1, 0, -1],
  ])('%s from %i of %i is %i', (move, from, count, expected) => {
    expect(moveIndex(move, from, count)).toBe(expected);
  });
});

describe('key tables', () => {
  it('a radio group takes both pairs of arrows and nothing else', () => {
    expect(RADIO_GROUP_KEYS).toEqual({
      ArrowRight: 'next',
      ArrowDown: 'next',
      ArrowLeft: 'previous',
      ArrowUp: 'previous',
    });
  });

  it('a menu leaves left and right alone', () => {
    expect(MENU_KEYS.ArrowLeft).toBeUndefined();
    expect(MENU_KEYS.ArrowRight).toBeUndefined();
    expect([MENU_KEYS.Home, MENU_KEYS.End]).toEqual(['first', 'last']);
  });
});
