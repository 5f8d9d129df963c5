/** The date picker's calendar maths: months as weeks, names read out, keys in the year list. */

/** Years in a row of the year list. */
export const YEAR_COLUMNS = 3;

/** The first day of the month of `d`. */
export const monthOf = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), 1);

/** The first day of the month `n` months after the month of `d` (before it when negative). */
export const addMonths = (d: Date, n: number): Date =>
  new Date(d.getFullYear(), d.getMonth() + n, 1);

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The month of `month` as weeks from Sunday to Saturday: the month's days, with null in
 * the places before its first day and after its last.
 */
export function monthWeeks(month: Date): (Date | null)[][] {
  const year = month.getFullYear();
  const m = month.getMonth();
  const lead = new Date(year, m, 1).getDay();
  const days = new Date(year, m + 1, 0).getDate();
  const weeks: (Date | null)[][] = [];
  for (let start = 1 - lead; start <= days; start += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, i) => {
        const day = start + i;
        return day >= 1 && day <= days ? new Date(year, m, day) : null;
      }),
    );
  }
  return weeks;
}

const fullDate = new Intl.DateTimeFormat('en-US', {
  weekday: 'long',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});
const monthYear = new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' });

/** What a screen reader says for a day: "Sunday, March 10, 2024", and when it is the pick. */
export const dayName = (d: Date, selected: boolean): string =>
  `${fullDate.format(d)}${selected ? ', selected' : ''}`;

/** The month's title: "March 2024". */
export const monthTitle = (d: Date): string => monthYear.format(d);

/** The narrow weekday names from Sunday: S, M, T, ... */
export const WEEKDAY_LETTERS: readonly string[] = Array.from({ length: 7 }, (_, i) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'narrow' }).format(new Date(2024, 2, 3 + i)),
);

const YEAR_MOVES: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -YEAR_COLUMNS,
  ArrowDown: YEAR_COLUMNS,
};

/**
 * Where a key moves focus in the year list, laid out in rows of three from `first` to
 * `last`: arrows by one year or one row, Home and End to the ends; undefined for other
 * keys. A move past an end stops at it.
 */
export function yearAfterKey(
  key: string,
  year: number,
  first: number,
  last: number,
): number | undefined {
  if (key === 'Home') return first;
  if (key === 'End') return last;
  const move = YEAR_MOVES[key];
  if (move === undefined) return undefined;
  return Math.min(last, Math.max(first, year + move));
}
