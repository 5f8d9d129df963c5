import { fireEvent, screen } from '@testing-library/react-native';

import { isoDay } from '../model/dateRange';

export const dayTestID = (d: Date) => `date-picker-day-${isoDay(d)}`;

/** Presses a day of the month on show. */
export function pickDay(d: Date): void {
  fireEvent.press(screen.getByTestId(dayTestID(d)));
}

export function confirmDatePicker(): void {
  fireEvent.press(screen.getByTestId('date-picker-ok'));
}

/** Shows the month after the one on show. */
export function showNextMonth(): void {
  fireEvent.press(screen.getByTestId('date-picker-next-month'));
}

/** Checks that `d` is drawn and can be picked, or else that it cannot be picked. */
export function expectOffered(d: Date, offered: boolean): void {
  const cell = screen.queryByTestId(dayTestID(d));
  if (offered) {
    expect(cell).not.toBeNull();
    expect(cell).not.toBeDisabled();
  } else if (cell) {
    expect(cell).toBeDisabled();
  }
}

export function cancelDatePicker(): void {
  fireEvent.press(screen.getByTestId('date-picker-cancel'));
}
