/**
 * A text drawn as several lines, as one text to read aloud: a blank where one line ends
 * and the next begins, whether or not a line carries a blank of its own.
 */
export function spokenLines(lines: readonly string[]): string {
  return lines
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(' ');
}
