import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, ThemeProvider, useTheme } from 'react-native-paper';

import { useScreenEdges } from '../overlays/useScreenEdges';
import { useLiveStatus } from '../platform/liveStatus';
import { colors as palette } from '../theme/colors';
import { makeDatePickerTheme } from '../theme/theme';
import { CALENDAR_HEIGHT, PickerCalendar } from './PickerCalendar';
import { PickerTypedDate, type TypedDatePurpose } from './PickerTypedDate';
import { insetFocusRing } from './focusRing';

const headerDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  month: 'short',
  day: 'numeric',
  year: 'numeric',
});

/** The picker's title, which also names its dialog. */
export const DATE_PICKER_TITLE = 'Select date';

export interface DatePickerCardProps {
  first: Date;
  last: Date;
  initial: Date;
  purpose?: TypedDatePurpose;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}

/**
 * The date picker's card: a header in the primary colour with the chosen date, its year
 * included, above a white month calendar (or a typed date) and the Cancel and OK buttons.
 * On a short window the card keeps within it: header and buttons stay, the middle scrolls.
 */
export function DatePickerCard({
  first,
  last,
  initial,
  purpose,
  onCancel,
  onConfirm,
}: DatePickerCardProps) {
  // The app's theme, with its motion setting, in the picker's colours.
  const app = useTheme();
  const theme = useMemo(() => makeDatePickerTheme(app), [app]);
  const [date, setDate] = useState(initial);
  const [typing, setTyping] = useState(false);
  // A typed date that is unfinished, malformed or out of range cannot be confirmed.
  const [typedComplete, setTypedComplete] = useState(true);
  const [typedError, setTypedError] = useState<string | null>(null);
  // Between the status bar and the navigation bar or, while typing, the keyboard.
  const { height } = useWindowDimensions();
  const edges = useScreenEdges();
  const room = height - edges.top - edges.bottom - 2 * PICKER_MARGIN;
  const { colors, fonts, roundness } = theme;
  const shownDate = headerDate.format(date);
  const dateStatus = useLiveStatus(shownDate);
  const toggle = () => {
    setTyping((t) => !t);
    setTypedComplete(true);
    setTypedError(null);
  };

  return (
    <ThemeProvider theme={theme}>
      <View
        style={[styles.card, { borderRadius: DIALOG_CORNER * roundness, maxHeight: room }]}
        testID="date-picker-card"
      >
        <View
          style={[styles.header, { backgroundColor: colors.primary }]}
          testID="date-picker-header"
        >
          <View style={styles.headerText}>
            <Text style={[fonts.labelMedium, { color: colors.onPrimary }]}>
              {DATE_PICKER_TITLE}
            </Text>
            <Text
              style={[fonts.headlineSmall, { color: colors.onPrimary }]}
              testID="date-picker-header-date"
              {...dateStatus}
            >
              {shownDate}
            </Text>
          </View>
          <IconButton
            contentStyle={insetFocusRing}
            icon={typing ? 'calendar-blank' : 'pencil-outline'}
            iconColor={colors.onPrimary}
            accessibilityLabel={typing ? 'Pick date from calendar' : 'Type in date'}
            onPress={toggle}
            testID="date-picker-mode"
          />
        </View>
        <ScrollView
          style={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID="date-picker-scroll"
        >
          <View style={styles.body} testID="date-picker-body">
            {typing ? (
              <PickerTypedDate
                first={first}
                last={last}
                date={date}
                purpose={purpose}
                error={typedError}
                onChange={setDate}
                onComplete={setTypedComplete}
                onError={setTypedError}
                onCancel={onCancel}
              />
            ) : (
              <PickerCalendar first={first} last={last} date={date} onChange={setDate} />
            )}
          </View>
        </ScrollView>
        <View style={styles.actions}>
          <Button textColor={colors.primary} onPress={onCancel} testID="date-picker-cancel">
            Cancel
          </Button>
          <Button
            textColor={colors.primary}
            disabled={typing && (!typedComplete || typedError !== null)}
            onPress={() => onConfirm(date)}
            testID="date-picker-ok"
          >
            OK
          </Button>
        </View>
      </View>
    </ThemeProvider>
  );
}

/** Paper's dialog rounds its corners by seven times the theme's roundness. */
const DIALOG_CORNER = 7;
/** The room the dialog leaves above and below the card, inside the safe area. */
export const PICKER_MARGIN = 8;

const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 24,
    paddingRight: 12,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerText: { flex: 1, gap: 8, paddingBottom: 4 },
  scroll: { flexShrink: 1 },
  body: { height: CALENDAR_HEIGHT },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
});
