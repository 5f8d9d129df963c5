/*
 * Checks `overloaded` case by case, laying a partial sample over a calm one so that a row names
 * just the readings it changes.
 */
import { overloaded, type LoadLimits, type LoadSample } from './load';

/**
 * Below every threshold in `limits`, so a true result can come only from the reading a row
 * overrides.
 */
const calm: LoadSample = { eventLoopDelay: 5, heapUsed: 100, rssBytes: 1000 };
const limits: LoadLimits = { maxEventLoopDelay: 50, maxHeapUsedBytes: 200, maxRssBytes: 2000 };
const off: LoadLimits = { maxEventLoopDelay: 0, maxHeapUsedBytes: 0, maxRssBytes: 0 };

describe('overloaded', () => {
  // The comparison is strict: a heap of 200 against a limit of 200 is not overload, 201 is.
  it.each<[string, Partial<LoadSample>, LoadLimits, boolean]>([
    ['a calm sample', {}, limits, false],
    ['the event loop held up', { eventLoopDelay: 51 }, limits, true],
    ['a second with no sample at all', { eventLoopDelay: Infinity }, limits, false],
    ['the heap over its limit', { heapUsed: 201 }, limits, true],
    ['the heap at its limit', { heapUsed: 200 }, limits, false],
    ['the process over its memory limit', { rssBytes: 2001 }, limits, true],
    [
      'everything over, with every limit off',
      { eventLoopDelay: 1e6, heapUsed: 1e9, rssBytes: 1e9 },
      off,
      false,
    ],
  ])('%s', (_case, sample, given, expected) => {
    expect(overloaded({ ...calm, ...sample }, given)).toBe(expected);
  });
});
