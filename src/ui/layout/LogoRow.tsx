import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { logoFont } from '../../theme/fonts';
import { colors } from '../../theme/colors';
import type { LogoWord } from '../../theme/logoWords';
import { logoImage } from './logoImage';

export interface LogoRowProps {
  /** Width and height of the logo image. */
  imageSize: number;
  /** Font size of the word. */
  wordSize: number;
  /** The word beside the image, in the logo face. */
  word?: LogoWord;
  wordStyle?: StyleProp<TextStyle>;
}

/** The centred logo row: the image, a gap of 4 and the word. */
export function LogoRow({ imageSize, wordSize, word = 'Zuruduro', wordStyle }: LogoRowProps) {
  return (
    <View style={styles.row}>
      <Image
        source={logoImage}
        style={{ width: imageSize, height: imageSize }}
        accessibilityIgnoresInvertColors
        alt=""
      />
      <View style={styles.gap} />
      <Text
        style={[styles.word, logoFont, { fontSize: wordSize }, wordStyle]}
        maxFontSizeMultiplier={WORD_MAX_SCALE}
      >
        {word}
      </Text>
    </View>
  );
}

// The word belongs to the logo, whose image keeps its size: with larger text it grows by
// half at most, so that an app bar 56 high holds it beside its buttons on a phone 320 wide.
const WORD_MAX_SCALE = 1.5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 4 },
  word: { color: colors.black },
});
