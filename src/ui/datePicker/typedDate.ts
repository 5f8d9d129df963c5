/** Month, day and year typed in full (MM/DD/YYYY): eight digits. */
export function isWholeDate(text: string): boolean {
  return text.replace(/\D/g, '').length === 8;
}

/**
 * Whether a whole typed date names a day that exists: the calendar would otherwise roll
 * 02/30 on to March and read years below 100 as 19xx.
 */
export function isRealDate(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  const month = Number(digits.slice(0, 2));
  const day = Number(digits.slice(2, 4));
  const year = Number(digits.slice(4, 8));
  const read = new Date(year, month - 1, day);
  return read.getFullYear() === year && read.getMonth() === month - 1 && read.getDate() === day;
}
