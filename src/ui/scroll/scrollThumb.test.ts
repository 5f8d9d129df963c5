/*
 * Checks the thumb's size and travel from viewport and content lengths, and that a list with
 * nothing to scroll gets no thumb.
 */
import { scrollThumb } from './scrollThumb';

describe('scrollThumb', () => {
  // For 100 of 10000 the share in view is 100 * 100 / 10000 = 1, raised to the default minimum of
  // 24, which leaves 76 to travel.
  it.each([
    ['half the content in view', 500, 1000, { length: 250, travel: 250, range: 500 }],
    [
      'a long list: the thumb keeps its least length',
      100,
      10000,
      { length: 24, travel: 76, range: 9900 },
    ],
    [
      'the symptom list',
      510,
      702,
      { length: (510 * 510) / 702, travel: 510 - (510 * 510) / 702, range: 192 },
    ],
  ])('%s', (_, viewport, content, expected) => {
    const thumb = scrollThumb(viewport, content);
    expect(thumb?.length).toBeCloseTo(expected.length);
    expect(thumb?.travel).toBeCloseTo(expected.travel);
    expect(thumb?.range).toBe(expected.range);
  });

  it.each([
    ['everything in view', 500, 400],
    ['content exactly the viewport', 500, 500],
    ['not measured yet', 0, 0],
  ])('no thumb with %s', (_, viewport, content) => {
    expect(scrollThumb(viewport, content)).toBeUndefined();
  });
});
