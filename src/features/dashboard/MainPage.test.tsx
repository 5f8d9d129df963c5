/*
 * Tests the dashboard page inside the running app, from its first scoring run to the bottom bar.
 * The start tests compare the record's scores before and after rendering, because opening the page
 * scores the same record object again and fixes two figures from the result, while the chart keeps
 * reading the record. The appointment tests walk the dialogs in order: Schedule, then Yes or No,
 * then an optional date, then Done. Console output is mocked in each test, since the page's log
 * lines are part of what is checked, and the link launcher is stubbed wherever Schedule is
 * pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { longDate } from './appointmentText';
import type { UserResponses } from '../../model/UserResponses';
import { navigationRef } from '../../navigation/routes';
import { cancelDatePicker, confirmDatePicker, pickDay } from '../../test/datePicker';
import { renderApp } from '../../test/render';
import { completedRecord, scoresOf } from '../../test/dashboardRecord';
import { recordOf } from '../../test/records';
import { restoreUrlLauncher, stubUrlLauncher } from '../../test/urlLauncher';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes both replacements after each test, so a stubbed launcher or a silenced console does not
// carry over into the next one.
afterEach(() => {
  restoreUrlLauncher();
  log.mockRestore();
});

const openDashboard = (record: UserResponses) => renderApp({ name: 'MainPage', record: record });

/** The starting answers as the completion page leaves them: 58/120/120. */
function scoredStartingAnswers(): UserResponses {
  // One scoring run stands in for the completion page. The dashboard then adds its own, which is
  // why the starting answers go from 58/120/120 to 46/120/120.
  const r = recordOf();
  r.calculate_P_E_S();
  return r;
}

const peace = () => screen.getByTestId('peace-tile');
const spirit = () => screen.getByTestId('spirit-tile');
/**
 * The chart is found by the start of its label, which lists the scores, so the lookup keeps
 * working when their values change.
 */
const chart = () => screen.getByRole('image', { name: /^Physical / });

