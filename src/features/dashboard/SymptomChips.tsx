/*
 * Draws a fixed row of labelled chips that scrolls sideways. Sizes start from the constants below
 * and are scaled by the user's text size at each render, so chips and strip grow together.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { colors, shadow } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { boxHeight, grown } from '../../theme/textFit';

/**
 * The text doubles as the React key, so no two chips may share it.
 */
const CHIPS = [
  { text: 'Temperature 🤒', small: true },
  { text: 'Stress 🤯', small: false },
  { text: 'Cough 😮💨', small: false },
  { text: 'Addiction 😵💫', small: false },
] as const;

/** A strip of common symptoms; they take no taps. */
export function SymptomChips() {
  // With larger text a chip grows with its one line, in both directions; the strip scrolls.
  const fontScale = useFontScale();
  // Measured for the regular 14 point text, which leaves room for the 13 point chip too. The strip
  // stays 10 higher than its chips, 40 over 30 at normal size, which leaves space for their
  // shadow.
  const chipHeight = boxHeight(CHIP_HEIGHT, fontScale, [{ fontSize: TEXT_SIZE, lines: 1 }]);
  const chip = { width: grown(CHIP_WIDTH, fontScale), height: chipHeight };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // A keyboard can scroll the strip too.
      tabIndex={0}
      role="region"
      aria-label="Symptoms"
      style={[styles.strip, { height: chipHeight + STRIP_HEIGHT - CHIP_HEIGHT }]}
      contentContainerStyle={styles.content}
    >
      {CHIPS.map(({ text, small }) => (
        <View key={text} style={[styles.chip, chip]}>
          <Text style={[styles.text, small && styles.small]} numberOfLines={1}>
            {text}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const CHIP_WIDTH = 120;
const CHIP_HEIGHT = 30;
const STRIP_HEIGHT = 40;
/**
 * Has to stay above the styles, which read it while the module loads; the component reads its
 * constants only when it renders.
 */
const TEXT_SIZE = 14;

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { alignItems: 'center', paddingHorizontal: 6 },
  chip: {
    marginHorizontal: 6,
    borderRadius: 29,
    backgroundColor: colors.light_blue,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 2px 5px 2px ${shadow(0.1)}`,
  },
  text: { ...outfit(700), fontSize: TEXT_SIZE, color: colors.white, textAlign: 'center' },
  small: { fontSize: 13 },
});
