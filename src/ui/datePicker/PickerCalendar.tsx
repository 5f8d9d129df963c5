/*
 * Shows one month of days, or the years to jump to, for a picked date that its parent owns. A
 * picked day goes straight up through `onChange`; a picked year is first turned into a date, which
 * goes up the same way and also sets the month on show. The month and the choice between days and
 * years are local state, so paging through months leaves the picked date alone.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, TouchableRipple, useTheme } from 'react-native-paper';

import { sameDayInYear } from '../../model/dateRange';
import { Icon } from '../Icon';
import { addMonths, monthOf, monthTitle } from './pickerCalendar';
import { DAY_SIZE, PickerMonth, WEEK_GAP, WEEKDAYS_HEIGHT } from './PickerMonth';
import { PickerYears } from './PickerYears';
import { insetFocusRing } from '../focusRing';

/**
 * `date` is the picked day and comes back changed after `onChange`; no copy of it is kept here.
 * `first` and `last` bound the arrows by month, the days by day and the list by year.
 */
export interface PickerCalendarProps {
  first: Date;
  last: Date;
  date: Date;
  onChange: (date: Date) => void;
}

/**
 * The picker's calendar: a month of days, or in its place the list of years that the
 * month's title opens. Only the one on show is drawn, so the other takes no focus.
 */
export function PickerCalendar({ first, last, date, onChange }: PickerCalendarProps) {
  const { colors, fonts, roundness } = useTheme();
  // Read from `date` on the first render only: a later change of `date` does not turn the page by
  // itself, so whatever picks a date in another month has to call `setMonth` too, as `pickYear`
  // does.
  const [month, setMonth] = useState(() => monthOf(date));
  const [choosingYear, setChoosingYear] = useState(false);
  const title = useRef<View>(null);
  // Both sides are reduced to their month before comparing, so a range that starts on January 15
  // still lets February go back to January, and January no further.
  const canGoBack = month > monthOf(first);
  const canGoOn = month < monthOf(last);

  const pickYear = (year: number) => {
    // The day may have to give way: February 29, 2024 moved into 2023 becomes February 28. The
    // page then follows the moved date, not the month last paged to, so the new selection is in
    // view.
    const moved = sameDayInYear(date, year, first, last);
    onChange(moved);
    setMonth(monthOf(moved));
    setChoosingYear(false);
    // The list goes; focus stays on the title that opened it.
    title.current?.focus();
  };

  return (
    <View style={styles.calendar}>
      <View style={styles.titleRow}>
        <TouchableRipple
          ref={title}
          onPress={() => setChoosingYear((c) => !c)}
          accessibilityRole="button"
          accessibilityLabel={monthTitle(month)}
          aria-expanded={choosingYear}
          testID="date-picker-years-toggle"
          style={[styles.title, { borderRadius: roundness }]}
        >
          <View style={styles.titleInner}>
            <Text
              maxFontSizeMultiplier={1.5}
              style={[fonts.titleSmall, styles.titleText, { color: colors.onSurfaceVariant }]}
            >
              {monthTitle(month)}
            </Text>
            <Icon
              name={choosingYear ? 'arrow_drop_up' : 'arrow_drop_down'}
              size={24}
              color={colors.onSurfaceVariant}
            />
          </View>
        </TouchableRipple>
        {choosingYear ? null : (
          <>
            <IconButton
              contentStyle={insetFocusRing}
              icon="chevron-left"
              accessibilityLabel="Previous month"
              disabled={!canGoBack}
              onPress={() => setMonth((m) => addMonths(m, -1))}
              testID="date-picker-prev-month"
            />
            <IconButton
              contentStyle={insetFocusRing}
              icon="chevron-right"
              accessibilityLabel="Next month"
              disabled={!canGoOn}
              onPress={() => setMonth((m) => addMonths(m, 1))}
              testID="date-picker-next-month"
            />
          </>
        )}
      </View>
      {choosingYear ? (
        <PickerYears
          firstYear={first.getFullYear()}
          lastYear={last.getFullYear()}
          selected={date.getFullYear()}
          onPick={pickYear}
        />
      ) : (
        <PickerMonth month={month} selected={date} first={first} last={last} onPick={onChange} />
      )}
    </View>
  );
}

/**
 * The title row's 56 with its margins of 4 above and 8 below; keep it in step with `titleRow`. The
 * whole calendar then comes to 68 + 56 + 6 × (46 + 6) = 436.
 */
const TITLE_ROW_HEIGHT = 68;
/** Title row, weekday letters and six weeks: the tallest month, whole. */
export const CALENDAR_HEIGHT = TITLE_ROW_HEIGHT + WEEKDAYS_HEIGHT + 6 * (DAY_SIZE + WEEK_GAP);

/**
 * The title's automatic right margin takes up the free width and so pushes the month arrows to the
 * row's far end.
 */
const styles = StyleSheet.create({
  calendar: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginTop: 4,
    marginBottom: 8,
    paddingRight: 4,
  },
  title: { marginLeft: 6, marginRight: 'auto' },
  titleInner: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  titleText: { fontSize: 14, opacity: 0.7 },
});