describe('MainPage start', () => {
  // Figures worked out by hand from the scoring tables.
  it.each<[string, () => UserResponses, number[], number, number[], boolean]>([
    ['a filled record', () => completedRecord(), [99, 102, 120], 207, [117, 110, 120], true],
    ['the starting answers', scoredStartingAnswers, [58, 120, 120], 200, [46, 120, 120], false],
  ])(
    '%s: both figures come from one more scoring run on top of the completion page',
    async (_name, scored, completed, inner, after, feelingGood) => {
      // Built inside the test and not in the table, so each row scores its own record. The page
      // changes this very object, and the later checks read it again.
      const record = scored();
      expect(scoresOf(record)).toEqual(completed);
      log.mockClear();
      await openDashboard(record);

      // The order is physical, emotional, spiritual, as scoresOf returns them. The log further
      // down has emotional first, so the two lists must not be matched by position.
      const [p, e, s] = after;
      expect(scoresOf(record)).toEqual(after);
      expect(peace()).toHaveAccessibleName(`Peace Level ${inner}`);
      expect(spirit()).toHaveAccessibleName(`Spirituality ${s}`);
      // Each tile is read as one named thing, with a role to say what it is.
      expect(screen.getByRole('image', { name: `Peace Level ${inner}` })).toBe(peace());
      expect(screen.getByRole('image', { name: `Spirituality ${s}` })).toBe(spirit());
      expect(screen.getByText('Peace Level ')).toBeTruthy();
      expect(chart()).toHaveAccessibleName(`Physical ${p}, Emotional ${e}, Spiritual ${s}`);

      // Inner peace, the scores (E, P, S), then the render: feeling_good and the chart's lines.
      expect(log.mock.calls.slice(0, 9)).toEqual([
        [inner],
        [e],
        [p],
        [s],
        [feelingGood],
        [e],
        ['Debug 0'],
        ['Debug 1'],
        ['Debug 2'],
      ]);
    },
  );

  it('starts once under StrictMode, on re-renders and when uncovered; the chart reads afresh', async () => {
    stubUrlLauncher(false);
    // The test renderer's Animated looks views up by findNodeHandle, which StrictMode flags.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Not feeling good, the completion page leaves 89/92/111; the start gives inner peace
    // 197 and 108/99/117 (worked out by hand).
    const record = completedRecord(false);
    expect(scoresOf(record)).toEqual([89, 92, 111]);
    // StrictMode renders components twice in development, so a start tied to plain rendering would
    // score the record more than once. The check that follows allows exactly one step, from
    // 89/92/111 to 108/99/117.
    await renderApp({ name: 'MainPage', record: record }, { strict: true });
    expect(scoresOf(record)).toEqual([108, 99, 117]);

    // Scores that move later show in the chart at the next render, never in the figures.
    record.physical_score = -3;
    // Changing the record does not cause a render by itself. The steps that follow, up to "Done",
    // change the page's state and so make the chart read -3 and 145.
    record.spiritual_score = 145;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Schedule' })));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Once the bars have moved to their new heights.
    await waitFor(() =>
      expect(chart()).toHaveAccessibleName('Physical -3, Emotional 99, Spiritual 145'),
    );

    // Covers the dashboard with another page and comes back. If returning counted as a new start,
    // the figures would move away from 197 and 117 and the altered scores would be worked out
    // again.
    await act(async () => navigationRef.navigate('SymptomTracker'));
    await act(async () => navigationRef.goBack());
    expect(peace()).toHaveAccessibleName('Peace Level 197');
    expect(spirit()).toHaveAccessibleName('Spirituality 117');
    expect(scoresOf(record)).toEqual([-3, 99, 145]);
    expect(log).toHaveBeenCalledWith(false);
    // Errors are silenced above, so each one is checked here: anything but the expected
    // deprecation notice still fails the test.
    for (const [message] of error.mock.calls)
      expect(String(message)).toMatch(/deprecated in StrictMode/);
    error.mockRestore();
  });

  it.each([-3, 145, 0])('shows a figure of %i as it is', async (figure) => {
    const record = completedRecord();
    // Replaces the method on this one record so that the start ends with a chosen figure. Zero is
    // among the cases because a plain truthiness check would drop it, and -3 and 145 show that the
    // tile does not clamp its value.
    record.calculate_inner_peace = () => {
      record.inner_peace_score = figure;
    };
    await openDashboard(record);
    expect(screen.getByText(String(figure))).toBeTruthy();
    expect(screen.getByText('Peace Level ')).toBeTruthy();
  });
});

