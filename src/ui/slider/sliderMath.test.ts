/*
 * Pins the slider's arithmetic with tables of inputs and exact results, run against one continuous
 * range and two divided ones. toBe compares without tolerance, so float noise left on a stepped
 * value fails a row.
 */
import {
  fractionOf,
  snapValue,
  valueAtFraction,
  valueForKey,
  type SliderRange,
} from './sliderMath';

const rating: SliderRange = { min: 1, max: 10 };
const stress: SliderRange = { min: 0, max: 100, steps: 100 };
/**
 * One division is (16 - 1) / 150 = 0.1, counted from min.
 */
const device: SliderRange = { min: 1, max: 16, steps: 150 };

describe('snapValue and valueAtFraction', () => {
  it.each<[string, number, SliderRange, number]>([
    ['a continuous value stays as it is', 5.37, rating, 5.37],
    ['below the range', -3, rating, 1],
    ['above the range', 12, rating, 10],
    ['whole steps', 41.6, stress, 42],
    ['tenths, without float noise', 3.46, device, 3.5],
    ['the top division', 15.98, device, 16],
  ])('%s', (_name, value, range, expected) => {
    expect(snapValue(value, range)).toBe(expected);
  });

  // 0.3 of the device range is 1 + 0.3 * 15 = 5.5; 1.4 gives 22, which is held to 16.
  it.each<[number, SliderRange, number]>([
    [0, rating, 1],
    [1, rating, 10],
    [0.5, stress, 50],
    [0.3, device, 5.5],
    [1.4, device, 16],
  ])('fraction %d of %o is %d', (fraction, range, expected) => {
    expect(valueAtFraction(fraction, range)).toBe(expected);
  });

  it('places the value on the track', () => {
    expect(fractionOf(5.5, rating)).toBe(0.5);
    expect(fractionOf(0, rating)).toBe(0);
  });
});

describe('valueForKey', () => {
  // Between whole units an arrow goes to the neighbouring one: 5.3 leads to 6 or 5, not 6.3 or
  // 4.3. PageUp on device moves 15 of its 150 divisions, so 1 becomes 2.5.
  it.each<[string, number, SliderRange, number | undefined]>([
    ['ArrowRight', 5, rating, 6],
    ['ArrowRight', 5.3, rating, 6],
    ['ArrowUp', 9.6, rating, 10],
    ['ArrowRight', 10, rating, 10],
    ['ArrowLeft', 5.3, rating, 5],
    ['ArrowDown', 5, rating, 4],
    ['ArrowLeft', 1, rating, 1],
    ['ArrowRight', 10, stress, 11],
    ['PageUp', 10, stress, 20],
    ['PageDown', 5, stress, 0],
    ['ArrowRight', 3.4, device, 3.5],
    ['ArrowLeft', 3.4, device, 3.3],
    ['PageUp', 1, device, 2.5],
    ['Home', 7, rating, 1],
    ['End', 7, device, 16],
    ['Enter', 7, rating, undefined],
  ])('%s from %d', (key, value, range, expected) => {
    expect(valueForKey(key, value, range)).toBe(expected);
  });
});
