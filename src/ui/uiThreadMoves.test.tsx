/*
 * Checks that timed animations are handed to the native driver and touch only the expected style
 * props. Each test triggers one move and advances the fake clock; moves() then combines what the
 * Animated.timing spy saw with the calls the mocked native module recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, NativeModules } from 'react-native';

import { completedRecord } from '../test/dashboardRecord';
import { OneBarChart } from '../test/oneBarChart';
import { renderApp } from '../test/render';

// The moves as a phone makes them, not as the other component tests play them.
jest.unmock('../platform/nativeDriver');

interface NodeConfig {
  type: string;
  style?: Record<string, unknown>;
}
// The stand-in native animated module of React Native's jest setup.
const nativeModule = NativeModules.NativeAnimatedModule as {
  createAnimatedNode: jest.Mock<void, [number, NodeConfig]>;
  startAnimatingNode: jest.Mock;
};
/**
 * The timing spy still calls through, so the animation really starts. clearAllMocks drops recorded
 * calls but keeps implementations: the native module's counts start from zero for each test while
 * console.log stays silenced.
 */
let timing: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
});
afterEach(() => {
  timing.mockRestore();
  log.mockRestore();
  jest.useRealTimers();
});

/** The timed moves asked for so far, and the style props the UI thread was given to drive. */
function moves() {
  // A style node's config is keyed by prop name, so its keys tell which props are driven.
  const styles = nativeModule.createAnimatedNode.mock.calls
    .map(([, config]) => config)
    .filter((config) => config.type === 'style')
    .flatMap((config) => Object.keys(config.style ?? {}));
  // Several views may drive the same prop, so names are reduced to one each and sorted, making the
  // result independent of node creation order.
  return {
    drivers: timing.mock.calls.map(([, config]) => config.useNativeDriver),
    started: nativeModule.startAnimatingNode.mock.calls.length,
    styles: [...new Set(styles)].sort(),
  };
}

describe('on a phone the moves run on the UI thread', () => {
  it('turns a pager page there: the strip slides and the marked dot follows', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => jest.advanceTimersByTime(400));
    const { drivers, started, styles } = moves();
    expect(drivers).toEqual([true]);
    expect(started).toBe(1);
    expect(styles).toEqual(['transform']);
  });

  // One timing and one started animation must cover both props: panel and scrim share a single
  // progress value. The 400 ms advance outlasts the 250 ms slide.
  it('slides the side menu and fades its scrim there', async () => {
    await renderApp({ name: 'MainPage', record: completedRecord() });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    act(() => jest.advanceTimersByTime(400));
    const { drivers, started, styles } = moves();
    expect(drivers).toEqual([true]);
    expect(started).toBe(1);
    expect(styles).toEqual(['opacity', 'transform']);
  });

  // The first draw at 20 must start no timed move, since just one is expected after the change to
  // 80. An animated height would show up in styles and fail the last check.
  it('moves a chart bar there by scaling it, not resizing it', () => {
    const chart = (y: number) => <OneBarChart y={y} />;
    const { rerender } = render(chart(20));
    rerender(chart(80));
    act(() => jest.advanceTimersByTime(200));
    const { drivers, started, styles } = moves();
    expect(drivers).toEqual([true]);
    expect(started).toBe(1);
    expect(styles).toEqual(['transform']);
  });
});
