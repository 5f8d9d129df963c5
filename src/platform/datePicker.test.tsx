/*
 * Runs the date picker inside a rendered app and checks what its promise gives back. `open` mounts
 * the app, asks for a date on the shared dialog stack and returns the pending promise; each test
 * then picks, confirms or cancels and awaits the outcome. The stack outlives a test, so
 * `clearDialogs` runs after each one.
 */
import { act, screen } from '@testing-library/react-native';

import {
  cancelDatePicker,
  confirmDatePicker,
  dayTestID,
  layoutDatePicker,
  pickDay,
} from '../test/datePicker';
import { clearDialogs, renderApp } from '../test/render';
import { showDatePicker } from './datePicker';
import { dialogStack, showDialog } from './dialogs';

afterEach(clearDialogs);

async function open(first: Date, last: Date, initial: Date) {
  await renderApp();
  // A promise's executor runs synchronously, so `result` is set by the time `act` returns, which
  // is what the `!` relies on.
  let result!: Promise<Date | undefined>;
  act(() => {
    result = showDatePicker(showDialog, { first, last, initial });
  });
  layoutDatePicker();
  // Wrapped, so awaiting `open` does not wait for the user's choice.
  return { result };
}

describe('showDatePicker', () => {
  it('resolves to the picked day at local midnight', async () => {
    const { result } = await open(
      new Date(1900, 0, 1),
      new Date(2024, 2, 31),
      new Date(2024, 2, 10, 15, 45),
    );
    pickDay(new Date(2024, 2, 15));
    confirmDatePicker();
    // The initial date's 15:45 must not carry over: the result is March 15 at 00:00.
    await expect(result).resolves.toEqual(new Date(2024, 2, 15));
    expect(dialogStack.size).toBe(0);
  });

  it('resolves to nothing on cancel', async () => {
    const { result } = await open(
      new Date(1900, 0, 1),
      new Date(2024, 2, 31),
      new Date(2024, 2, 10),
    );
    cancelDatePicker();
    await expect(result).resolves.toBeUndefined();
  });

  it('offers no day outside its range and starts inside it', async () => {
    // The initial date lies after the last day: the picker opens on the last day's month.
    const { result } = await open(
      new Date(1900, 0, 1),
      new Date(2024, 2, 20),
      new Date(2026, 5, 1),
    );
    expect(screen.getByTestId(dayTestID(new Date(2024, 2, 20)))).not.toBeDisabled();
    expect(screen.getByTestId(dayTestID(new Date(2024, 2, 21)))).toBeDisabled();
    // Confirming without a pick gives the clamped start: June 1, 2026 becomes March 20, 2024.
    confirmDatePicker();
    await expect(result).resolves.toEqual(new Date(2024, 2, 20));
  });
});
