/*
 * Checks rounding with halves away from zero; `Math.round` alone gives -2 for -2.5.
 */
import { roundHalfAwayFromZero } from './rounding';

it.each([
  [7.5, 8],
  [7.4, 7],
  [7.49999, 7],
  [0.5, 1],
  [-0.5, -1],
  [-2.5, -3],
  [-2.4, -2],
  [3.6, 4],
  [0, 0],
  [10, 10],
])('rounds %s to %s', (value, expected) => {
  expect(roundHalfAwayFromZero(value)).toBe(expected);
});
