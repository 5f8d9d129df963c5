import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '../../platform/useReducedMotion';
import { colors } from '../../theme/colors';

export interface DotsIndicatorProps {
  count: number;
  /** The pager's continuous page position, as the Pager drives it. */
  position: Animated.Value;
  testID?: string;
}

const DOT = 8;
const GAP = 8;
const JUMP_SCALE = 1.4;

/**
 * A row of dots whose marked dot slides with the pager's position and swells to 1.4x
 * halfway between two pages (it keeps its size where the system reduces motion). The dots
 * are a picture, not controls: taps do nothing.
 */
export function DotsIndicator({ count, position, testID }: DotsIndicatorProps) {
  const [page, setPage] = useState(0);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      setPage(Math.min(Math.max(Math.round(value), 0), Math.max(0, count - 1)));
    });
    return () => position.removeListener(id);
  }, [position, count]);

  const { translateX, scale } = useMemo(() => {
    const last = Math.max(1, count - 1);
    return {
      translateX: position.interpolate({
        inputRange: [0, last],
        outputRange: [0, last * (DOT + GAP)],
        extrapolate: 'clamp',
      }),
      scale: Animated.modulo(position, 1).interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [1, JUMP_SCALE, 1],
        extrapolate: 'clamp',
      }),
    };
  }, [position, count]);

  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${page + 1} of ${count}`}
      testID={testID}
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i > 0 && styles.spaced]} />
      ))}
      <Animated.View
        testID={testID && `${testID}-active`}
        style={[
          styles.dot,
          styles.active,
          { transform: reducedMotion ? [{ translateX }] : [{ translateX }, { scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', paddingVertical: DOT },
  dot: { width: DOT, height: DOT, borderRadius: 16, backgroundColor: colors.light_blue },
  spaced: { marginLeft: GAP },
  active: { position: 'absolute', left: 0, top: DOT, backgroundColor: colors.indigo },
});
