import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';

export interface RadioProps {
  checked: boolean;
  /** Pressing the checked radio again keeps it checked. */
  onPress: () => void;
  /** The text beside the radio; a tap on it presses the radio. */
  caption: string;
  /** What a screen reader calls the radio. */
  accessibilityLabel: string;
  color: string;
  testID?: string;
}

/**
 * One radio of a group, with its caption beside it. Only the checked radio of a group is a
 * Tab stop on the web; the group's arrow keys move between them.
 */
export function Radio({
  checked,
  onPress,
  caption,
  accessibilityLabel,
  color,
  testID,
}: RadioProps) {
  return (
    <View style={styles.option}>
      <RadioButton.Android
        value={caption}
        status={checked ? 'checked' : 'unchecked'}
        color={color}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        // The web drops Paper's accessibilityState; screen readers there read this.
        aria-checked={checked}
        // Paper makes each radio a live region: a list of them would speak at every change.
        aria-live="off"
        tabIndex={checked ? 0 : -1}
        testID={testID}
      />
      {/* The caption belongs to its radio: a tap on it picks that radio. */}
      <Text style={styles.caption} onPress={onPress} importantForAccessibility="no" aria-hidden>
        {caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  // Taller than the glyph, so the caption is easy to tap.
  caption: { ...outfit(400), color: colors.black, fontSize: 14, paddingVertical: 10 },
});
