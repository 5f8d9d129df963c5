/*
 * Checks the drawn chart against scores set by hand, on an axis from 0 to 130. Expected heights
 * come from PLOT, the room left for bars once the inset and the title rows are taken off, so a
 * score of n should be n / 130 of it. The log is checked too, because its lines count how often
 * the chart rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserResponses } from '../../model/UserResponses';
import { drawnBar } from '../../test/drawnBar';
import { recordOf } from '../../test/records';
import { MyBarGraph } from './MyBarGraph';

// 220 high with a 2 inset on each side, 45 above and 22 below the bars.
const PLOT = 216 - 45 - 22;

/**
 * Sets the scores directly, without a scoring run, so a test can use values such as -3 or 130
 * exactly as given.
 */
function record(physical: number, emotional: number, spiritual: number): UserResponses {
  const r = recordOf({ feeling_good: true });
  r.physical_score = physical;
  r.emotional_score = emotional;
  r.spiritual_score = spiritual;
  return r;
}

/**
 * Measures a bar by its x position: 0 is physical, 1 emotional, 2 spiritual. The tops and heights
 * are relative to the plot, so the 0 line lies at PLOT.
 */
const box = (x: number) =>
  drawnBar(screen.getByTestId(`bar-${x}`, { includeHiddenElements: true }));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('MyBarGraph', () => {
  it('draws physical, emotional, spiritual left to right, heights on the 0 to 130 axis', () => {
    // PLOT is 149, so 65 gives 74.5, 130 the full 149 and 13 gives 14.9.
    render(<MyBarGraph responses={record(65, 130, 13)} />);
    expect(screen.getByRole('image')).toHaveAccessibleName(
      'Physical 65, Emotional 130, Spiritual 13',
    );
    const [p, e, s] = [box(0), box(1), box(2)];
    expect(p.left).toBeLessThan(e.left);
    expect(e.left).toBeLessThan(s.left);
    expect(p.height).toBeCloseTo(PLOT / 2);
    expect(e.height).toBeCloseTo(PLOT);
    expect(s.height).toBeCloseTo(PLOT / 10);
    // Every bar stands on the 0 line.
    for (const b of [p, e, s]) expect(b.top + b.height).toBeCloseTo(PLOT);
    // Captions sit under their bars.
    expect(
      screen.getAllByText(/^(Physical|Emotional|Spiritual)$/).map((t) => t.props.children),
    ).toEqual(['Physical', 'Emotional', 'Spiritual']);
  });

  it('hangs a negative score down from the 0 line', () => {
    // A bar below zero starts at the 0 line and grows downwards: its top is 149 and its height 3 *
    // 149 / 130, about 3.4. Its neighbours must keep their normal scale.
    render(<MyBarGraph responses={record(-3, 70, 70)} />);
    const p = box(0);
    expect(p.top).toBeCloseTo(PLOT);
    expect(p.height).toBeCloseTo((3 * PLOT) / 130);
    expect(box(1).height).toBeCloseTo((70 * PLOT) / 130);
  });

  it('shows the header once, over the first bar, and logs as it draws', () => {
    render(<MyBarGraph responses={record(58, 120, 99)} />);
    expect(screen.getAllByText('Your Fitness Scores')).toHaveLength(1);
    // The emotional score is logged first, then one line for each top title, including the two
    // that draw nothing.
    expect(log.mock.calls).toEqual([[120], ['Debug 0'], ['Debug 1'], ['Debug 2']]);
  });

  it('writes its lines with the page only, not again when it lays itself out', () => {
    const r = record(58, 120, 99);
    const { rerender } = render(<MyBarGraph responses={r} />);
    const chart = screen.getByRole('image').parent?.parent;
    if (!chart) throw new Error('no chart');
    // A layout event makes the chart measure itself. Four lines are still expected afterwards, so
    // that must not render MyBarGraph again; the rerender below then adds four more.
    act(() => {
      fireEvent(chart, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 216 } },
      });
    });
    expect(log.mock.calls).toEqual([[120], ['Debug 0'], ['Debug 1'], ['Debug 2']]);
    rerender(<MyBarGraph responses={r} />);
    expect(log.mock.calls).toHaveLength(8);
  });

  it('moves the bars to new scores in 150 ms', () => {
    jest.useFakeTimers();
    const r = record(70, 70, 70);
    const { rerender } = render(<MyBarGraph responses={r} />);
    // The same record object is changed in place, as happens in the app, so the chart has to
    // notice the new value and not a new object.
    r.physical_score = 130;
    rerender(<MyBarGraph responses={r} />);
    // At 60 of 150 ms the bar must be between its old height, about 80, and the full 149. The
    // further 200 ms take it past the end of the animation.
    act(() => jest.advanceTimersByTime(60));
    const midway = box(0).height;
    expect(midway).toBeGreaterThan((70 * PLOT) / 130);
    expect(midway).toBeLessThan(PLOT);
    act(() => jest.advanceTimersByTime(200));
    expect(box(0).height).toBeCloseTo(PLOT);
    jest.useRealTimers();
  });
});
