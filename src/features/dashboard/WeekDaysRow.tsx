import { StyleSheet, View } from 'react-native';

import { DayCircle } from './DayCircle';

const DAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The week from Sunday as a fixed row of markers; no day is set apart. */
export function WeekDaysRow() {
  return (
    <View
      style={styles.row}
      accessible
      // Seven letters a reader would spell out: one picture named by the days.
      accessibilityRole="image"
      accessibilityLabel={`Week days: ${NAMES.join(', ')}`}
      testID="week-days"
    >
      {DAYS.map((day, i) => (
        <DayCircle key={i} label={day} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
