/*
 * Checks the chart's pixel arithmetic with small worked numbers: where bars and title slots stand,
 * how rows grow, and how values map onto the axis. Most cases call one function and compare its
 * result. The bar cases instead chain scale, box and interpolation through a rendered Animated
 * view, because only together do they decide what is drawn. Vertical distances count down from the
 * top of the plot.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { drawnBar as drawnBox } from '../../test/drawnBar';
import {
  axisScale,
  barBox,
  barCentres,
  barScale,
  boxValue,
  chartRows,
  slotLeft,
} from './chartGeometry';

describe('barCentres', () => {
  // On 120 the three bars fill the width and the gap is 0. On 100 it would be negative, so it is
  // held at 0 and the bars overflow, the last one centred on the right edge.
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
  // Centred on 89, a slot of 220 would start at -21 and is held at 0; centred on 380, a slot of
  // 100 would start at 330 and is pulled back to 396 - 100 = 296.
  it.each([
    [89, 220, 396, 0],
    [198, 100, 396, 148],
    [380, 100, 396, 296],
    [50, 100, 396, 0],
  ])('a slot of %i centred on %i', (centre, slot, width, left) => {
    expect(slotLeft(centre, slot, width)).toBe(left);
  });
});

describe('chartRows', () => {
  const reserved = { top: 45, bottom: 22 };
  it.each([
    ['titles not yet measured keep the room reserved', [], [], [45, 149, 22, 216]],
    ['titles that fit keep it too', [45, 0, 0], [22, 22, 22], [45, 149, 22, 216]],
    ['a taller title grows its row and the chart', [64, 0, 0], [22, 22, 22], [64, 149, 22, 235]],
    ['the tallest caption sets its row', [45], [22, 27.5, 24], [45, 149, 27.5, 221.5]],
    ['both rows grow at once', [64], [27.5], [64, 149, 27.5, 240.5]],
  ])('%s', (_, top, bottom, [topRow, plot, bottomRow, height]) => {
    expect(chartRows(216, reserved, { top, bottom })).toEqual({
      top: topRow,
      plot,
      bottom: bottomRow,
      height,
    });
  });

  it('gives the plot no height where the titles take all of it', () => {
    // 50 - 45 - 22 would be -17, so the plot is held at 0.
    expect(chartRows(50, reserved, { top: [], bottom: [] })).toEqual({
      top: 45,
      plot: 0,
      bottom: 22,
      height: 50,
    });
  });
});

describe('axisScale', () => {
  it('uses the nearest end of the axis as base when 0 lies outside it', () => {
    // Below an axis of 10 to 110, 0 gives way to 10, whose line is the bottom edge, 100 down;
    // above -50 to -10 it gives way to -10, at the top edge.
    expect(axisScale(10, 110, 100)).toEqual({ perUnit: 1, base: 100, baseValue: 10 });
    expect(axisScale(-50, -10, 80)).toEqual({ perUnit: 2, base: 0, baseValue: -10 });
  });
});

/**
 * Top and height of a bar at `y` as Animated draws it: the box for `boxed` (its resting value
 * unless given), scaled about the base line.
 */
function drawnBar(y: number, minY: number, maxY: number, plot: number, boxed?: number) {
  const scale = axisScale(minY, maxY, plot);
  // Passing y as its own last value gives the box at rest; for a bar on the base line that is one
  // unit, which the scale then shrinks to nothing.
  boxed ??= boxValue(y, y, scale);
  const { scaleY, origin } = barScale(scale, boxed);
  const value = new Animated.Value(y);
  render(
    <Animated.View
      testID="bar"
      style={{
        ...barBox(scale, boxed),
        transformOrigin: origin,
        transform: [{ scaleY: value.interpolate(scaleY) }],
      }}
    />,
  );
  const { top, height } = drawnBox(screen.getByTestId('bar'));
  return { top, height };
}

describe('barBox and barScale', () => {
  it.each([
    [70, 60, 70],
    [130, 0, 130],
    [0, 130, 0],
    [120, 10, 120],
    // Below 0 a bar hangs down from the 0 line; the frame clips it.
    [-3, 130, 3],
    [-200, 130, 200],
  ])('on the 0 to 130 axis, score %i: top %i, height %i', (y, top, height) => {
    expect(drawnBar(y, 0, 130, 130)).toEqual({ top, height });
  });

  it('keeps heights proportional to the axis', () => {
    expect(drawnBar(65, 0, 130, 149).height).toBeCloseTo(149 / 2);
    // Closeness, not equality, is asked for because these divisions leave rounding errors.
    expect(drawnBar(70, 0, 130, 149).height).toBeCloseTo((2 * 149 * 35) / 130);
  });

  it('stands bars on the nearest end of the axis when 0 lies outside it', () => {
    expect(drawnBar(60, 10, 110, 100)).toEqual({ top: 50, height: 50 });
    expect(drawnBar(-30, -50, -10, 80)).toEqual({ top: 0, height: 40 });
  });

  it.each([
    // On its way from 50 down to 0 a bar keeps its box and shrinks onto the base line...
    [20, 110, 20],
    [0, 130, 0],
    // ...and past it turns over to hang below.
    [-10, 130, 10],
  ])('a bar boxed for 50, moving through %i: top %i, height %i', (y, top, height) => {
    // One pixel per unit puts the base line at 130 and the box from 80 to 130. At 20 the scale is
    // 0.4: 20 high, its foot still at 130. At -10 it is -0.2, extended beyond the input range, so
    // the box flips and hangs 10 below.
    expect(drawnBar(y, -50, 130, 180, 50)).toEqual({ top, height });
  });
});

describe('boxValue', () => {
  const scale = axisScale(0, 130, 130);
  // Off the base line a bar's own value wins. On it, the last value 20 keeps a box to shrink; with
  // none to keep, 1 is used, since a box for 0 would have no height and an interpolation from 0 to
  // 0.
  it.each([
    [70, 20, 70],
    [0, 20, 20],
    [0, 0, 1],
  ])('a bar at %i, drawn last for %i, is boxed for %i', (y, drawn, boxed) => {
    expect(boxValue(y, drawn, scale)).toBe(boxed);
  });
});
