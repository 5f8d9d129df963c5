/*
 * Feeds small made-up entries to the timing functions, so the expected figures can be worked out
 * by hand and no browser is needed. The cases follow the data's path: entries are grouped into
 * interactions, interactions and long tasks are matched to taps, and percentiles summarise plain
 * numbers.
 */
import { interactions, percentile, tapFigures, type EventEntry } from './eventTiming';

const entry = (interactionId: number, startTime: number, duration: number): EventEntry => ({
  interactionId,
  startTime,
  duration,
});

describe('interactions', () => {
  it('takes the largest duration of the entries sharing an id, and leaves out id 0', () => {
    // A tap: pointerdown, pointerup and click share an id; a hover (id 0) is no interaction.
    const entries = [entry(7, 100, 24), entry(7, 180, 96), entry(7, 181, 88), entry(0, 90, 300)];
    expect(interactions(entries)).toEqual([{ id: 7, startTime: 100, duration: 96 }]);
  });

  it('orders interactions by their start', () => {
    // Id 9 is met first but starts later, so keeping the order of first sight would fail here.
    const entries = [entry(9, 500, 40), entry(3, 100, 16), entry(9, 520, 48)];
    expect(interactions(entries).map((x) => [x.id, x.duration])).toEqual([
      [3, 16],
      [9, 48],
    ]);
  });
});

describe('tapFigures', () => {
  // Listed latest first: spans come out right only if the taps are sorted before each looks up the
  // next.
  const taps = [
    { label: 'second', at: 1000 },
    { label: 'first', at: 100 },
  ];

  it('gives each tap the interactions and long tasks from its moment to the next tap', () => {
    const entries = [entry(1, 100, 120), entry(1, 101, 64), entry(2, 1000, 32)];
    // The first tap's span runs from 100 up to but not including 1000, so it takes the longer of
    // 90 and 60; the second's runs to 4000 and holds only the 55.
    const tasks = [
      { startTime: 99, duration: 400 }, // began before the first tap: not its own
      { startTime: 130, duration: 90 },
      { startTime: 700, duration: 60 },
      { startTime: 1200, duration: 55 },
      { startTime: 5000, duration: 300 }, // after the end
    ];
    expect(tapFigures(taps, entries, tasks, 4000)).toEqual([
      { label: 'first', latency: 120, longestTask: 90 },
      { label: 'second', latency: 32, longestTask: 55 },
    ]);
  });

  it('leaves the latency open for a tap no entry reached the threshold for', () => {
    expect(tapFigures(taps, [entry(1, 1000, 40)], [])).toEqual([
      { label: 'first', latency: null, longestTask: 0 },
      { label: 'second', latency: 40, longestTask: 0 },
    ]);
  });
});

describe('percentile', () => {
  // For three values at 75 the rank is 0.75 × 2 = 1.5, halfway between 200 and 300, hence 250.
  it.each([
    [[40], 75, 40],
    [[100, 300, 200], 75, 250],
    [[10, 20, 30, 40], 75, 32.5],
    [[10, 20, 30, 40, 50], 75, 40],
    [[5, 1, 3], 50, 3],
    [[5, 1, 3], 100, 5],
  ])('of %j at %d is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBeCloseTo(expected);
  });

  it('refuses no values', () => {
    expect(() => percentile([], 75)).toThrow();
  });
});
