// Building a formatter costs tens of milliseconds on a slow phone: make it when a date is first shown.
let longForm: Intl.DateTimeFormat | undefined;

/** The day in the app's long form, e.g. "March 7, 2025". */
export function longDate(d: Date): string {
  longForm ??= new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
  return longForm.format(d);
}

/** The card shows every appointment at this time, whatever the stored moment holds. */
export const APPOINTMENT_TIME = '08:30 P.M';
