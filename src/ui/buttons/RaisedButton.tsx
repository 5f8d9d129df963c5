import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { colors, shadow } from '../../theme/colors';
import { forcedPart } from '../forcedColors';
import { spacePresses } from '../keys/spaceKey';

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
  /** For one radio of a group: whether it is checked. The button then speaks as a radio. */
  checked?: boolean;
  /** -1 keeps it out of the Tab order on the web: a radio group's arrows reach it instead. */
  tabIndex?: 0 | -1;
  /** While true, the button says it is waiting (`aria-busy`) and shows a progress mark. */
  busy?: boolean;
  /** Keeps the pressed look while the press's work goes on. */
  held?: boolean;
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
  checked,
  tabIndex,
  busy,
  held = false,
  testID,
  style,
}: RaisedButtonProps) {
  // With larger text the label keeps to its line: the button grows wider rather than break it.
  const fontScale = useFontScale();
  const across = fontScale > 1 ? { minWidth: width } : { width };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      accessibilityLabel={accessibilityLabel ?? label}
      {...toggleState(toggled)}
      // The web presses a radio with Enter only; Space is a radio's own key there.
      {...(checked === undefined ? null : { 'aria-checked': checked, ...spacePresses(onPress) })}
      // Phones keep every radio focusable: their screen readers and keys go radio by radio.
      {...(Platform.OS === 'web' ? { tabIndex } : null)}
      // Left out when idle, as on every other button.
      aria-busy={busy || undefined}
      {...forcedPart('edge')}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        {
          backgroundColor: color,
          ...across,
          minHeight: height,
          borderRadius: radius ?? height / 2,
        },
        (pressed || held) && styles.pressed,
        style,
      ]}
    >
      {children ?? <Text style={[styles.label, labelStyle]}>{label}</Text>}
      {busy && (
        // The button's own aria-busy says it; the mark is only drawn.
        <ActivityIndicator
          aria-hidden
          size="small"
          color={color}
          style={styles.busyMark}
          testID={testID && `${testID}-busy`}
        />
      )}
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
  // Just after the button, in its colour: neither the label nor the page moves for it.
  busyMark: { position: 'absolute', left: '100%', marginLeft: 8 },
});
