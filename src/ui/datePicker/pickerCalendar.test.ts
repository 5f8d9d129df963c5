/*
 * Pins the calendar's month layout, month steps, spoken names and year-list keys to fixed dates.
 * Input and expected dates are both built from local year, month and day, as the tested functions
 * build theirs, so the results do not hang on the time zone of the run. Layout cases go through
 * `grid`, so a whole week compares as plain numbers.
 */
import { addMonths, dayName, monthTitle, monthWeeks, yearAfterKey } from './pickerCalendar';

/** A month as rows of day numbers, 0 for a blank. */
const grid = (month: Date) => monthWeeks(month).map((w) => w.map((d) => d?.getDate() ?? 0));

describe('monthWeeks', () => {
  it.each([
    // 1 February 2026 is a Sunday and the month has 28 days: four full weeks.
    [
      'February 2026, four weeks',
      new Date(2026, 1, 1),
      4,
      [1, 2, 3, 4, 5, 6, 7],
      [22, 23, 24, 25, 26, 27, 28],
    ],
    [
      'February 2024, leap day',
      new Date(2024, 1, 1),
      5,
      [0, 0, 0, 0, 1, 2, 3],
      [25, 26, 27, 28, 29, 0, 0],
    ],
    [
      'December 2000, six weeks',
      new Date(2000, 11, 1),
      6,
      [0, 0, 0, 0, 0, 1, 2],
      [31, 0, 0, 0, 0, 0, 0],
    ],
    [
      'March 2024, from its 15th',
      new Date(2024, 2, 15),
      6,
      [0, 0, 0, 0, 0, 1, 2],
      [31, 0, 0, 0, 0, 0, 0],
    ],
  ])('%s', (_, month, weeks, firstWeek, lastWeek) => {
    const rows = grid(month);
    expect(rows).toHaveLength(weeks);
    expect(rows[0]).toEqual(firstWeek);
    expect(rows.at(-1)).toEqual(lastWeek);
    // Day 0 of the next month is the last day of this one, which gives the month's length. With
    // blanks dropped, the rows must count from 1 to it in order, so a day lost or repeated in the
    // middle weeks fails too.
    expect(rows.flat().filter((d) => d > 0)).toEqual(
      Array.from(
        { length: new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate() },
        (_, i) => i + 1,
      ),
    );
  });

  it('draws each day at local midnight of its month', () => {
    // Starts at 18:00 on the 31st: neither the hour nor the day may reach the cells, as only the
    // year and month are taken from the argument.
    const days = monthWeeks(new Date(2024, 9, 31, 18))
      .flat()
      .filter((d) => d !== null);
    expect(days[0]).toEqual(new Date(2024, 9, 1));
    expect(days.at(-1)).toEqual(new Date(2024, 9, 31));
  });
});

describe('month steps and names', () => {
  // From 31 January, keeping the day would ask for 31 February and roll into March; every step
  // lands on day 1 instead. December plus one is month index 12, which `Date` carries into January
  // 2025.
  it.each([
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 1)],
    [new Date(2024, 11, 15), 1, new Date(2025, 0, 1)],
    [new Date(2024, 0, 1), -1, new Date(2023, 11, 1)],
  ])('from %s by %d months is %s', (from, n, to) => expect(addMonths(from, n)).toEqual(to));

  it('names a day in full, and the picked one as selected', () => {
    expect(dayName(new Date(2024, 2, 10), false)).toBe('Sunday, March 10, 2024');
    expect(dayName(new Date(2024, 1, 29), true)).toBe('Thursday, February 29, 2024, selected');
    expect(monthTitle(new Date(2024, 1, 29))).toBe('February 2024');
  });
});

describe('yearAfterKey', () => {
  // Years 1900 to 2026, three to a row.
  it.each([
    ['ArrowRight', 2000, 2001],
    ['ArrowLeft', 2000, 1999],
    ['ArrowDown', 2000, 2003],
    ['ArrowUp', 2000, 1997],
    ['ArrowUp', 1901, 1900],
    ['ArrowLeft', 1900, 1900],
    ['ArrowDown', 2025, 2026],
    ['ArrowRight', 2026, 2026],
    ['Home', 2000, 1900],
    ['End', 2000, 2026],
    ['Enter', 2000, undefined],
    ['a', 2000, undefined],
  ])('%s from %d goes to %s', (key, from, to) => {
    // Moves past an end are held there: 1901 - 3 = 1898 becomes 1900. Staying put at an end still
    // gives a year, while a key with no move gives undefined.
    expect(yearAfterKey(key, from, 1900, 2026)).toBe(to);
  });
});
