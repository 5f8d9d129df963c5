/*
 * Checks the pager's drag arithmetic on its own: positions count in pages, drags in pixels and
 * velocities in pixels per millisecond, and a leftward drag is negative.
 */
import { dragPosition, settlePage } from './pagerGesture';

describe('dragPosition', () => {
  it.each([
    ['follows the drag inside the pages', 1, -206, 412, 4, 1.5],
    ['drags back towards the first page', 2, 103, 412, 4, 1.75],
    ['resists before the first page', 0, 412, 412, 4, -0.3],
    ['resists after the last page', 4, -824, 412, 4, 4.6],
  ])('%s', (_name, start, dx, width, last, expected) => {
    // Past an end only 0.3 of the excess counts: -824 px over 412 px pages asks for page 6, so the
    // result is 4 + 2 * 0.3 = 4.6.
    expect(dragPosition(start, dx, width, last)).toBeCloseTo(expected);
  });
});

describe('settlePage', () => {
  // A fling counts only in the drag's own direction: at 1.2 with velocity 0.8 neither fling case
  // applies, so rounding keeps page 1.
  it.each([
    ['a short slow drag goes back', 1, 1.3, 0, 4, 1],
    ['a long slow drag turns the page', 1, 1.6, 0, 4, 2],
    ['a short fling forward turns the page', 1, 1.1, -0.8, 4, 2],
    ['a short fling back turns back', 1, 0.85, 0.8, 4, 0],
    ['a fling against the drag keeps the nearest page', 1, 1.2, 0.8, 4, 1],
    ['one drag turns one page at most', 1, 2.6, -2, 4, 2],
    ['no page before the first', 0, -0.3, 2, 4, 0],
    ['no page after the last', 4, 4.3, -2, 4, 4],
    ['a drag begun mid-animation counts from the nearest page', 0.7, 1.2, -1, 4, 2],
  ])('%s', (_name, start, at, vx, last, expected) => {
    expect(settlePage(start, at, vx, last)).toBe(expected);
  });
});
