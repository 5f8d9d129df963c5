import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { colors } from '../../theme/colors';

const BAR_HEIGHT = 56;

export interface AppBarProps {
  /** The centred title (a logo row). */
  children: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
}

/**
 * A page's top bar, 56 high: an optional button at each end and the
 * title centred between them (the ends keep equal room, so the title stays centred).
 */
export function AppBar({ children, leading, trailing }: AppBarProps) {
  const ends = leading !== undefined || trailing !== undefined;
  return (
    <View style={styles.bar}>
      {ends && <View style={styles.end}>{leading}</View>}
      <View style={styles.title}>{children}</View>
      {ends && <View style={styles.end}>{trailing}</View>}
    </View>
  );
}

export interface IconButtonProps {
  /** Material glyph name, with underscores. */
  icon: string;
  /** What a screen reader says: the button shows no text. */
  label: string;
  color: string;
  onPress: () => void;
}

/** A round icon-only button, 48 x 48. */
export function IconButton({ icon, label, color, onPress }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_HEIGHT,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  end: { width: 48 },
  title: { flex: 1, alignItems: 'center' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
