/*
 * Checks the rendered chart in two parts: how a bar travels to a new value, with and without
 * reduced motion, and how tall titles stretch the rows around the plot. No real layout or real
 * time is involved, so the tests advance a fake clock and fire layout events by hand. Heights are
 * then read back from the drawn views and compared with sums worked out from the props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text, type ViewStyle } from 'react-native';

import { BarChart, type ChartBar } from './BarChart';
import { drawnBar } from '../../test/drawnBar';
import { OneBarChart } from '../../test/oneBarChart';

const bar = (y: number): ChartBar => ({ x: 0, y, color: '#736EFEF0', width: 40, radius: 16 });

/** The bar's drawn height. */
const barHeight = () => drawnBar(screen.getByTestId('bar-0')).height;

// Fake time holds a move still between steps, so a height can be read partway through.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the answer back to false; the true set by one test would otherwise carry into the next.
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReset().mockResolvedValue(false);
});

describe('BarChart', () => {
  it('moves a bar to its new value in 150 ms', async () => {
    const { rerender } = render(<OneBarChart y={20} />);
    await act(async () => {});
    expect(barHeight()).toBe(20);
    rerender(<OneBarChart y={80} />);
    // At 60 of 150 ms a linear move from 20 to 80 is near 44; the 200 ms after that carry the
    // clock past its end.
    act(() => jest.advanceTimersByTime(60));
    expect(barHeight()).toBeGreaterThan(20);
    expect(barHeight()).toBeLessThan(80);
    act(() => jest.advanceTimersByTime(200));
    expect(barHeight()).toBe(80);
  });

  it('draws a new value at once while the system reduces motion', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    const { rerender } = render(<OneBarChart y={20} />);
    await act(async () => {});
    rerender(<OneBarChart y={80} />);
    // Read with no time advanced: a move still running would show 20 here.
    expect(barHeight()).toBe(80);
  });
});

describe('BarChart titles drawn taller than their rows', () => {
  // 216 high: 45 for the titles, a plot of 149, 22 for the captions.
  function TitledChart() {
    // The first bar reaches the axis maximum, so its height equals the plot's. Distinct x values
    // keep the two bars' measured titles apart.
    return (
      <BarChart
        bars={[
          { ...bar(100), x: 0 },
          { ...bar(50), x: 1 },
        ]}
        minY={0}
        maxY={100}
        width={200}
        height={216}
        topTitles={[<Text key="t">Scores</Text>, null]}
        topReserved={45}
        bottomTitles={[<Text key="a">First</Text>, <Text key="b">Second</Text>]}
        bottomReserved={22}
        animationMs={150}
        accessibilityLabel="Two bars"
      />
    );
  }
  /** A title laid out `height` high, as text spacing or a long name make it. */
  const laysOut = (title: string, height: number) =>
    act(() => {
      // The text has no layout handler of its own, so the event climbs to the slot around it,
      // which records the height under its side and x.
      fireEvent(screen.getByText(title), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
      });
    });
  const heightOf = (view: { props: { style?: unknown } } | null | undefined) =>
    (StyleSheet.flatten(view?.props.style as ViewStyle) ?? {}).height;
  /** The chart's own height, the plot's with its captions, and the first bar's. */
  const rows = () => {
    const plot = screen.getByRole('image');
    // The drawn view around the plot: the chart.
    let chart = plot.parent;
    // Component wrappers have a function or object as type; a string marks a host view.
    while (chart && typeof chart.type !== 'string') chart = chart.parent;
    return [heightOf(chart), heightOf(plot), barHeight()];
  };

  it('grow the chart by what they need beyond their rows; the bars keep their height', async () => {
    render(<TitledChart />);
    await act(async () => {});
    expect(rows()).toEqual([216, 149 + 22, 149]);
    // Titles that fit change nothing.
    laysOut('Scores', 45);
    laysOut('First', 22);
    expect(rows()).toEqual([216, 149 + 22, 149]);
    laysOut('Scores', 64);
    laysOut('Second', 27.5);
    // The top row gains 64 - 45 = 19 and the caption row 27.5 - 22 = 5.5, set by its tallest
    // caption, so the chart stands 240.5 high.
    expect(rows()).toEqual([216 + 19 + 5.5, 149 + 27.5, 149]);
    // And give the room back when they shrink.
    laysOut('Scores', 40);
    laysOut('Second', 22);
    // Scores now needs 40, less than the 45 reserved, so its row stops at 45.
    expect(rows()).toEqual([216, 149 + 22, 149]);
  });
});
