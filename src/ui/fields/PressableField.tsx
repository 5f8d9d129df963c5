import { Pressable, StyleSheet, View } from 'react-native';

import { fieldBox, FormField } from './FormField';

export interface PressableFieldProps {
  label: string;
  icon: string;
  /** The text the field shows; empty shows the label alone. */
  value: string;
  onPress: () => void;
  /** What a screen reader says: the label and the value. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  expanded?: boolean;
  trailingIcon?: string;
  testID?: string;
  inputTestID?: string;
}

/**
 * A field that is shown, not typed into: no keyboard comes up, and a press anywhere on it
 * runs `onPress`. The control lies over the drawn field rather than around it, so no
 * input sits inside a button; it comes first, so focus that returns to the row lands on it.
 */
export function PressableField(props: PressableFieldProps) {
  return (
    <View style={fieldBox} collapsable={false}>
      <Pressable
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        accessibilityHint={props.accessibilityHint}
        aria-expanded={props.expanded}
        testID={props.testID}
        style={styles.cover}
      />
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <FormField
          label={props.label}
          icon={props.icon}
          value={props.value}
          editable={false}
          // Nothing is typed here: the browser must not offer to fill it.
          autoComplete="off"
          showSoftInputOnFocus={false}
          tabIndex={-1}
          trailingIcon={props.trailingIcon}
          testID={props.inputTestID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    borderRadius: 4,
  },
});
