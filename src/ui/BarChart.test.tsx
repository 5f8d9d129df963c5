import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BarChart } from './BarChart';

/** The drawn top and height of the one bar of a chart whose plot is `plot` high. */
function drawnBar(y: number, minY: number, maxY: number, plot: number) {
  render(
    <BarChart
      bars={[{ x: 0, y, color: 'purple', width: 20, radius: 0 }]}
      minY={minY}
      maxY={maxY}
      width={200}
      height={plot}
      topTitles={[null]}
      topReserved={0}
      bottomTitles={[<Text key="bar">bar</Text>]}
      bottomReserved={0}
      animationMs={150}
      accessibilityLabel="bars"
    />,
  );
  const style = screen.getByTestId('bar-0').props.style;
  const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  return { top: flat.top as number, height: flat.height as number };
}

describe('BarChart bar geometry', () => {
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
  });

  it('stands bars on the nearest end of the axis when 0 lies outside it', () => {
    expect(drawnBar(60, 10, 110, 100)).toEqual({ top: 50, height: 50 });
    expect(drawnBar(-30, -50, -10, 80)).toEqual({ top: 0, height: 40 });
  });
});
