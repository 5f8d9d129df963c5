/*
 * Checks the turn rules without rendering a pager: which turns a page offers, which action names
 * count as turns, and what a `PageTurner` calls for each. Plain callbacks stand in for the pager's
 * move and its next control.
 */
import { PageTurner, pageTurns, turnOfAction } from './pageTurns';

describe('pageTurns', () => {
  it.each<[string, number, number, boolean, string[]]>([
    ['the first page', 0, 3, true, ['next']],
    ['a middle page', 1, 3, true, ['previous', 'next']],
    ['the last page', 2, 3, true, ['previous']],
    ['a page without a next control', 1, 3, false, ['previous']],
    ['a single page', 0, 1, true, []],
    ['an index past the pages', 3, 3, true, []],
    ['no page at all', 0, 0, true, []],
  ])('%s', (_n, index, count, goesOn, turns) => {
    expect(pageTurns(index, count, goesOn)).toEqual(turns);
  });

  it.each([
    ['previous', 'previous'],
    ['next', 'next'],
    ['increment', undefined],
    ['activate', undefined],
  ])('reads the action %s', (name, turn) => {
    expect(turnOfAction(name)).toBe(turn);
  });
});

describe('PageTurner', () => {
  it('turns back by moving and on through the next control, only where the page offers it', () => {
    const moves: number[] = [];
    const goOn = jest.fn();
    // Neither callback changes `turner.page`, so the test sets it by hand, as the pager does when
    // it reports a page.
    const turner = new PageTurner((i) => moves.push(i));
    turner.update(3, goOn);
    expect(turner.turn('previous')).toBe(false);
    expect(turner.turn('next')).toBe(true);
    expect(goOn).toHaveBeenCalledTimes(1);

    turner.page = 2;
    expect(turner.turn('next')).toBe(false);
    expect(turner.turn('previous')).toBe(true);
    expect(moves).toEqual([1]);

    // Without a next control a page only turns back.
    turner.update(3, undefined);
    turner.page = 1;
    expect(turner.turn('next')).toBe(false);
    expect(turner.turn('previous')).toBe(true);
    // Each turn back asks for the page before the one set: 2 gives 1, then 1 gives 0.
    expect(moves).toEqual([1, 0]);
    expect(goOn).toHaveBeenCalledTimes(1);
  });
});
