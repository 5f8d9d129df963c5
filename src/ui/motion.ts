import { Animated, type EasingFunction } from 'react-native';

import { NATIVE_DRIVER } from '../platform/nativeDriver';

export interface Motion {
  ms: number;
  easing: EasingFunction;
  /** The system asks for less motion: the value jumps to its end. */
  reduced: boolean;
}

/**
 * Moves `value` to `toValue` the way `motion` says, or at once where motion is reduced or it
 * has no time to take. `onEnd` runs once the value has arrived, not when a later move or a
 * drag takes over. Returns the stop. On a phone the move runs on the UI thread, so whatever
 * `value` drives must be a transform or an opacity.
 */
export function moveTo(
  value: Animated.Value,
  toValue: number,
  { ms, easing, reduced }: Motion,
  onEnd?: () => void,
): () => void {
  if (reduced || ms === 0) {
    value.stopAnimation();
    value.setValue(toValue);
    onEnd?.();
    return () => {};
  }
  const move = Animated.timing(value, {
    toValue,
    duration: ms,
    easing,
    useNativeDriver: NATIVE_DRIVER,
  });
  move.start(({ finished }) => {
    if (finished) onEnd?.();
  });
  return () => move.stop();
}