describe('MainPage appointment card', () => {
  // Starting the follow-up is asynchronous, as it first tries to open the booking page. The async
  // act lets that settle, so the question is on screen before a test looks for its buttons.
  const schedule = () =>
    act(async () => fireEvent.press(screen.getByRole('button', { name: 'Schedule' })));
  const card = () => screen.getByTestId('appointment-card');

  it('offers booking while nothing is scheduled; "No" leaves it so', async () => {
    const opened = stubUrlLauncher(true);
    await openDashboard(completedRecord());
    expect(screen.getByText('Schedule an Appointment 👨⚕️')).toBeTruthy();
    expect(screen.getByText('No appoinment scheduled')).toBeTruthy();
    expect(card()).toHaveStyle({ backgroundColor: '#FFFFFF' });

    await schedule();
    // The booking page opens on "Schedule" itself, before the question is answered, so "No" has
    // nothing to undo.
    expect(opened).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Did you schedule an appoinment with your GP?')).toBeNull();
    expect(screen.getByRole('button', { name: 'Schedule' })).toBeTruthy();
  });

  it.each([
    ['the booking page opened', true],
    ['no browser', false],
  ])('"Yes", "Done" (%s) turns the card red with the day the page started', async (_n, can) => {
    stubUrlLauncher(can);
    // Taken just before rendering, because the page sets its appointment date when it mounts and
    // not when "Done" is pressed.
    const before = new Date();
    await openDashboard(completedRecord());
    await schedule();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Opening the picker and cancelling keeps the start date.
    await act(async () => fireEvent.press(screen.getByTestId('appointment-date-field')));
    // Cancelling must leave the date alone: the card is later expected to show the day the page
    // started.
    await act(async () => cancelDatePicker());
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(screen.queryByText('Could indicate when your appointment is?')).toBeNull();
    expect(screen.queryByText('Did you schedule an appoinment with your GP?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Schedule' })).toBeNull();
    expect(card()).toHaveStyle({ backgroundColor: '#F55555F0' });
    expect(screen.getByText('You have an scheduled Appoinment')).toBeTruthy();
    expect(screen.getByText(`  ${longDate(before)}`)).toBeTruthy();
    expect(screen.getByText('08:30 P.M')).toBeTruthy();
    expect(screen.getByText('Dr. Max Mustermann')).toBeTruthy();
    expect(screen.getByText(' 123 Beispielstraße, Musterstadt ')).toBeTruthy();
    expect(screen.getByText('Your Code: 2349')).toBeTruthy();
  });

  it('after "Done" the screen reader moves to the new title; the card reads out its change', async () => {
    stubUrlLauncher(true);
    // The test setup's stand-in keeps the calls of earlier tests: counted from here.
    const moved = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    moved.mockClear();
    await openDashboard(completedRecord());
    expect(card()).toHaveProp('aria-live', 'polite');
    await schedule();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // Answering "No" leaves the title as it was, so focus must not be sent anywhere. The single
    // call counted below therefore belongs to "Done".
    expect(moved).not.toHaveBeenCalled();

    await schedule();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('header', { name: 'You have an scheduled Appoinment' })).toBeTruthy();
    expect(moved).toHaveBeenCalledTimes(1);
    // The fallback to an empty array is there for the types; with no call recorded, both values
    // would be undefined and the checks below would fail.
    const [target, event] = moved.mock.calls[0] ?? [];
    expect(event).toBe('focus');
    expect(target).toMatchObject({
      props: { accessibilityRole: 'header', children: 'You have an scheduled Appoinment' },
    });
  });

  it('shows a picked date after "Done"', async () => {
    stubUrlLauncher(true);
    const today = new Date();
    // Picks a day in the current month that is not today, so the result cannot be mistaken for the
    // default date. On the 15th it takes the 14th, on any other day the 15th.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 15 ? 14 : 15);
    await openDashboard(completedRecord());
    await schedule();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => fireEvent.press(screen.getByTestId('appointment-date-field')));
    pickDay(day);
    // Confirming the picker hands the date to the page, but the appointment is not yet marked as
    // scheduled. That happens on "Done".
    await act(async () => confirmDatePicker());
    // The card waits for the confirmation.
    expect(screen.queryByText(`  ${longDate(day)}`, { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText(`  ${longDate(day)}`)).toBeTruthy();
  });
});

describe('MainPage bottom bar', () => {
  it('starts on "Dr.Ai"; a tap moves the selection, logs the index and changes nothing else', async () => {
    await openDashboard(completedRecord());
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Dr.Ai')).toBeSelected();
    const before = chart().props.accessibilityLabel;
    log.mockClear();

    // Fake timers start only after the page has rendered, since rendering waits on real ones.
    // Moving 500 ms ahead lets the bar's animation run out before the selection is read.
    jest.useFakeTimers();
    fireEvent.press(tab('Settings'));
    fireEvent.press(tab('Home'));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(tab('Home')).toBeSelected();
    expect(tab('Dr.Ai')).not.toBeSelected();
    expect(tab('Settings')).not.toBeSelected();
    // Tabs count from 0 in display order, so Settings logs 2 and Home logs 1. The exact match also
    // shows that the page was not rendered again, as that would have added its own lines.
    expect(log.mock.calls).toEqual([[2], [1]]);
    expect(chart()).toHaveAccessibleName(before);
    expect(screen.getByText('Zuruduro')).toBeTruthy();
  });
});
