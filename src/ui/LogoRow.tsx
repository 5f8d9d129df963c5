import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { logoFont } from '../theme/fonts';
import { colors } from '../theme/colors';
import type { LogoWord } from '../theme/logoWords';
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
      <Text style={[styles.word, logoFont, { fontSize: wordSize }, wordStyle]}>{word}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 4 },
  word: { color: colors.black },
});
