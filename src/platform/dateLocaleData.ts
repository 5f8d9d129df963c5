/**
 * Formats a first date, which loads the engine's locale data for dates. On a slow phone that
 * is about 50 ms, once a run: left to the first module that makes a date format, it would
 * lengthen the task that brings in the pages after the questionnaire by as much.
 */
export function loadDateLocaleData(): void {
  new Intl.DateTimeFormat('en-US').format(0);
}
