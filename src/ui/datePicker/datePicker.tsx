import { useCallback, useRef, useState } from 'react';

import { DATE_PICKER_TITLE, DatePickerCard, PICKER_MARGIN } from './DatePickerCard';
import { clampDate, localMidnight } from '../../model/dateRange';
import { afterInputDrawn } from '../../platform/afterInputDrawn';
import type { TypedDatePurpose } from './PickerTypedDate';
import { Dialog, useDialogControl, type DialogControl } from '../../overlays/dialogs';

export interface DatePickerRequest {
  first: Date;
  last: Date;
  initial: Date;
  /** What the typed date is, for the browser's autofill (a birthday); none by default. */
  purpose?: TypedDatePurpose;
}

/** The themed date picker of one owner; `<DatePickerDialog picker={…} />` draws it. */
export interface DatePicker {
  /**
   * Opens the picker (a centred card over the dimmed page; a tap outside cancels) and
   * resolves to the picked day at local midnight, or undefined when the user cancels (or
   * the page goes, or has gone).
   */
  pick(request: DatePickerRequest): Promise<Date | undefined>;
  readonly dialog: DialogControl;
  /** What the open picker shows, with the day it started on. */
  readonly request?: DatePickerRequest;
  /** OK on `date`. */
  confirm(date: Date): void;
}

export function useDatePicker(): DatePicker {
  const [request, setRequest] = useState<DatePickerRequest>();
  const pending = useRef<{ resolve: (date: Date | undefined) => void; picked?: Date }>(undefined);
  const dialog = useDialogControl({
    onClose: () => {
      const done = pending.current;
      pending.current = undefined;
      done?.resolve(done.picked);
    },
  });
  const { open, close, alive } = dialog;

  const pick = useCallback(
    ({ first, last, initial, purpose }: DatePickerRequest) =>
      new Promise<Date | undefined>((resolve) => {
        if (!alive() || pending.current) {
          resolve(undefined);
          return;
        }
        pending.current = { resolve };
        setRequest({
          first,
          last,
          initial: localMidnight(clampDate(initial, first, last)),
          purpose,
        });
        open();
      }),
    [alive, open],
  );
  // The press on OK is drawn before the card, a large tree, is taken down.
  const confirm = useCallback(
    (date: Date) => {
      if (pending.current) pending.current.picked = date;
      afterInputDrawn(close);
    },
    [close],
  );
  return { pick, dialog, request, confirm };
}

/** Draws `picker` while it is open. */
export function DatePickerDialog({ picker }: { picker: DatePicker }) {
  const { dialog, request, confirm } = picker;
  return (
    <Dialog
      control={dialog}
      style={pickerCard}
      title={DATE_PICKER_TITLE}
      testID="date-picker"
      scrolls="content"
    >
      {request && (
        <DatePickerCard
          first={request.first}
          last={request.last}
          initial={request.initial}
          purpose={request.purpose}
          onCancel={dialog.close}
          onConfirm={confirm}
        />
      )}
    </Dialog>
  );
}

// Wide enough for seven day columns; the card rounds its own corners for the header's colour.
const pickerCard = {
  width: 328,
  maxWidth: '92%',
  padding: 0,
  marginVertical: PICKER_MARGIN,
} as const;
