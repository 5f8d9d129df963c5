import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, ThemeProvider, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenEdges } from '../../overlays/useScreenEdges';
import { useLiveStatus } from '../../platform/liveStatus';
import { colors as palette } from '../../theme/colors';
import { makeDatePickerTheme } from '../../theme/theme';
import { CALENDAR_HEIGHT, PickerCalendar } from './PickerCalendar';
import { PickerTypedDate, type TypedDatePurpose } from './PickerTypedDate';
import { insetFocusRing } from '../focusRing';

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
 * Where even that leaves the days no room (a landscape phone, 300 % zoom), the whole card
 * scrolls as one, opened on its calendar: the days keep their size and show.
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
  const room = cardRoom(height, edges.top, edges.bottom);
  // The header's and the buttons' heights: the room they leave the calendar. Judged without
  // the keyboard, so that typing a date never moves the typed field to another view.
  const [header, setHeader] = useState(0);
  const [actions, setActions] = useState(0);
  const insets = useSafeAreaInsets();
  const untyped = cardRoom(height, insets.top, insets.bottom);
  const whole = header > 0 && actions > 0 && header + CALENDAR_HEIGHT + actions > untyped;
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const { colors, fonts, roundness } = theme;
  const shownDate = headerDate.format(date);
  const dateStatus = useLiveStatus(shownDate);
  const toggle = () => {
    setTyping((t) => !t);
    setTypedComplete(true);
    setTypedError(null);
  };

  const headerView = (
    <View
      style={[styles.header, { backgroundColor: colors.primary }]}
      testID="date-picker-header"
      onLayout={(e) => setHeader(e.nativeEvent.layout.height)}
    >
      <View style={styles.headerText}>
        <Text style={[fonts.labelMedium, { color: colors.onPrimary }]}>{DATE_PICKER_TITLE}</Text>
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
  );
  const body = (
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
  );
  const actionsView = (
    <View
      style={styles.actions}
      testID="date-picker-actions"
      onLayout={(e) => setActions(e.nativeEvent.layout.height)}
    >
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
  );

  return (
    <ThemeProvider theme={theme}>
      <View
        style={[styles.card, { borderRadius: DIALOG_CORNER * roundness, maxHeight: room }]}
        testID="date-picker-card"
      >
        {whole ? (
          <ScrollView
            ref={scroller}
            style={styles.scroll}
            keyboardShouldPersistTaps="handled"
            testID="date-picker-scroll"
            // Opened on the calendar, once: the header is a scroll up.
            onLayout={() => {
              if (placed.current) return;
              placed.current = true;
              scroller.current?.scrollTo({ y: header, animated: false });
            }}
          >
            {headerView}
            {body}
            {actionsView}
          </ScrollView>
        ) : (
          <>
            {headerView}
            <ScrollView
              style={styles.scroll}
              keyboardShouldPersistTaps="handled"
              testID="date-picker-scroll"
            >
              {body}
            </ScrollView>
            {actionsView}
          </>
        )}
      </View>
    </ThemeProvider>
  );
}

/** The card's highest: within the dialog's share of the window and clear of `top` and `bottom`. */
const cardRoom = (height: number, top: number, bottom: number) =>
  Math.min(height * DIALOG_SHARE, height - top - bottom) - 2 * PICKER_MARGIN;

/** Paper's dialog rounds its corners by seven times the theme's roundness. */
const DIALOG_CORNER = 7;
/** Of the window's height, what a dialog's card may take (see overlays/dialogs). */
const DIALOG_SHARE = 0.9;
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
