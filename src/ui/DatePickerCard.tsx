import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, ThemeProvider, useTheme, type MD3Theme } from 'react-native-paper';
import CalendarHeader from 'react-native-paper-dates/lib/module/Date/CalendarHeader';
import DatePickerInputWithoutModal from 'react-native-paper-dates/lib/module/Date/DatePickerInputWithoutModal';
import { getInitialIndex } from 'react-native-paper-dates/lib/module/Date/dateUtils';
import Month from 'react-native-paper-dates/lib/module/Date/Month';
import Swiper from 'react-native-paper-dates/lib/module/Date/Swiper';
import YearPicker from 'react-native-paper-dates/lib/module/Date/YearPicker';
import en from 'react-native-paper-dates/lib/module/translations/en';
import {
  getTranslation,
  registerTranslation,
} from 'react-native-paper-dates/lib/module/translations/utils';

import { localMidnight, sameDayInYear } from '../model/dateRange';
import { colors } from '../theme/colors';

registerTranslation('en', en);

const LOCALE = 'en';
const headerDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

export interface DatePickerCardProps {
  theme: MD3Theme;
  first: Date;
  last: Date;
  initial: Date;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/**
 * The date picker's card: a header in the primary colour with the chosen date, its year
 * included, above a white month calendar (or a typed date) and the Cancel and OK buttons.
 */
export function DatePickerCard({
  theme,
  first,
  last,
  initial,
  onCancel,
  onConfirm,
}: DatePickerCardProps) {
  const [date, setDate] = useState(initial);
  const [typing, setTyping] = useState(false);
  // A typed date that is unfinished, malformed or out of range cannot be confirmed.
  const [typedComplete, setTypedComplete] = useState(true);
  const [typedError, setTypedError] = useState<string | null>(null);
  const { colors, fonts } = theme;
  const toggle = () => {
    setTyping((t) => !t);
    setTypedComplete(true);
    setTypedError(null);
  };

  return (
    <ThemeProvider theme={theme}>
      <View style={styles.card}>
        <View
          style={[styles.header, { backgroundColor: colors.primary }]}
          testID="date-picker-header"
        >
          <View style={styles.headerText}>
            <Text style={[fonts.labelMedium, { color: colors.onPrimary }]}>
              {getTranslation(LOCALE, 'selectSingle')}
            </Text>
            <Text
              style={[fonts.headlineSmall, { color: colors.onPrimary }]}
              testID="date-picker-header-date"
              accessibilityLiveRegion="polite"
            >
              {headerDate.format(date)}
            </Text>
          </View>
          <IconButton
            icon={typing ? 'calendar-blank' : 'pencil-outline'}
            iconColor={colors.onPrimary}
            accessibilityLabel={getTranslation(
              LOCALE,
              typing ? 'pickDateFromCalendar' : 'typeInDate',
            )}
            onPress={toggle}
            testID="react-native-paper-dates-toggle-edit"
          />
        </View>
        <View style={styles.body} testID="date-picker-body">
          {typing ? (
            <View style={styles.typed}>
              <DatePickerInputWithoutModal
                inputMode="start"
                mode="outlined"
                locale={LOCALE}
                value={date}
                validRange={{ startDate: first, endDate: last }}
                onChange={(d) => d && setDate(localMidnight(d))}
                onChangeText={(text) => setTypedComplete(isWholeDate(text ?? ''))}
                onValidationError={setTypedError}
                withModal={false}
                autoComplete="off"
                autoFocus
              />
            </View>
          ) : (
            <MonthCalendar first={first} last={last} date={date} onChange={setDate} />
          )}
        </View>
        <View style={styles.actions}>
          <Button
            textColor={colors.primary}
            onPress={onCancel}
            testID="react-native-paper-dates-close"
          >
            Cancel
          </Button>
          <Button
            textColor={colors.primary}
            disabled={typing && (!typedComplete || typedError !== null)}
            onPress={() => onConfirm(date)}
            testID="react-native-paper-dates-save"
          >
            OK
          </Button>
        </View>
      </View>
    </ThemeProvider>
  );
}

/** Month, day and year typed in full (MM/DD/YYYY): eight digits. */
const isWholeDate = (text: string) => text.replace(/\D/g, '').length === 8;

interface MonthCalendarProps {
  first: Date;
  last: Date;
  date: Date;
  onChange: (date: Date) => void;
}

/** Months to swipe through, and over them the list of years that the month's title opens. */
function MonthCalendar({ first, last, date, onChange }: MonthCalendarProps) {
  const theme = useTheme();
  const [selectingYear, setSelectingYear] = useState(false);
  // Changes when a year is picked, so the months start afresh on the moved date's month.
  const [generation, setGeneration] = useState(0);
  const startYear = first.getFullYear();
  const endYear = last.getFullYear();
  const validRange = { startDate: first, endDate: last };

  const pickYear = (year: number) => {
    onChange(sameDayInYear(date, year, first, last));
    setSelectingYear(false);
    setGeneration((g) => g + 1);
  };

  return (
    <View style={styles.calendar}>
      <Swiper
        key={generation}
        initialIndex={getInitialIndex(date, startYear, endYear)}
        selectedYear={undefined}
        scrollMode="horizontal"
        startWeekOnMonday={false}
        startYear={startYear}
        endYear={endYear}
        renderItem={({ index }) => (
          <Month
            key={index}
            locale={LOCALE}
            mode="single"
            index={index}
            date={date}
            validRange={validRange}
            onPressYear={() => setSelectingYear((s) => !s)}
            selectingYear={selectingYear}
            onPressDate={(d: Date) => onChange(localMidnight(d))}
            scrollMode="horizontal"
            primaryColor={theme.colors.primary}
            selectColor={theme.colors.primaryContainer}
            roundness={theme.roundness}
            startWeekOnMonday={false}
            startYear={startYear}
            endYear={endYear}
          />
        )}
        renderHeader={({ onPrev, onNext }) => (
          <CalendarHeader
            locale={LOCALE}
            onPrev={onPrev}
            onNext={onNext}
            scrollMode="horizontal"
            startWeekOnMonday={false}
          />
        )}
      />
      <YearPicker
        selectedYear={date.getFullYear()}
        selectingYear={selectingYear}
        onPressYear={pickYear}
        startYear={startYear}
        endYear={endYear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 24,
    paddingRight: 12,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerText: { flex: 1, gap: 8, paddingBottom: 4 },
  // The calendar of a month that spans six weeks, whole.
  body: { height: 436 },
  calendar: { flex: 1 },
  typed: { padding: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
});
