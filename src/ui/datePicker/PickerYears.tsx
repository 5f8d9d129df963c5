/*
 * Lists a range of years as buttons in a scrolling grid and reports the pressed one through
 * `onPick`. The selected year sets where the list opens and which year Tab first reaches; after
 * that, the focusable year is separate state that the keyboard moves without picking anything.
 * Each button registers its view under its year, which lets the key handler on the grid focus a
 * year directly.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';

import { YEAR_COLUMNS, yearAfterKey } from './pickerCalendar';

export interface PickerYearsProps {
  firstYear: number;
  lastYear: number;
  selected: number;
  onPick: (year: number) => void;
}

/**
 * Used both to draw a row and to work out the scroll offset, so the two cannot drift apart.
 */
const ROW_HEIGHT = 62;

/**
 * The years from `firstYear` to `lastYear` in rows of three, opened on the selected one.
 * Tab stops once in the list, on one year; the arrow keys, Home and End move between years.
 */
export function PickerYears({ firstYear, lastYear, selected, onPick }: PickerYearsProps) {
  // Starts on the selected year, then follows the keys alone.
  const [focusYear, setFocusYear] = useState(selected);
  const buttons = useRef(new Map<number, View>());
  const rows: number[][] = [];
  // The last row takes just the years that are left: 2015 to 2024 gives three full rows and one
  // holding 2024, which the drawing pads with two empty cells to keep the columns aligned.
  for (let y = firstYear; y <= lastYear; y += YEAR_COLUMNS) {
    rows.push(Array.from({ length: Math.min(YEAR_COLUMNS, lastYear - y + 1) }, (_, i) => y + i));
  }
  const list = useRef<ScrollView>(null);
  // Keeps one identity across renders, or every memoized `Year` would redraw. Passing null on
  // unmount drops the entry, so the map holds no view that is gone.
  const register = useCallback((year: number, view: View | null) => {
    if (view) buttons.current.set(year, view);
    else buttons.current.delete(year);
  }, []);

  // Opens with the selected year's row second from the top.
  useEffect(() => {
    // With 2015 first and 2024 selected the row is floor(9 / 3) = 3, and the list scrolls to (3 -
    // 1) × 62 = 124. For row 0 the offset would be -62, hence the floor at 0.
    const row = Math.floor((selected - firstYear) / YEAR_COLUMNS);
    list.current?.scrollTo({ y: Math.max(0, (row - 1) * ROW_HEIGHT), animated: false });
  }, [selected, firstYear]);

  // One handler on the view around the rows hears keys from whichever year has focus, as key
  // events bubble on the web.
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: { key: string; preventDefault(): void }) => {
            const to = yearAfterKey(e.key, focusYear, firstYear, lastYear);
            // A key that moves nowhere is left to the browser, so Tab and Enter keep working; for
            // the others the default, such as scrolling, is stopped.
            if (to === undefined) return;
            e.preventDefault();
            setFocusYear(to);
            // A tab index of -1 still allows focus from code, and all years are mounted at once,
            // so the target can take focus before it becomes the Tab stop.
            buttons.current.get(to)?.focus();
          },
        }
      : {};

  return (
    <ScrollView ref={list} style={styles.list}>
      <View {...keys}>
        {rows.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((year) => (
              <Year
                key={year}
                year={year}
                selected={year === selected}
                focusable={year === focusYear}
                onPick={onPick}
                register={register}
              />
            ))}
            {Array.from({ length: YEAR_COLUMNS - row.length }, (_, i) => (
              <View key={`gap-${i}`} style={styles.cell} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `selected` and `focusable` come as booleans rather than as the years to compare with, so they
 * change for few buttons at a time.
 */
interface YearProps {
  year: number;
  selected: boolean;
  focusable: boolean;
  onPick: (year: number) => void;
  register: (year: number, view: View | null) => void;
}

/**
 * When an arrow key moves the focusable year, just the button left and the button reached get new
 * props; the rest of a long list skips the render.
 */
const Year = memo(function Year({ year, selected, focusable, onPick, register }: YearProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.cell}>
      <TouchableRipple
        ref={(view: View | null) => register(year, view)}
        onPress={() => onPick(year)}
        accessibilityRole="button"
        accessibilityLabel={`${year}${selected ? ', selected' : ''}`}
        tabIndex={focusable ? 0 : -1}
        testID={`date-picker-year-${year}`}
        style={styles.button}
      >
        <View style={[styles.pill, selected && { backgroundColor: colors.primary }]}>
          <Text
            maxFontSizeMultiplier={1.5}
            style={[
              fonts.bodyLarge,
              { color: selected ? colors.onPrimary : colors.onSurfaceVariant },
            ]}
          >
            {year}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  cell: { flex: 1, marginHorizontal: 16, justifyContent: 'center' },
  button: { borderRadius: 23, overflow: 'hidden' },
  pill: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
});
