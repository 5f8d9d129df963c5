/*
 * Lays out a title and a caller-supplied picture in a rounded band over a diagonal gradient. It
 * has no state and no press handling.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';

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
  // The gradient comes first so that it is painted behind the title and picture. Filling the tile
  // absolutely also keeps it out of the row, which spaces only those two.
  return (
    <View style={[styles.tile, style]}>
      <LinearGradient
        colors={gradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {picture}
    </View>
  );
}

/**
 * The hidden overflow cuts the square gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    height: 80,
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.light_blue,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  title: { ...outfit(700), fontSize: 18, color: colors.white, flexShrink: 1 },
});
