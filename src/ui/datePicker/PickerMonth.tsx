import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { isoDay } from '../../model/dateRange';
import { dayName, monthWeeks, sameDay, WEEKDAY_LETTERS } from './pickerCalendar';

export interface PickerMonthProps {
  /** The first day of the month on show. */
  month: Date;
  selected: Date;
  first: Date;
  last: Date;
  /** Hears the picked day, at local midnight. */
  onPick: (day: Date) => void;
}

/** A month's days under the weekday letters; days outside [first, last] cannot be picked. */
export function PickerMonth({ month, selected, first, last, onPick }: PickerMonthProps) {
  const today = new Date();
  return (
    <View style={styles.grid}>
      {/* Each day says its weekday in its name: the letters are for the eye only. */}
      <View
        style={styles.weekdays}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {WEEKDAY_LETTERS.map((letter, i) => (
          <Text key={i} style={styles.weekday} maxFontSizeMultiplier={1.5}>
            {letter}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) =>
            day ? (
              <Day
                key={i}
                day={day}
                selected={sameDay(day, selected)}
                today={sameDay(day, today)}
                disabled={day < first || day > last}
                onPick={onPick}
              />
            ) : (
              <View key={i} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

interface DayProps {
  day: Date;
  selected: boolean;
  today: boolean;
  disabled: boolean;
  onPick: (day: Date) => void;
}

const Day = memo(function Day({ day, selected, today, disabled, onPick }: DayProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.cell, disabled && styles.disabled]}>
      <TouchableRipple
        borderless
        disabled={disabled}
        onPress={() => onPick(day)}
        accessibilityRole="button"
        accessibilityLabel={dayName(day, selected)}
        testID={`date-picker-day-${isoDay(day)}`}
        style={styles.day}
      >
        <View
          style={[
            styles.circle,
            today && { borderColor: colors.primary },
            selected && { backgroundColor: colors.primary },
          ]}
        >
          <Text
            maxFontSizeMultiplier={1.5}
            style={[
              fonts.bodySmall,
              { color: selected ? colors.onPrimary : today ? colors.primary : colors.onSurface },
            ]}
          >
            {day.getDate()}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
});

/** A day's circle and the gap under its week. */
export const DAY_SIZE = 46;
export const WEEK_GAP = 6;
const GRID_INSET = 8;
/** A day's circle: a little under its row, so that seven fit inside the inset. */
const CIRCLE_SIZE = DAY_SIZE - 2;
/** The weekday letters and the gap under them. */
export const WEEKDAYS_HEIGHT = 56;

const styles = StyleSheet.create({
  // Keeps the first and last columns' circles off the card's edges.
  grid: { paddingHorizontal: GRID_INSET },
  weekdays: { flexDirection: 'row', alignItems: 'center', height: 44, marginBottom: 12 },
  weekday: { flex: 1, textAlign: 'center', fontSize: 14, opacity: 0.7 },
  week: { flexDirection: 'row', height: DAY_SIZE, marginBottom: WEEK_GAP },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  // As wide as its column allows, up to its size, and round.
  day: {
    width: '100%',
    maxWidth: CIRCLE_SIZE,
    aspectRatio: 1,
    borderRadius: CIRCLE_SIZE / 2,
    overflow: 'hidden',
  },
  circle: {
    flex: 1,
    borderRadius: DAY_SIZE / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
