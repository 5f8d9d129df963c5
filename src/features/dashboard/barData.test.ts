/*
 * Pins how scores become bars, how a position becomes a caption, and how both join into the spoken
 * summary.
 */
import { BarData, barSummary, getBottomTitles, IndividualBar } from './barData';

describe('BarData', () => {
  it('starts empty and lists physical, emotional, spiritual whatever order it got them in', () => {
    // Three different values show up any mix-up: 11 is emotional, 22 spiritual and 33 physical, so
    // the bars must read 33, 11, 22.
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
  // Positions are cut toward zero: 1.9 becomes 1, and -0.5 becomes negative zero, which still
  // finds "Physical". 3, -1 and NaN match no entry and give the empty string.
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
