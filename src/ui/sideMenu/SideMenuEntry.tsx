/*
 * Draws one menu row and hands its single onPress callback on twice: to the Pressable itself and
 * to spacePresses, whose result is spread over the row's props. The title serves as both the
 * visible text and the accessibility label.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../Icon';
import { spacePresses } from '../keys/spaceKey';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';

export interface SideMenuEntryProps {
  icon: string;
  iconColor: string;
  title: string;
  onPress: () => void;
}

/** An entry of the side menu: a glyph and a title in white, lit while pressed. */
export function SideMenuEntry({ icon, iconColor, title, onPress }: SideMenuEntryProps) {
  return (
    <Pressable
      onPress={onPress}
      {...spacePresses(onPress)}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.entry, pressed && styles.entryActive]}
    >
      <Icon name={icon} color={iconColor} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * minHeight lets a row grow past 56 when its title wraps, and flexShrink makes a long title wrap
 * beside the glyph.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    gap: 16,
  },
  entryActive: { backgroundColor: colors.white_faint },
  title: { ...outfit(700), fontSize: 16, color: colors.white, flexShrink: 1 },
});
