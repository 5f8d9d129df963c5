/*
 * Draws a short label centred in a fixed-size ring, with no state and no press handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';

/** One round day marker with its letter. */
export function DayCircle({ label }: { label: string }) {
  return (
    <View style={styles.circle}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The radius of 20 is half of the 40 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.light_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...outfit(700), fontSize: 14, color: colors.black },
});
