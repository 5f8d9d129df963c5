/*
 * Draws an icon-only button that hands each press straight to its caller and keeps no page state
 * of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, shadow } from '../../theme/colors';
import { forcedPart } from '../forcedColors';
import { Icon } from '../Icon';

export interface NextButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The small round floating button that moves a pager on, centred in a 40 x 40 box. */
export function NextButton({ onPress, testID }: NextButtonProps) {
  // The icon hides itself from screen readers, so the label on the pressable is the only name they
  // get.
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Next"
        {...forcedPart('edge')}
        testID={testID}
        style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
      >
        <Icon name="arrow_forward" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20, half the 40 side, makes the circle. `pressed` comes after `fab` in the style
 * array, so its elevation of 12 replaces 6 while size and colour stay.
 */
const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: `0px 3px 5px ${shadow(0.3)}`,
  },
  pressed: { elevation: 12, boxShadow: `0px 6px 10px ${shadow(0.3)}` },
});
