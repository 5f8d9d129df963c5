import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';

export interface ChoiceButtonProps {
  label: string;
  picked: boolean;
  onPress: () => void;
  /** Font size of the label, for labels that would not fit at the usual 14. */
  fontSize?: number;
  testID?: string;
}

/**
 * An answer button, 100 x 30: dark blue while picked, light blue otherwise, in every
 * state. It is a toggle: screen readers hear it as pressed (web) or selected (phones).
 */
export function ChoiceButton({ label, picked, onPress, fontSize = 14, testID }: ChoiceButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(Platform.OS === 'web' ? { 'aria-pressed': picked } : { 'aria-selected': picked })}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: picked ? colors.dark_blue : colors.light_blue },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[styles.label, { fontSize }, picked ? styles.onDark : styles.onLight]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 100,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  // Pressing lifts the shadow, never the colour.
  pressed: { elevation: 6, boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)' },
  label: { fontWeight: '700', textAlign: 'center' },
  onDark: { color: '#FFFFFF' },
  onLight: { color: '#000000' },
});
