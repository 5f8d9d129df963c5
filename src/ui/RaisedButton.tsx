import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useSettledPress } from '../overlays/settle';
import { colors, shadow } from '../theme/colors';
import { forcedPart } from './forcedColors';

export interface RaisedButtonProps {
  onPress: () => void;
  /** Background, the same in every state (pressed, hovered, focused). */
  color: string;
  width?: number;
  height?: number;
  /** Corner radius; a stadium shape when left out. */
  radius?: number;
  /** A plain text label; `children` draws a richer one. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  /** For a toggle: whether it is on; screen readers hear it as pressed (web) or selected. */
  toggled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A raised button with a fixed background: its colour tells state, so no overlay tints it. */
export function RaisedButton({
  onPress,
  color,
  width,
  height = 36,
  radius,
  label,
  labelStyle,
  children,
  accessibilityLabel,
  toggled,
  testID,
  style,
}: RaisedButtonProps) {
  const press = useSettledPress(onPress);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...toggleState(toggled)}
      {...forcedPart('edge')}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: color, width, minHeight: height, borderRadius: radius ?? height / 2 },
        pressed && styles.pressed,
        style,
      ]}
    >
      {children ?? <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </Pressable>
  );
}

// react-native-web drops accessibilityState; the aria attribute reaches every platform.
function toggleState(toggled: boolean | undefined) {
  if (toggled === undefined) return null;
  return Platform.OS === 'web' ? { 'aria-pressed': toggled } : { 'aria-selected': toggled };
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 8,
    elevation: 2,
    boxShadow: `0px 1px 3px ${shadow(0.3)}`,
  },
  // Pressing lifts the shadow, never the colour.
  pressed: { elevation: 6, boxShadow: `0px 3px 6px ${shadow(0.3)}` },
  label: { color: colors.white, fontWeight: '700', textAlign: 'center' },
});
