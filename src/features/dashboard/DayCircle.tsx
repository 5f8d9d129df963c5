import { StyleSheet, Text, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { boxHeight } from '../../theme/textFit';

/** One round day marker with its letter. */
export function DayCircle({ label }: { label: string }) {
  // With larger text the circle grows round its letter; seven of them fit a row only while
  // the letter stays within twice its size.
  const fontScale = useFontScale();
  const side = boxHeight(
    SIDE,
    fontScale,
    [{ fontSize: LETTER_SIZE, lines: 1, maxFontSizeMultiplier: LETTER_MAX_SCALE }],
    2 * BORDER,
  );
  return (
    <View style={[styles.circle, { width: side, height: side, borderRadius: side / 2 }]}>
      <Text style={styles.label} maxFontSizeMultiplier={LETTER_MAX_SCALE}>
        {label}
      </Text>
    </View>
  );
}

const SIDE = 40;
const LETTER_SIZE = 14;
const LETTER_MAX_SCALE = 2;
const BORDER = 2;

const styles = StyleSheet.create({
  circle: {
    borderWidth: BORDER,
    borderColor: colors.light_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...outfit(700), fontSize: LETTER_SIZE, color: colors.black },
});
