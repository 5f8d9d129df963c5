import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { outfit } from '../../theme/fonts';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { boxHeight, grown } from '../../theme/textFit';
import { arrowFocus } from '../keys/arrowFocus';
import { TAB_KEYS } from '../keys/arrowKeys';
import { Icon } from '../Icon';
import { spacePresses } from '../keys/spaceKey';
import { colors } from '../../theme/colors';

export interface BottomTab {
  label: string;
  icon: string;
}

export interface BottomBarProps {
  tabs: readonly BottomTab[];
  /** Icons and labels, selected or not. */
  color: string;
  initialIndex?: number;
  /** Reports the tapped tab; the bar itself moves the highlight. */
  onTabChange: (index: number) => void;
}

const BAR_HEIGHT = 55;
const TAB_PADDING = 12;
const LABEL_SIZE = 14;
const CHANGE_MS = 500;
const LABEL_MAX = 120;
const easeInCubic = Easing.in(Easing.cubic);

/** An animated bar of icon tabs; the selected tab unfolds its label. */
export function BottomBar({ tabs, color, initialIndex = 0, onTabChange }: BottomBarProps) {
  const [selected, setSelected] = useState(initialIndex);
  // With larger text the bar grows with its labels (the icons keep their size).
  const fontScale = useFontScale();
  const height = boxHeight(
    BAR_HEIGHT,
    fontScale,
    [{ fontSize: LABEL_SIZE, lines: 1 }],
    2 * TAB_PADDING,
  );
  return (
    // One Tab stop, on the selected tab; the arrow keys move among them, Space or Enter picks.
    <View
      style={[styles.bar, { height }]}
      accessibilityRole="tablist"
      accessibilityLabel="Sections"
      {...arrowFocus('tab', TAB_KEYS)}
    >
      {tabs.map((tab, i) => (
        <Tab
          key={tab.label}
          tab={tab}
          color={color}
          selected={i === selected}
          onPress={() => {
            setSelected(i);
            onTabChange(i);
          }}
        />
      ))}
    </View>
  );
}

function Tab({
  tab,
  color,
  selected,
  onPress,
}: {
  tab: BottomTab;
  color: string;
  selected: boolean;
  onPress: () => void;
}) {
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  const reducedMotion = useReducedMotion();
  // The bar appears settled; only a change of selection animates, and with reduced motion
  // the label is there or gone at once (as it is when the setting comes mid-change).
  const was = useRef(selected);
  useEffect(() => {
    const changed = was.current !== selected;
    was.current = selected;
    if (!changed || reducedMotion) {
      shown.setValue(selected ? 1 : 0);
      return;
    }
    const change = Animated.timing(shown, {
      toValue: selected ? 1 : 0,
      duration: CHANGE_MS,
      easing: easeInCubic,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [shown, selected, reducedMotion]);

  const fontScale = useFontScale();
  const maxWidth = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [0, grown(LABEL_MAX, fontScale)],
  });
  const marginLeft = shown.interpolate({ inputRange: [0, 1], outputRange: [0, 8] });

  return (
    <Pressable
      onPress={onPress}
      {...spacePresses(onPress)}
      tabIndex={selected ? 0 : -1}
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={selected}
      testID={`tab-${tab.label}`}
      style={styles.tab}
    >
      <Icon name={tab.icon} color={color} />
      <Animated.Text
        numberOfLines={1}
        style={[styles.label, { color, maxWidth, marginLeft, opacity: shown }]}
        importantForAccessibility="no"
      >
        {tab.label}
      </Animated.Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: TAB_PADDING,
    borderRadius: 100,
    backgroundColor: 'transparent',
  },
  label: { ...outfit(500), fontSize: LABEL_SIZE, overflow: 'hidden' },
});
