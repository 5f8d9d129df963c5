/*
 * Checks how a bar's drawn height follows its value, with fake timers standing in for the clock.
 * The chart has one bar on a 0 to 100 axis and is 100 high with nothing reserved, so a drawn
 * height reads directly as the value.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { BarChart, type ChartBar } from './BarChart';
import { drawnBar } from '../test/drawnBar';

const bar = (y: number): ChartBar => ({ x: 0, y, color: '#736EFEF0', width: 40, radius: 16 });

function Chart({ y }: { y: number }) {
  return (
    <BarChart
      bars={[bar(y)]}
      minY={0}
      maxY={100}
      width={200}
      height={100}
      topTitles={[null]}
      topReserved={0}
      bottomTitles={[null]}
      bottomReserved={0}
      animationMs={150}
      accessibilityLabel="One bar"
    />
  );
}

/** The bar's drawn height. */
const barHeight = () => drawnBar(screen.getByTestId('bar-0')).height;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // `mockReset` also drops the mock's resolved value, so `false` is set again for the next test.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReset().mockResolvedValue(false);
});

describe('BarChart', () => {
  it('moves a bar to its new value in 150 ms', async () => {
    const { rerender } = render(<Chart y={20} />);
    await act(async () => {});
    expect(barHeight()).toBe(20);
    rerender(<Chart y={80} />);
    // At 60 of 150 ms a linear move from 20 to 80 is near 44; the loose bounds leave room for
    // frame steps.
    act(() => jest.advanceTimersByTime(60));
    expect(barHeight()).toBeGreaterThan(20);
    expect(barHeight()).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(200));
    expect(barHeight()).toBe(80);
  });

  it('draws a new value at once while the system reduces motion', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const { rerender } = render(<Chart y={20} />);
    await act(async () => {});
    rerender(<Chart y={80} />);
    expect(barHeight()).toBe(80);
  });
});
