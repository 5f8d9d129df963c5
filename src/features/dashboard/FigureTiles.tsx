import { StyleSheet, Text, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { Icon } from '../../ui/Icon';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { boxHeight } from '../../theme/textFit';

/**
 * Negative numbers and zero are valid here and are printed as they are, so -3 shows as "-3".
 */
export interface FigureTilesProps {
  inner_peace_index: number;
  spirit_index: number;
}

/** The two start figures as plain integers, whatever their value. */
export function FigureTiles({ inner_peace_index, spirit_index }: FigureTilesProps) {
  // With larger text each square grows with its label and figure (two lines for the label,
  // should it wrap); the pair wraps to two rows where the screen is too narrow for both.
  const fontScale = useFontScale();
  const side = boxHeight(
    TILE_SIDE,
    fontScale,
    [
      { fontSize: LABEL_SIZE, lines: 2 },
      { fontSize: FIGURE_SIZE, lines: 1 },
    ],
    // An icon keeps its size, and its line is as high as it.
    ICON_SIZE + LABEL_GAP + 2 * BORDER,
  );
  const size = { width: side, height: side };
  return (
    <View style={styles.row}>
      <View
        style={[styles.tile, size, { borderColor: colors.light_green }]}
        accessible
        // Read as one: its icon, label and figure make a single picture.
        accessibilityRole="image"
        accessibilityLabel={`Peace Level ${inner_peace_index}`}
        testID="peace-tile"
      >
        <Icon name="self_improvement" size={ICON_SIZE} color={colors.sage} />
        <Text style={styles.label}>Peace Level </Text>
        <Text style={[styles.figure, { color: colors.green }]}>{String(inner_peace_index)}</Text>
      </View>
      <View
        style={[styles.tile, size, { borderColor: colors.light_blue }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Spirituality ${spirit_index}`}
        testID="spirit-tile"
      >
        <Icon name="settings_accessibility" size={ICON_SIZE} color={colors.light_blue} />
        <Text style={[styles.label, styles.below]}>Spirituality</Text>
        <Text style={[styles.figure, { color: colors.light_blue }]}>{String(spirit_index)}</Text>
      </View>
    </View>
  );
}

const TILE_SIDE = 125;
const ICON_SIZE = 45;
const LABEL_SIZE = 14;
const FIGURE_SIZE = 18;
const LABEL_GAP = 5;
const BORDER = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 25 },
  tile: {
    borderRadius: 30,
    borderWidth: BORDER,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...outfit(700), fontSize: LABEL_SIZE, color: colors.black, textAlign: 'center' },
  below: { marginTop: LABEL_GAP },
  figure: { ...outfit(700), fontSize: FIGURE_SIZE },
});
