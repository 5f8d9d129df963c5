import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { forcedPart } from '../forcedColors';
import { Icon } from '../Icon';
import { spacePresses } from '../keys/spaceKey';
import { colors, shadow } from '../../theme/colors';
import { boxHeight } from '../../theme/textFit';

export interface CheckCardProps {
  label: string;
  ticked: boolean;
  onChange: (ticked: boolean) => void;
  testID?: string;
}

/**
 * A light-blue card with a label and a tick box. The whole card is the one check box
 * (a box drawn inside it, not a second control), so screen readers meet one element.
 */
export function CheckCard({ label, ticked, onChange, testID }: CheckCardProps) {
  const fontScale = useFontScale();
  return (
    <Pressable
      onPress={() => onChange(!ticked)}
      {...spacePresses(() => onChange(!ticked))}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      {...forcedPart('edge')}
      testID={testID}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={[styles.row, { minHeight: checkRowHeight(fontScale) }]}>
        {/* Every line of the label shows: a narrow card, or a reader's text spacing, takes more. */}
        <Text style={styles.label}>{label}</Text>
        <View style={styles.box}>
          <Icon
            name={ticked ? 'check_box' : 'check_box_outline_blank'}
            size={24}
            color={ticked ? colors.dark_blue : colors.unticked}
          />
        </View>
      </View>
    </Pressable>
  );
}

const LABEL_SIZE = 12;
/** The card's margin on each side. */
const CHECK_CARD_MARGIN = 4;

/** The row's height: 28, and with larger text two lines of it. */
const checkRowHeight = (fontScale: number) =>
  boxHeight(28, fontScale, [{ fontSize: LABEL_SIZE, lines: 2 }]);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: CHECK_CARD_MARGIN,
    borderRadius: 15,
    backgroundColor: colors.light_blue,
    justifyContent: 'center',
    elevation: 2,
    boxShadow: `0px 1px 3px ${shadow(0.25)}`,
  },
  pressed: { elevation: 4, boxShadow: `0px 2px 5px ${shadow(0.3)}` },
  // Room above and below, for a label that fills its card with its lines.
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingVertical: 4 },
  label: {
    flex: 1,
    color: colors.white,
    fontSize: LABEL_SIZE,
    fontWeight: '700',
    textAlign: 'center',
  },
  box: { width: 40, alignItems: 'center' },
});
