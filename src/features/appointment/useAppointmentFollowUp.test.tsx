/*
 * Drives the appointment follow-up hook through a small host page, from opening the booking page
 * to storing a picked date. `Host` keeps the date in its own state and writes the hook's callbacks
 * to the shared `events` list, which tests compare with what they expect. Each test stubs the URL
 * launcher before `schedule()`, because pressing the button there consults the launcher at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { booking_url } from '../../config';
import { dateTimeText, localMidnight } from '../../model/dateRange';
import { Dialog, useDialogControl } from '../../overlays/dialogs';
import {
  cancelDatePicker,
  confirmDatePicker,
  expectOffered,
  pickDay,
  showNextMonth,
} from '../../test/datePicker';
import { dialogsOnScreen } from '../../test/dialogs';
import { restoreUrlLauncher, stubUrlLauncher } from '../../test/urlLauncher';
import { renderInPage } from '../../test/renderInPage';
import { lastAppointmentDay, useAppointmentFollowUp } from './useAppointmentFollowUp';

/**
 * Months count from 0, so this is 10 March 2024, 9:30 local time.
 */
const created = new Date(2024, 2, 10, 9, 30);
/** The date the next host page starts with. */
let hostStart = created;
let events: string[];

/** A host page: its own appointment date, an outcome-like dialog under the flow. */
function Host() {
  // `hostStart` is read on the first render only; a test that wants another date must set it
  // before `schedule()`.
  const [date, setDate] = useState(hostStart);
  const outcome = useDialogControl();
  const followUp = useAppointmentFollowUp({
    appointmentDate: date,
    // The new date goes into state, so it returns to the hook as `appointmentDate` on the next
    // render.
    onDateChange: (d) => {
      events.push(`date ${d.toISOString()}`);
      setDate(d);
    },
    onDone: () => events.push('done'),
  });
  return (
    <>
      <Text>stored {date.toDateString()}</Text>
      {/* Another part of the page that moves the date. */}
      <Text onPress={() => setDate(new Date(2024, 3, 2))}>move</Text>
      <Text
        onPress={() => {
          // The outcome dialog opens first, so the flow lies over it. Its control is handed on
          // because "Done" may have to close it too.
          outcome.open();
          void followUp.start(outcome);
        }}
      >
        Schedule
      </Text>
      <Dialog control={outcome}>
        <Text>outcome</Text>
      </Dialog>
      {followUp.dialogs}
    </>
  );
}

async function schedule() {
  renderInPage(Host);
  // `start` awaits the launcher before it asks; the async act lets those promises settle, so the
  // question is up when this returns.
  await act(async () => fireEvent.press(screen.getByText('Schedule')));
}

let log: jest.SpyInstance;
beforeEach(() => {
  events = [];
  // `start` logs the host's date after asking; the spy keeps that out of the output and lets a
  // test check it.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  hostStart = created;
  restoreUrlLauncher();
  log.mockRestore();
});

