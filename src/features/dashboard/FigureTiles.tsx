/*
 * Shows two figures side by side, each in a bordered tile with an icon and a caption. It only
 * formats what it is given: nothing is computed, clamped or rounded, and new numbers appear
 * whenever the parent renders again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';

/**
 * Negative numbers and zero are valid here and are printed as they are, so -3 shows as "-3".
 */
export interface FigureTilesProps {
  inner_peace_index: number;
  spirit_index: number;
}

/** The two start figures as plain integers, whatever their value. */
export function FigureTiles({ inner_peace_index, spirit_index }: FigureTilesProps) {
  // Each tile is one accessible element, so a screen reader speaks its label instead of stopping
  // at the icon, caption and number. The label repeats the number and has to change with the
  // visible text.
  return (
    <View style={styles.row}>
      <View
        style={[styles.tile, { borderColor: colors.light_green }]}
        accessible
        accessibilityLabel={`Peace Level ${inner_peace_index}`}
        testID="peace-tile"
      >
        <Icon name="self_improvement" size={45} color={colors.sage} />
        <Text style={styles.label}>Peace Level </Text>
        <Text style={[styles.figure, { color: colors.green }]}>{String(inner_peace_index)}</Text>
      </View>
      <View
        style={[styles.tile, { borderColor: colors.light_blue }]}
        accessible
        accessibilityLabel={`Spirituality ${spirit_index}`}
        testID="spirit-tile"
      >
        <Icon name="settings_accessibility" size={45} color={colors.light_blue} />
        <Text style={[styles.label, styles.below]}>Spirituality</Text>
        <Text style={[styles.figure, { color: colors.light_blue }]}>{String(spirit_index)}</Text>
      </View>
    </View>
  );
}

/**
 * Two tiles of 125 and the gap of 25 make the row 275 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 25 },
  tile: {
    width: 125,
    height: 125,
    borderRadius: 30,
    borderWidth: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...outfit(700), fontSize: 14, color: colors.black },
  below: { marginTop: 5 },
  figure: { ...outfit(700), fontSize: 18 },
});
