/*
 * Shows a fixed list of symptoms as equal pills in a strip that scrolls sideways. The chips hold
 * no state and come straight from the constant list, in its order.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, shadow } from '../../theme/colors';
import { outfit } from '../../theme/fonts';

/**
 * The text doubles as the React key, so no two chips may share one. A chip marked small is set at
 * 13 instead of 14, since each chip is 120 wide and keeps to a single line.
 */
const CHIPS = [
  { text: 'Temperature 🤒', small: true },
  { text: 'Stress 🤯', small: false },
  { text: 'Cough 😮💨', small: false },
  { text: 'Addiction 😵💫', small: false },
] as const;

/** A strip of common symptoms; they take no taps. */
export function SymptomChips() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A keyboard can scroll the strip too.
      tabIndex={0}
      accessibilityLabel="Symptoms"
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {CHIPS.map((chip) => (
        <View key={chip.text} style={styles.chip}>
          <Text style={[styles.text, chip.small && styles.small]} numberOfLines={1}>
            {chip.text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * ScrollView grows by default; flexGrow 0 holds the strip to its height of 40. The entry for small
 * must follow text in the style array to override its size.
 */
const styles = StyleSheet.create({
  strip: { height: 40, flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 6 },
  chip: {
    width: 120,
    height: 30,
    marginHorizontal: 6,
    borderRadius: 29,
    backgroundColor: colors.light_blue,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 5px 2px ${shadow(0.1)}`,
  },
  text: { ...outfit(700), fontSize: 14, color: colors.white, textAlign: 'center' },
  small: { fontSize: 13 },
});
