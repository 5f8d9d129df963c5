/*
 * Checks the scroll target for a span against a list's offset and height, where null means no
 * scrolling and 0 is a real target.
 */
import { revealOffset } from './reveal';

describe('revealOffset', () => {
  // A span cut at the bottom moves the list just enough: 420 - 300 = 120. A top of -8 is clamped
  // to 0.
  it.each([
    ['in view already', { offset: 0, viewport: 300, top: 40, bottom: 200 }, null],
    [
      'below the view: scrolls until its bottom shows',
      { offset: 0, viewport: 300, top: 400, bottom: 520 },
      220,
    ],
    [
      'above the view: scrolls back to its top',
      { offset: 300, viewport: 300, top: 100, bottom: 180 },
      100,
    ],
    [
      'taller than the view: its top shows',
      { offset: 0, viewport: 100, top: 400, bottom: 560 },
      400,
    ],
    ['cut at the bottom edge', { offset: 100, viewport: 300, top: 350, bottom: 420 }, 120],
    ['never before the start', { offset: 50, viewport: 300, top: -8, bottom: 60 }, 0],
    ['no view yet', { offset: 0, viewport: 0, top: 400, bottom: 480 }, null],
  ])('%s', (_, request, expected) => {
    expect(revealOffset(request)).toBe(expected);
  });
});