describe('appointment follow-up', () => {
  it('opens the booking page, then asks, and writes the appointment date', async () => {
    const launched = stubUrlLauncher(true);
    await schedule();
    expect(launched.mock.calls).toEqual([[booking_url]]);
    expect(
      screen.getByText(
        `Unfortunately, there was a mistake. We can't see if you scheduled an appoinment\n${' '.repeat(54)}`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Did you schedule an appoinment with your GP?')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(dateTimeText(created));
  });

  it('"No" closes only the question', async () => {
    stubUrlLauncher(true);
    await schedule();
    // "No" is wired to closing the question alone: `onDone` does not run, so no event is recorded.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Did you schedule an appoinment with your GP?')).toBeNull();
    expect(screen.getByText('outcome')).toBeTruthy();
    expect(events).toEqual([]);
  });

  // The question is asked in both cases. What differs is `bookingOpened`: when it is false, "Done"
  // also closes the outcome dialog underneath.
  it.each([
    ['the booking page was opened', true, true],
    ['the booking page could not be opened', false, false],
  ])('"Done" when %s closes the date and question dialogs', async (_n, canOpen, outcomeStays) => {
    const launched = stubUrlLauncher(canOpen);
    await schedule();
    expect(launched).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Could indicate when your appointment is?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByText('Could indicate when your appointment is?')).toBeNull();
    expect(screen.queryByText('Did you schedule an appoinment with your GP?')).toBeNull();
    expect(screen.queryByText('outcome') !== null).toBe(outcomeStays);
    expect(events).toEqual(['done']);
  });

  it('stores a picked day at midnight, ignores the same day and a cancel', async () => {
    stubUrlLauncher(true);
    await schedule();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    const field = () => screen.getByTestId('appointment-date-field');
    expect(field()).toHaveAccessibleName('Appointment date, 2024-03-10');

    await act(async () => fireEvent.press(field()));
    pickDay(new Date(2024, 2, 15));
    // The hook resumes only once the picker's promise settles, so the confirm needs an async act
    // for `onDateChange` to have run.
    await act(async () => confirmDatePicker());
    // The ISO text is in UTC, so the expected value is computed from local midnight and holds in
    // any time zone.
    expect(events).toEqual([`date ${new Date(2024, 2, 15).toISOString()}`]);
    expect(field()).toHaveAccessibleName('Appointment date, 2024-03-15');

    // The same day again changes nothing; so does a cancel.
    await act(async () => fireEvent.press(field()));
    // The confirmed date has the same `getTime()` as the stored midnight of 15 March, so the hook
    // returns before calling `onDateChange`.
    await act(async () => confirmDatePicker());
    await act(async () => fireEvent.press(field()));
    await act(async () => cancelDatePicker());
    expect(events).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText(`stored ${new Date(2024, 2, 15).toDateString()}`)).toBeTruthy();
    // The one dialog left is the outcome, which stays because the booking page was opened.
    expect(dialogsOnScreen()).toBe(1);
  });

  it("shows the host's date as it stands, however it changed", async () => {
    stubUrlLauncher(true);
    await schedule();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    const field = () => screen.getByTestId('appointment-date-field');
    // The text lies on the page behind the open dialogs, so the query must accept hidden elements.
    fireEvent.press(screen.getByText('move', { includeHiddenElements: true }));
    expect(field()).toHaveAccessibleName('Appointment date, 2024-04-02');
    // The picker opens on it too.
    await act(async () => fireEvent.press(field()));
    expect(screen.getByTestId('date-picker-header-date')).toHaveTextContent('Tue, Apr 2, 2024');
  });

  it('shows nothing and logs the error when the booking page fails to open', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The launch throws before the flow reaches `ask()`, so control goes straight to the catch:
    // the error is logged and no question opens.
    stubUrlLauncher(true, async () => {
      throw new Error('no browser');
    });
    await schedule();
    expect(screen.queryByText('Did you schedule an appoinment with your GP?')).toBeNull();
    expect(error).toHaveBeenCalledWith(new Error('no browser'));
    error.mockRestore();
  });

  it('offers days up to a year from today', () => {
    // The time of day is dropped and the year raised by one: 19 December 2026, 18:00 gives
    // midnight on 19 December 2027.
    expect(lastAppointmentDay(new Date(2026, 11, 19, 18, 0))).toEqual(new Date(2027, 11, 19));
  });
});

describe('the appointment picker at a fixed time', () => {
  afterEach(() => jest.useRealTimers());

  /** Whole months from the month of `from` to the month of `to`. */
  const monthsBetween = (from: Date, to: Date) =>
    (to.getFullYear() - from.getFullYear()) * 12 + to.getMonth() - from.getMonth();
  // The Date constructor carries an overflowing day into the next month: 32 December 2027 becomes
  // 1 January 2028.
  const dayAfter = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);

  // The two month-end cases put the following day on another calendar page, and December also
  // crosses into a new year; June stays within one month.
  it.each([
    ['the last of January', new Date(2025, 0, 31, 15, 30), new Date(2026, 0, 31)],
    ['the last of December', new Date(2026, 11, 31, 23, 59), new Date(2027, 11, 31)],
    ['the middle of June', new Date(2026, 5, 15, 8, 0), new Date(2027, 5, 15)],
  ])('on %s offers today, the days after it and a year on, no more', async (_, now, last) => {
    jest.useFakeTimers();
    // The clock must be fixed before the picker opens, since `lastAppointmentDay()` takes today
    // from it.
    jest.setSystemTime(now);
    // The host starts on the same day, so the picker opens on the month from which `shown` starts
    // counting.
    hostStart = now;
    stubUrlLauncher(true);
    await schedule();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => fireEvent.press(screen.getByTestId('appointment-date-field')));

    const today = localMidnight(now);
    expectOffered(today, true);
    let shown = today;
    const show = (d: Date) => {
      // Pages forward only, so calls must go in date order; an earlier date would press nothing.
      // From 1 February 2025 to 31 January 2026 it is 12 + 0 - 1 = 11 presses.
      for (let n = monthsBetween(shown, d); n > 0; n--) showNextMonth();
      shown = d;
    };
    show(dayAfter(today));
    expectOffered(dayAfter(today), true);
    show(last);
    expectOffered(last, true);
    // The month after the last day may not be offered at all.
    show(dayAfter(last));
    expectOffered(dayAfter(last), false);
  });
});
