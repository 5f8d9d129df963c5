/*
 * Draws a date as a button wrapped around an inert text input. The inner view takes no pointer
 * events, so a touch lands on the Pressable, and the input is hidden from screen readers, which
 * get the label and the day from the button instead. The component keeps no state: a newly picked
 * day appears once the parent passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { isoDay } from '../platform/dateRange';
import { colors } from '../theme/colors';
import { onest } from '../theme/fonts';

export interface DateFieldProps {
  label: string;
  value: Date;
  onPress: () => void;
  /**
   * Defaults to 350; a narrower parent still shrinks the field, because maxWidth is 100%.
   */
  width?: number;
  testID?: string;
}

/**
 * A read-only outlined field that shows a date as year-month-day and opens a picker when
 * pressed; it never brings up a keyboard.
 */
export function DateField({ label, value, onPress, width = 350, testID }: DateFieldProps) {
  // Feeds both the input and the spoken label, so the two can't disagree.
  const text = isoDay(value);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${text}`}
      accessibilityHint="Opens the date picker"
      testID={testID}
      style={{ width, maxWidth: '100%' }}
    >
      <View pointerEvents="none">
        <TextInput
          mode="outlined"
          label={<Text style={styles.label}>{label}</Text>}
          value={text}
          editable={false}
          showSoftInputOnFocus={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          left={<TextInput.Icon icon="calendar-today" color={colors.purple} />}
          style={styles.input}
          contentStyle={styles.content}
          textColor="#000000"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: '#FFFFFF', ...onest(400), fontSize: 14 },
  content: { paddingHorizontal: 4, paddingVertical: 0 },
  label: { ...onest(700), fontSize: 13, color: '#000000' },
});
