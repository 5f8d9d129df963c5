import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { boxHeight } from '../../theme/textFit';

export interface InfoTileProps {
  title: string;
  /** Top-left and bottom-right colours of the diagonal gradient. */
  gradient: readonly [string, string];
  /** The picture at the right. */
  picture: ReactNode;
  /**
   * Applied after the tile's own style, so its values win, for instance to change the height.
   */
  style?: StyleProp<ViewStyle>;
}

/** A full-width information band: title at the left, picture at the right. */
export function InfoTile({ title, gradient, picture, style }: InfoTileProps) {
  // With larger text the band grows with its title, which takes the lines it needs: on a
  // narrow phone, or under a reader's text spacing, that can be three.
  const fontScale = useFontScale();
  const minHeight = boxHeight(
    TILE_HEIGHT,
    fontScale,
    [{ fontSize: TITLE_SIZE, lines: 2 }],
    2 * BORDER,
  );
  return (
    <View style={[styles.tile, { minHeight }, style]}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.title}>{title}</Text>
      {picture}
    </View>
  );
}

const TILE_HEIGHT = 80;
const TITLE_SIZE = 18;
const BORDER = 2;

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 15,
    borderWidth: BORDER,
    borderColor: colors.light_blue,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  title: { ...outfit(700), fontSize: TITLE_SIZE, color: colors.white, flexShrink: 1 },
});
