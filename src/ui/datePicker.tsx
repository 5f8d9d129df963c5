import { DATE_PICKER_TITLE, DatePickerCard, PICKER_MARGIN } from './DatePickerCard';
import { clampDate, localMidnight } from '../model/dateRange';
import type { TypedDatePurpose } from './PickerTypedDate';
import type { DialogHandle, DialogOptions } from '../overlays/dialogs';

export interface DatePickerRequest {
  first: Date;
  last: Date;
  initial: Date;
  /** What the typed date is, for the browser's autofill (a birthday); none by default. */
  purpose?: TypedDatePurpose;
}

type Opener = (
  render: (handle: DialogHandle) => React.ReactNode,
  options?: Omit<DialogOptions, 'owner'>,
) => DialogHandle;

/**
 * Opens the themed date picker as a dialog on the stack given by `open` (a centred card over
 * the dimmed page; a tap outside cancels) and resolves to the picked day at local midnight,
 * or undefined when the user cancels (or the page goes).
 */
export function showDatePicker(
  open: Opener,
  { first, last, initial, purpose }: DatePickerRequest,
): Promise<Date | undefined> {
  return new Promise((resolve) => {
    let picked: Date | undefined;
    const start = localMidnight(clampDate(initial, first, last));
    const handle = open(
      (h) => (
        <DatePickerCard
          first={first}
          last={last}
          initial={start}
          purpose={purpose}
          onCancel={h.close}
          onConfirm={(date) => {
            picked = date;
            h.close();
          }}
        />
      ),
      {
        style: pickerCard,
        title: DATE_PICKER_TITLE,
        testID: 'date-picker',
        onClose: () => resolve(picked),
      },
    );
    if (!handle.isOpen) resolve(undefined);
  });
}

// Wide enough for seven day columns; the card rounds its own corners for the header's colour.
const pickerCard = {
  width: 328,
  maxWidth: '92%',
  padding: 0,
  marginVertical: PICKER_MARGIN,
} as const;
