/*
 * Drives `moveTo` on a bare `Animated.Value` under fake timers, so time passes only when a test
 * advances it, and checks both where the value stands and whether `onEnd` ran.
 */
import { act } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { moveTo } from './motion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The public types have no synchronous read of an animated value, hence the cast.
 */
const at = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const motion = { ms: 200, easing: Easing.linear };

describe('moveTo', () => {
  it('jumps to the end at once where motion is reduced or takes no time', () => {
    for (const m of [
      { ...motion, reduced: true },
      { ...motion, ms: 0, reduced: false },
    ]) {
      // A new value for each case, or the second would start at the 1 the first left.
      const value = new Animated.Value(0);
      const onEnd = jest.fn();
      moveTo(value, 1, m, onEnd);
      expect(at(value)).toBe(1);
      expect(onEnd).toHaveBeenCalledTimes(1);
    }
  });

  it('moves over its time, and tells its end once it has arrived', () => {
    const value = new Animated.Value(0);
    const onEnd = jest.fn();
    moveTo(value, 1, { ...motion, reduced: false }, onEnd);
    act(() => jest.advanceTimersByTime(100));
    expect(at(value)).toBeGreaterThan(0);
    expect(at(value)).toBeLessThan(1);
    expect(onEnd).not.toHaveBeenCalled();
    // 300 ms in all, past the 200 the move takes.
    act(() => jest.advanceTimersByTime(200));
    expect(at(value)).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('tells no end when it is stopped or a jump takes over', () => {
    const value = new Animated.Value(0);
    const onEnd = jest.fn();
    const stop = moveTo(value, 1, { ...motion, reduced: false }, onEnd);
    act(() => jest.advanceTimersByTime(50));
    stop();
    // This jump has no `onEnd` of its own, so a call could come only from the stopped move, which
    // ends with `finished` false.
    moveTo(value, 0, { ...motion, reduced: true });
    act(() => jest.advanceTimersByTime(300));
    expect(at(value)).toBe(0);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
