/*
 * Checks the arithmetic behind the score chart with plain numbers, drawing nothing. BarData turns
 * three scores into bars; a bar's x then selects its caption, while its y goes through an axis
 * scale to become a top and a height in pixels.
 */
import {
  axisScale,
  barCentres,
  BarData,
  barExtent,
  barSummary,
  getBottomTitles,
  IndividualBar,
  slotLeft,
} from './barData';

describe('BarData', () => {
  it('starts empty and lists physical, emotional, spiritual whatever order it got them in', () => {
    // The constructor takes emotional, spiritual, physical, so 33 is the physical score and comes
    // out first.
    const data = new BarData(11, 22, 33);
    expect(data.bars).toEqual([]);
    data.initializeBarData();
    expect(data.bars).toEqual([
      new IndividualBar(0, 33),
      new IndividualBar(1, 11),
      new IndividualBar(2, 22),
    ]);
  });

  it('replaces the bars on every call instead of adding to them', () => {
    const data = new BarData(1, 2, 3);
    data.initializeBarData();
    data.initializeBarData();
    expect(data.bars).toHaveLength(3);
  });
});

describe('getBottomTitles', () => {
  // The position is truncated toward zero, so 1.9 gives index 1 and -0.5 still lands on the first
  // caption. Positions without a caption, NaN included, fall back to an empty string.
  it.each([
    [0, 'Physical'],
    [1, 'Emotional'],
    [2, 'Spiritual'],
    [1.9, 'Emotional'],
    [2.999, 'Spiritual'],
    [-0.5, 'Physical'],
    [3, ''],
    [-1, ''],
    [Number.NaN, ''],
  ])('%s -> %j', (value, caption) => {
    expect(getBottomTitles(value)).toBe(caption);
  });
});

describe('barSummary', () => {
  it('names each bar with its score, negatives included', () => {
    const data = new BarData(120, -3, 58);
    data.initializeBarData();
    expect(barSummary(data.bars)).toBe('Physical 58, Emotional 120, Spiritual -3');
  });
});

describe('barCentres', () => {
  // In the last row three bars of 40 need 120 but have 100: the gap stops at 0 instead of going
  // negative, and the bars run past the right edge.
  it.each([
    // 396 wide inside the border: (396 - 120) / 4 = 69 between and around the bars.
    [3, 40, 396, [89, 198, 307]],
    [3, 40, 120, [20, 60, 100]],
    [1, 40, 100, [50]],
    [3, 40, 100, [20, 60, 100]],
  ])('%i bars of %i over %i', (count, barWidth, width, centres) => {
    expect(barCentres(count, barWidth, width)).toEqual(centres);
  });
});

describe('slotLeft', () => {
  // Centred on 380, a slot of 100 would start at 330 and end at 430, so it is pushed back to 396 -
  // 100 = 296. Centred on 50 it starts exactly at 0.
  it.each([
    [89, 220, 396, 0],
    [198, 100, 396, 148],
    [380, 100, 396, 296],
    [50, 100, 396, 0],
  ])('a slot of %i centred on %i', (centre, slot, width, left) => {
    expect(slotLeft(centre, slot, width)).toBe(left);
  });
});

describe('bar geometry on the 0 to 130 axis', () => {
  // 130 points over 130 pixels makes one point one pixel, so the rows below read directly as
  // scores.
  const scale = axisScale(0, 130, 130);

  it.each([
    [70, 60, 70],
    [130, 0, 130],
    [0, 130, 0],
    [120, 10, 120],
    // Below 0 a bar hangs down from the 0 line; the frame clips it.
    [-3, 130, 3],
    [-200, 130, 200],
  ])('score %i: top %i, height %i', (y, top, height) => {
    expect(barExtent(y, scale)).toEqual({ top, height });
  });

  it('keeps heights proportional to the axis', () => {
    // 149 / 130 is not a whole number of pixels per point, hence the approximate comparisons.
    const s = axisScale(0, 130, 149);
    expect(barExtent(65, s).height).toBeCloseTo(149 / 2);
    expect(barExtent(70, s).height / barExtent(35, s).height).toBeCloseTo(2);
  });

  it('uses the nearest end of the axis as base when 0 lies outside it', () => {
    // The axis starts at 10, so bars grow from 10 rather than 0: a score of 60 is 50 points high.
    expect(axisScale(10, 110, 100)).toEqual({ perUnit: 1, base: 100, baseValue: 10 });
    expect(barExtent(60, axisScale(10, 110, 100))).toEqual({ top: 50, height: 50 });
  });
});
