/*
 * Drives the whole date picker as a user would, by presses, typed text and keys, and checks both
 * what is on screen and what the pick resolves to. Each test opens a picker with its own range and
 * starting date; those that follow the outcome keep the `result` promise and await it after OK or
 * cancel. Months in `new Date` count from zero, so `new Date(2024, 2, 10)` is March 10. The typed
 * field appears after a press on `date-picker-mode`, which the tests of typing do first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../theme/colors';

import { cancelDatePicker, confirmDatePicker, dayTestID, pickDay } from '../../test/datePicker';
import { dialogsOnScreen } from '../../test/dialogs';
import { renderPicker } from '../../test/probes';
import { setWindow } from '../../test/window';
import { NOT_A_DATE, TYPED_FORMAT, type TypedDatePurpose } from './PickerTypedDate';

/**
 * An async function that returned the bare promise would settle only with it, and a test would
 * wait here before it could press anything. Callers take `result` out of the object instead.
 */
async function open(first: Date, last: Date, initial: Date, purpose?: TypedDatePurpose) {
  // Wrapped, so awaiting `open` does not wait for the user's choice.
  return renderPicker({ first, last, initial, purpose });
}

describe('the date picker', () => {
  // The starting date carries a time, 15:45, to show that none of it reaches the result.
  it('resolves to the picked day at local midnight', async () => {
    const { result } = await open(
      new Date(1900, 0, 1),
      new Date(2024, 2, 31),
      new Date(2024, 2, 10, 15, 45),
    );
    pickDay(new Date(2024, 2, 15));
    confirmDatePicker();
    await expect(result).resolves.toEqual(new Date(2024, 2, 15));
    // The promise settles as the dialog closes, so no dialog may be left by now.
    expect(dialogsOnScreen()).toBe(0);
  });

  it('resolves to nothing on cancel', async () => {
    const { result } = await open(
      new Date(1900, 0, 1),
      new Date(2024, 2, 31),
      new Date(2024, 2, 10),
    );
    // Nothing has been confirmed when the dialog closes, so the pending pick resolves without a
    // date.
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
    // March 20 and 21 share the month on show, so both are drawn and the range's end falls between
    // them.
    expect(screen.getByTestId(dayTestID(new Date(2024, 2, 20)))).not.toBeDisabled();
    expect(screen.getByTestId(dayTestID(new Date(2024, 2, 21)))).toBeDisabled();
    // OK without picking a day returns the day the picker started on, here June 1, 2026 pulled
    // back to March 20, 2024.
    confirmDatePicker();
    await expect(result).resolves.toEqual(new Date(2024, 2, 20));
  });

  it('names each day by its full date, the picked one as selected', async () => {
    await open(new Date(1900, 0, 1), new Date(2024, 2, 31), new Date(2024, 2, 10));
    expect(screen.getByTestId(dayTestID(new Date(2024, 2, 10)))).toHaveAccessibleName(
      'Sunday, March 10, 2024, selected',
    );
    // The mark has to move, not spread: the new day gains the word and the old one loses it.
    pickDay(new Date(2024, 2, 15));
    expect(screen.getByTestId(dayTestID(new Date(2024, 2, 15)))).toHaveAccessibleName(
      'Friday, March 15, 2024, selected',
    );
    expect(screen.getByTestId(dayTestID(new Date(2024, 2, 10)))).toHaveAccessibleName(
      'Sunday, March 10, 2024',
    );
  });

  // The range runs from January 15 to March 5 and opens in February, which leaves one step each
  // way. Both end months are cut partway, so the arrows must stop at the month while the days stop
  // at the exact date.
  it('goes from month to month within its range and no further', async () => {
    await open(new Date(2024, 0, 15), new Date(2024, 2, 5), new Date(2024, 1, 10));
    const back = screen.getByTestId('date-picker-prev-month');
    const on = screen.getByTestId('date-picker-next-month');
    fireEvent.press(back);
    expect(screen.getByRole('button', { name: 'January 2024' })).toBeTruthy();
    expect(back).toBeDisabled();
    expect(screen.getByTestId(dayTestID(new Date(2024, 0, 14)))).toBeDisabled();
    expect(screen.getByTestId(dayTestID(new Date(2024, 0, 15)))).not.toBeDisabled();
    // Two presses, from January through February to March.
    fireEvent.press(on);
    fireEvent.press(on);
    expect(screen.getByRole('button', { name: 'March 2024' })).toBeTruthy();
    expect(on).toBeDisabled();
    expect(screen.getByTestId(dayTestID(new Date(2024, 2, 6)))).toBeDisabled();
  });

  it('draws a purple header with the date and its year in white', async () => {
    await open(new Date(1900, 0, 1), new Date(2024, 2, 31), new Date(2024, 2, 10));
    const date = screen.getByTestId('date-picker-header-date');
    expect(date).toHaveTextContent('Sun, Mar 10, 2024');
    expect(date).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('date-picker-header')).toHaveStyle({
      backgroundColor: colors.purple,
    });
    // The header follows the selection at once, before OK.
    pickDay(new Date(2024, 2, 15));
    expect(date).toHaveTextContent('Fri, Mar 15, 2024');
  });

  it('moves the date into a picked year, and OK keeps it', async () => {
    // A short range, so the year list draws every year at once.
    const { result } = await open(
      new Date(2015, 0, 1),
      new Date(2024, 2, 31),
      new Date(2024, 1, 29),
    );
    // The title's accessible name is the month on show, so this press opens the year list.
    fireEvent.press(screen.getByRole('button', { name: 'February 2024' }));
    // Only the years are drawn now, the selected one saying so.
    expect(screen.queryByTestId(dayTestID(new Date(2024, 1, 29)))).toBeNull();
    expect(screen.getByRole('button', { name: '2024, selected' })).toBeTruthy();
    // 2023 has no February 29, so the date lands on the 28th.
    fireEvent.press(screen.getByRole('button', { name: '2023' }));
    expect(screen.getByRole('button', { name: 'February 2023' })).toBeTruthy();
    // The list has closed again: 2022 was in it and is no longer drawn.
    expect(screen.queryByRole('button', { name: '2022' })).toBeNull();
    expect(screen.getByTestId('date-picker-header-date')).toHaveTextContent('Tue, Feb 28, 2023');
    confirmDatePicker();
    await expect(result).resolves.toEqual(new Date(2023, 1, 28));
  });

  // The first two are whole dates just one day outside the range; the third has three digits of
  // the eight a whole date needs, so it counts as unfinished, not wrong.
  it.each([
    ['after the last day', '04/01/2024'],
    ['before the first day', '12/31/1899'],
    ['not finished', '03/1'],
  ])('offers no OK for a typed date %s', async (_, typed) => {
    const { result } = await open(
      new Date(1900, 0, 1),
      new Date(2024, 2, 31),
      new Date(2024, 2, 10),
    );
    fireEvent.press(screen.getByTestId('date-picker-mode'));
    const input = screen.getByDisplayValue('03/10/2024');
    fireEvent.changeText(input, typed);
    fireEvent(input, 'change', { nativeEvent: { text: typed } });
    expect(screen.getByTestId('date-picker-ok')).toBeDisabled();
    // A good date typed over the refused one must bring OK back, so a refusal does not stick.
    fireEvent.changeText(input, '03/12/2024');
    fireEvent(input, 'change', { nativeEvent: { text: '03/12/2024' } });
    confirmDatePicker();
    await expect(result).resolves.toEqual(new Date(2024, 2, 12));
  });

  // Rolled over as JavaScript's `Date` does it, each of these becomes a real day inside the range:
  // 02/30/2024 turns into March 1, 2024, and 13/45/2020 into February 14, 2021. The range check
  // alone would therefore let them through.
  it.each(['02/30/2024', '13/45/2020', '00/00/2020', '02/29/2023'])(
    'refuses %s, a date that does not exist, and says why as it appears',
    async (typed) => {
      await open(new Date(1900, 0, 1), new Date(2024, 2, 31), new Date(2024, 2, 10));
      fireEvent.press(screen.getByTestId('date-picker-mode'));
      const input = screen.getByDisplayValue('03/10/2024');
      // As a text input reports a keystroke: its change event, then its text.
      fireEvent(input, 'change', { nativeEvent: { text: typed } });
      fireEvent.changeText(input, typed);
      expect(screen.getByTestId('date-picker-ok')).toBeDisabled();
      // The header still shows the starting date, so the rolled-over day was not taken as a
      // change.
      expect(screen.getByTestId('date-picker-header-date')).toHaveTextContent('Sun, Mar 10, 2024');
      let region = screen.getByText(NOT_A_DATE).parent;
      // The live region is a view somewhere above the text, so the search climbs to the nearest
      // ancestor that sets the property. Running out of parents leaves null, and the check below
      // then fails.
      while (region && region.props.accessibilityLiveRegion === undefined) region = region.parent;
      expect(region?.props.accessibilityLiveRegion).toBe('polite');
    },
  );

  // The birthday hint expected here is the native one; the web's variant of the same constant is
  // `bday`. Without a purpose the field turns autofill off.
  it.each<[string, TypedDatePurpose | undefined, string]>([
    ['a birthday', 'birthday', 'birthdate-full'],
    ['any other date', undefined, 'off'],
  ])('asks autofill for %s by its typed field', async (_case, purpose, hint) => {
    await open(new Date(1900, 0, 1), new Date(2024, 2, 31), new Date(2024, 2, 10), purpose);
    fireEvent.press(screen.getByTestId('date-picker-mode'));
    expect(screen.getByDisplayValue('03/10/2024')).toHaveProp('autoComplete', hint);
  });

  it('labels the typed date by its format and cancels on Escape from it', async () => {
    const { result } = await open(
      new Date(1900, 0, 1),
      new Date(2024, 2, 31),
      new Date(2024, 2, 10),
    );
    fireEvent.press(screen.getByTestId('date-picker-mode'));
    const input = screen.getByTestId('date-picker-typed');
    // The label drawn is the library's own; what a screen reader hears must say the same.
    expect(input).toHaveAccessibleName(TYPED_FORMAT);
    expect(screen.getAllByText(TYPED_FORMAT).length).toBeGreaterThan(0);
    // Escape reaches the field's own key handler, which cancels the picker, so the pick resolves
    // to undefined.
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Escape' } });
    await expect(result).resolves.toBeUndefined();
  });

  // `whole` says whether header and buttons scroll along with the body. The calendar alone is 436
  // high, more than the sideways window's 360, while with an 84 header and 46 of buttons it makes
  // 566, well within 915.
  it.each([
    ['a tall phone', { width: 412, height: 915 }, false],
    ['a phone turned sideways', { width: 640, height: 360 }, true],
  ])('on %s keeps header and buttons, or scrolls as one card', async (_n, size, whole) => {
    const restore = setWindow({ ...size, fontScale: 1 });
    await open(new Date(1900, 0, 1), new Date(2024, 2, 31), new Date(2024, 2, 10));
    // The test renderer lays nothing out, so the heights of header and buttons are reported by
    // hand through layout events.
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height } },
    });
    fireEvent(screen.getByTestId('date-picker-header'), 'layout', layout(84));
    fireEvent(screen.getByTestId('date-picker-actions'), 'layout', layout(46));
    // Queries are limited to what lies inside the scroller, so null means the part is drawn
    // outside it and stays put. The body has to be inside in both cases.
    const scroller = within(screen.getByTestId('date-picker-scroll'));
    expect(scroller.queryByTestId('date-picker-header') !== null).toBe(whole);
    expect(scroller.queryByTestId('date-picker-cancel') !== null).toBe(whole);
    expect(scroller.getByTestId('date-picker-body')).toBeTruthy();
    restore();
  });
});
