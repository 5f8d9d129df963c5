import { useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { forcedPart } from '../forcedColors';
import { sidewaysDrag } from '../sidewaysDrag';
import { SliderDrag } from './sliderDrag';
import { fractionOf, valueForKey, type SliderRange } from './sliderMath';
import { colors, shadow } from '../../theme/colors';
import { boxHeight, grown } from '../../theme/textFit';

export interface SliderProps extends SliderRange {
  value: number;
  /** Each value a drag passes through, and each step of a key or a screen reader's action. */
  onValueChange: (value: number) => void;
  /** The value a drag ends on, and each step of a key or an action: the one to keep. */
  onSlidingComplete: (value: number) => void;
  /** Colour of the active track and the thumb. */
  color: string;
  /** The value as the user reads it above the thumb. */
  valueLabel: string;
  /** What screen readers say for the value, where a word stands for it; the label if none. */
  valueText?: string;
  /** The question the slider answers. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const THUMB = 20;
const TRACK = 4;
const HEIGHT = 56;
const BOTTOM_PADDING = 8;
const LABEL_GAP = 2;
const LABEL_SIZE = 12;
const LABEL_WIDTH = 48;

/**
 * A horizontal slider that follows touch and mouse drags and jumps to a tapped spot;
 * with divisions it snaps to them. It is one adjustable element for screen readers
 * (increment and decrement actions) and takes the arrow keys, Page Up/Down, Home and
 * End on the web.
 */
export function Slider({
  value,
  min,
  max,
  steps,
  onValueChange,
  onSlidingComplete,
  color,
  valueLabel,
  valueText = valueLabel,
  accessibilityLabel,
  testID,
  style,
}: SliderProps) {
  const [width, setWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  const range = useMemo(() => ({ min, max, steps }), [min, max, steps]);

  const [drag] = useState(() => new SliderDrag());
  useEffect(() => drag.update(width, range, { onValueChange, onSlidingComplete }));

  const step = (key: string) => {
    const next = valueForKey(key, value, range);
    if (next === undefined) return false;
    if (next !== value) {
      onValueChange(next);
      onSlidingComplete(next);
    }
    return true;
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') step('ArrowRight');
    if (e.nativeEvent.actionName === 'decrement') step('ArrowLeft');
  };

  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault(): void }) => {
            if (step(e.key)) e.preventDefault();
          },
        }
      : null;

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const x = fractionOf(value, range) * width;
  // With larger text the value above the thumb keeps its room: the slider grows taller and
  // the label wider.
  const fontScale = useFontScale();
  const height = boxHeight(
    HEIGHT,
    fontScale,
    [{ fontSize: LABEL_SIZE, lines: 1 }],
    BOTTOM_PADDING + THUMB + LABEL_GAP,
  );
  const labelWidth = grown(LABEL_WIDTH, fontScale);

  return (
    <View
      style={[styles.slider, { height }, style]}
      testID={testID}
      accessible
      role="slider"
      focusable
      aria-label={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value * 100) / 100}
      aria-valuetext={valueText}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onLayout={onLayout}
      {...keyboard}
      {...drag.responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.rail, { backgroundColor: color }]} {...forcedPart('rail')} />
        <View
          style={[styles.active, { width: x, backgroundColor: color }]}
          testID={testID && `${testID}-active`}
          {...forcedPart('mark')}
        />
        <View
          {...forcedPart('mark')}
          style={[
            styles.thumb,
            { left: x - THUMB / 2, backgroundColor: color },
            focused && styles.focusRing,
          ]}
        />
        <Text
          style={[styles.label, { left: x - labelWidth / 2, width: labelWidth }]}
          numberOfLines={1}
        >
          {valueLabel}
        </Text>
      </View>
    </View>
  );
}

const ACTIONS = [{ name: 'increment' as const }, { name: 'decrement' as const }];

const styles = StyleSheet.create({
  slider: {
    justifyContent: 'flex-end',
    paddingBottom: BOTTOM_PADDING,
    marginHorizontal: THUMB / 2,
    cursor: 'pointer',
    ...sidewaysDrag,
  },
  track: { height: THUMB, justifyContent: 'center' },
  rail: { position: 'absolute', left: 0, right: 0, height: TRACK, borderRadius: 2, opacity: 0.3 },
  active: { position: 'absolute', left: 0, height: TRACK, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    elevation: 2,
    boxShadow: `0px 1px 3px ${shadow(0.3)}`,
  },
  focusRing: { borderWidth: 3, borderColor: colors.black },
  label: {
    position: 'absolute',
    bottom: THUMB + LABEL_GAP,
    textAlign: 'center',
    fontSize: LABEL_SIZE,
    fontWeight: '700',
    color: colors.black,
  },
});
