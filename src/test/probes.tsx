import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  Dialog,
  useDialogControl,
  type DialogControl,
  type DialogProps,
} from '../overlays/dialogs';
import {
  DatePickerDialog,
  useDatePicker,
  type DatePicker,
  type DatePickerRequest,
} from '../ui/datePicker/datePicker';
import { renderInPage } from './renderInPage';

/**
 * A dialog that a test opens from outside, as its owner would: render `Probe` where the
 * owner would sit (inside the providers), then `open()`.
 */
export function dialogProbe(
  props: Omit<DialogProps, 'control' | 'children'> = {},
  onClose?: () => void,
) {
  let control: DialogControl | undefined;
  function Probe({ children }: { children: ReactNode }) {
    control = useDialogControl({ onClose });
    return (
      <Dialog control={control} {...props}>
        {children}
      </Dialog>
    );
  }
  const open = () => act(() => control?.open());
  /** Whether the probe's owner is still there to open it. */
  const alive = () => control?.alive() ?? false;
  return { Probe, open, alive };
}

/** A page that owns a date picker, and `pick` to open it as the page would. */
export function pickerPage() {
  let picker: DatePicker | undefined;
  function Page() {
    picker = useDatePicker();
    return <DatePickerDialog picker={picker} />;
  }
  /** Opens the picker; resolves with the user's choice (wrapped, so the open can be awaited). */
  const pick = (request: DatePickerRequest): { result: Promise<Date | undefined> } => {
    let result: Promise<Date | undefined> = Promise.resolve(undefined);
    act(() => {
      if (picker) result = picker.pick(request);
    });
    return { result };
  };
  return { Page, pick };
}

/** Renders a page with a date picker and opens it on `request`. */
export function renderPicker(request: DatePickerRequest): { result: Promise<Date | undefined> } {
  const { Page, pick } = pickerPage();
  renderInPage(Page);
  return pick(request);
}
