/*
 * Checks the chart's pixel arithmetic as plain functions, without rendering.
 */
import { axisScale, barCentres, slotLeft } from './chartGeometry';

describe('barCentres', () => {
  // Three bars of 40 need 120, so over 100 the gap stops at 0 and they overflow.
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
  // Centred on 380, a slot of 100 would start at 330; it is held at 396 - 100 = 296.
  it.each([
    [89, 220, 396, 0],
    [198, 100, 396, 148],
    [380, 100, 396, 296],
    [50, 100, 396, 0],
  ])('a slot of %i centred on %i', (centre, slot, width, left) => {
    expect(slotLeft(centre, slot, width)).toBe(left);
  });
});

describe('axisScale', () => {
  it('uses the nearest end of the axis as base when 0 lies outside it', () => {
    expect(axisScale(10, 110, 100)).toEqual({ perUnit: 1, base: 100, baseValue: 10 });
    expect(axisScale(-50, -10, 80)).toEqual({ perUnit: 2, base: 0, baseValue: -10 });
  });
});
