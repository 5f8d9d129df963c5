import { axisScale, barCentres, barExtent, slotLeft } from './chartGeometry';

describe('barCentres', () => {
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
    const s = axisScale(0, 130, 149);
    expect(barExtent(65, s).height).toBeCloseTo(149 / 2);
    expect(barExtent(70, s).height / barExtent(35, s).height).toBeCloseTo(2);
  });

  it('uses the nearest end of the axis as base when 0 lies outside it', () => {
    expect(axisScale(10, 110, 100)).toEqual({ perUnit: 1, base: 100, baseValue: 10 });
    expect(barExtent(60, axisScale(10, 110, 100))).toEqual({ top: 50, height: 50 });
  });
});
