import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { makeDatePickerTheme } from '../theme/theme';
import { clampDate, localMidnight } from './dateRange';
import type { DialogHandle, DialogOptions } from './dialogs';

registerTranslation('en', en);

export interface DatePickerRequest {
  first: Date;
  last: Date;
  initial: Date;
}

type Opener = (
  render: (handle: DialogHandle) => React.ReactNode,
  options?: Omit<DialogOptions, 'owner'>,
) => DialogHandle;

/**
 * Opens the themed date picker on the dialog stack given by `open` and resolves to the
 * picked day at local midnight, or undefined when the user cancels (or the page goes).
 */
export function showDatePicker(
  open: Opener,
  { first, last, initial }: DatePickerRequest,
): Promise<Date | undefined> {
  return new Promise((resolve) => {
    let picked: Date | undefined;
    const theme = makeDatePickerTheme();
    const start = clampDate(initial, first, last);
    const handle = open(
      (h) => (
        <ThemeProvider theme={theme}>
          <DatePickerModal
            locale="en"
            mode="single"
            visible
            date={start}
            validRange={{ startDate: first, endDate: last }}
            startYear={first.getFullYear()}
            endYear={last.getFullYear()}
            onDismiss={h.close}
            onConfirm={({ date }) => {
              picked = date ? localMidnight(date) : undefined;
              h.close();
            }}
          />
        </ThemeProvider>
      ),
      { bare: true, onClose: () => resolve(picked) },
    );
    if (!handle.isOpen) resolve(undefined);
  });
}
