/** The day of `d` at local midnight. */
export function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** `initial` brought into [first, last]. */
export function clampDate(initial: Date, first: Date, last: Date): Date {
  if (initial.getTime() < first.getTime()) return first;
  if (initial.getTime() > last.getTime()) return last;
  return initial;
}

/** The local date as year-month-day, four, two and two digits (2001-03-09). */
export function isoDay(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The standard date-time text: 2024-03-15 08:30:00.000 in local time. */
export function dateTimeText(d: Date): string {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${isoDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

/** 1 January 1900, the first day any picker offers. */
export const firstPickableDay = (): Date => new Date(1900, 0, 1);

/**
 * The day and month of `d` in `year`, as a phone's picker moves its date when a year is picked:
 * 29 February becomes the 28th in a common year, and the result is brought into [first, last].
 */
export function sameDayInYear(d: Date, year: number, first: Date, last: Date): Date {
  const daysInMonth = new Date(year, d.getMonth() + 1, 0).getDate();
  const moved = new Date(year, d.getMonth(), Math.min(d.getDate(), daysInMonth));
  return localMidnight(clampDate(moved, first, last));
}
