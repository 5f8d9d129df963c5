/*
 * Checks the date helpers: first the text and range helpers, then moving a day into another year.
 * Inputs and expected dates are both built from local date parts, as the helpers read them.
 */
import { clampDate, dateTimeText, isoDay, localMidnight, sameDayInYear } from './dateRange';

describe('date helpers', () => {
  it.each([
    [new Date(2001, 2, 9, 23, 59), '2001-03-09'],
    [new Date(1900, 0, 1), '1900-01-01'],
    [new Date(2024, 11, 31, 0, 0, 1), '2024-12-31'],
  ])('isoDay(%s) is %s', (d, text) => expect(isoDay(d)).toBe(text));

  it('writes the standard date-time text in local time', () => {
    // Month 2 is March, and the 42 milliseconds are padded to three digits.
    expect(dateTimeText(new Date(2024, 2, 15, 8, 5, 9, 42))).toBe('2024-03-15 08:05:09.042');
  });

  it('takes the local midnight of a day', () => {
    expect(localMidnight(new Date(2024, 2, 15, 17, 30)).getTime()).toBe(
      new Date(2024, 2, 15).getTime(),
    );
  });

  it('brings a date into range', () => {
    const first = new Date(1900, 0, 1);
    const last = new Date(2025, 0, 1);
    // `toBe` compares identity: `clampDate` hands back the bound or the date it was given, not a
    // copy.
    expect(clampDate(new Date(2026, 5, 1), first, last)).toBe(last);
    expect(clampDate(new Date(1800, 5, 1), first, last)).toBe(first);
    const inside = new Date(2000, 5, 1);
    expect(clampDate(inside, first, last)).toBe(inside);
  });
});

describe('sameDayInYear', () => {
  const first = new Date(1900, 0, 1);
  const last = new Date(2025, 0, 1);
  it.each([
    ['keeps day and month', new Date(2024, 2, 15, 13, 5), 1999, new Date(1999, 2, 15)],
    [
      'turns 29 February into the 28th of a common year',
      new Date(2024, 1, 29),
      2023,
      new Date(2023, 1, 28),
    ],
    ['keeps 29 February in a leap year', new Date(2024, 1, 29), 2000, new Date(2000, 1, 29)],
    ['stops at the last day', new Date(2020, 5, 1), 2025, last],
    ['stops at the first day', new Date(2020, 5, 1), 1899, first],
  ])('%s', (_, d, year, moved) => {
    // `toEqual` compares the time, since `localMidnight` builds a new Date even when a bound was
    // chosen.
    expect(sameDayInYear(d, year, first, last)).toEqual(moved);
  });
});
