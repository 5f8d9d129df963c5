/*
 * Drives the symptom checker as a user would, pressing radios and the button, then checks the
 * request sent, the console lines, the dialogs and the words a screen reader hears. Each test
 * supplies its own network answer, given at once or held in a promise it settles later, so the
 * page can be examined while a request is open. The console spies and the reader are shared
 * variables, renewed before each test and taken down after it. The answer must be in place before
 * the button is pressed, since the page looks up globalThis.fetch when it sends.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/routes';
import { symptoms } from './symptoms';
import { tapOutsideTopDialog } from '../../test/dialogs';
import { stackRoutes } from '../../test/render';
import { listenAsScreenReader } from '../../test/screenReader';
import {
  diagnosisReply,
  httpReply,
  mockFetch,
  openSymptomTracker,
  pressGetDiagnosis,
} from '../../test/symptomsKit';
import type { HttpReply } from './diagnosisClient';

let log: jest.SpyInstance;
let error: jest.SpyInstance;
let reader: ReturnType<typeof listenAsScreenReader>;
/**
 * Taken as the module loads, before a test can put its own fetch in place, so afterEach has the
 * original to give back.
 */
const realFetch = globalThis.fetch;

// Both console methods are silenced as well as recorded: a run reports its progress through
// console.log and its errors through console.error, and the tests assert on those calls.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  reader = listenAsScreenReader();
});
afterEach(() => {
  reader.restore();
  log.mockRestore();
  error.mockRestore();
  globalThis.fetch = realFetch;
});

const logLines = () => log.mock.calls.map(([line]) => String(line));
const radio = (symptom: string, value: number) =>
  screen.getByRole('radio', { name: `${symptom} ${value}` });
/**
 * Gives every checked value, not just the first, so a row with no choice shows as [] and one with
 * two as, say, [0, 3]; both fail a comparison with a single rating.
 */
const checkedValue = (symptom: string) =>
  [0, 1, 2, 3].filter((v) => radio(symptom, v).props.accessibilityState?.checked);
/**
 * Object.values follows the order in which the members were added, so the ratings come out in
 * questionnaire order and can be compared with a plain list. With no body sent, the '{}' makes the
 * comparison fail instead of JSON.parse throwing.
 */
const sentRatings = (body: string | undefined) => {
  const { Name, ...ratings } = JSON.parse(body ?? '{}');
  return { Name, ratings: Object.values(ratings) };
};
const W = 'Working';
/**
 * Repeats the wording that SymptomQuestionnaire keeps in a constant it does not export, so a
 * change of text has to be made in both places.
 */
const FAILED = "We couldn't get your diagnosis. Please try again.";

describe('SymptomTracker', () => {
  it('opens with radio 0 selected in every row and sends twelve zeros right away', async () => {
    const { bodies } = mockFetch(async () => diagnosisReply('Healthy'));
    await openSymptomTracker();
    expect(screen.getByText('Symptom Doc')).toBeTruthy();
    expect(screen.getByText('In the following assess the intensity of your Symptoms')).toBeTruthy();
    for (const symptom of symptoms) expect(checkedValue(symptom)).toEqual([0]);

    await pressGetDiagnosis();
    expect(sentRatings(bodies[0])).toEqual({ Name: 'Ilse Varnum', ratings: Array(12).fill(0) });
    expect(logLines()).toEqual([
      '[0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]',
      W,
      W,
      W,
      W,
      'Diagnose: Healthy',
      W,
    ]);
    expect(screen.getByTestId('outcome-dialog')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps a rating through dialogs; it cannot be unselected; a new opening starts afresh', async () => {
    const { bodies } = mockFetch(async () => diagnosisReply('Flu'));
    await openSymptomTracker();
    fireEvent.press(radio('Body Pain', 3));
    // The second press on the chosen radio must leave it chosen: setting a rating to the value it
    // already has returns the same array.
    fireEvent.press(radio('Body Pain', 3));
    expect(checkedValue('Body Pain')).toEqual([3]);

    await pressGetDiagnosis();
    expect(sentRatings(bodies[0]).ratings).toEqual([0, 0, 0, 0, 0, 3, 0, 0, 0, 0, 0, 0]);
    act(() => tapOutsideTopDialog());
    expect(screen.queryByTestId('outcome-dialog')).toBeNull();
    fireEvent.press(radio('Sore Throat', 2));
    expect(checkedValue('Body Pain')).toEqual([3]);
    expect(checkedValue('Sore Throat')).toEqual([2]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackRoutes()).toEqual(['InitialPage']);
    // Going back took the page off the stack, so this mounts a new one, whose state starts again
    // from initialRatings.
    await act(async () => navigationRef.navigate('SymptomTracker'));
    expect(checkedValue('Body Pain')).toEqual([0]);
  });

  it('each row is a radio group named by its symptom, one Tab stop on its choice; a tap on a digit picks its radio', async () => {
    mockFetch(async () => diagnosisReply('Healthy'));
    await openSymptomTracker();
    const row = screen.getByLabelText('Fever:');
    expect(row.props.accessibilityRole).toBe('radiogroup');
    // Finds the caption inside the row rather than the radio itself; fireEvent.press then climbs
    // from that text to the nearest press handler, as a tap on the digit would.
    const digit = (value: number) =>
      within(row).getByText(String(value), { includeHiddenElements: true });
    const tabStops = (symptom: string) =>
      [0, 1, 2, 3].filter((v) => radio(symptom, v).props.tabIndex === 0);
    expect(tabStops('Fever:')).toEqual([0]);

    fireEvent.press(digit(2));
    expect(checkedValue('Fever:')).toEqual([2]);
    expect(tabStops('Fever:')).toEqual([2]);
    fireEvent.press(digit(3));
    fireEvent.press(digit(3));
    expect(checkedValue('Fever:')).toEqual([3]);
    expect(checkedValue('Cough')).toEqual([0]);
  });

  it('sends the ratings of the moment of each press; two presses make two requests and two dialogs', async () => {
    const pending: ((r: HttpReply) => void)[] = [];
    const { bodies } = mockFetch(() => new Promise((resolve) => pending.push(resolve)));
    await openSymptomTracker();
    fireEvent.press(radio('Fever:', 3));
    await pressGetDiagnosis();
    fireEvent.press(radio('Fever:', 1));
    await pressGetDiagnosis();
    expect(bodies.map((b) => JSON.parse(b)['Fever:'])).toEqual([3, 1]);

    // Answered in reverse order: the second request opens its dialog first, then the first
    // request's "Flu" opens over it. The topmost dialog therefore follows the order of replies,
    // not of presses.
    await act(async () => pending[1]?.(diagnosisReply('Healthy')));
    await act(async () => pending[0]?.(diagnosisReply('Flu')));
    expect(screen.getAllByTestId('outcome-dialog', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    expect(screen.getByTestId('diagnosis-text')).toHaveTextContent('Flu');
  });

  it('shows it waits while any request is open, stays pressable, and is back when the last ends', async () => {
    const pending: { resolve: (r: HttpReply) => void; reject: (e: Error) => void }[] = [];
    mockFetch(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
    await openSymptomTracker();
    // By its test id: under the outcome dialog the button is hidden from role queries.
    const button = () => screen.getByTestId('get-diagnosis', { includeHiddenElements: true });
    const waits = () =>
      screen.queryAllByTestId('get-diagnosis-busy', { includeHiddenElements: true });
    expect(button()).not.toBeBusy();
    expect(waits()).toHaveLength(0);

    await pressGetDiagnosis();
    expect(button()).toBeBusy();
    expect(button()).toBeEnabled();
    expect(waits()).toHaveLength(1);
    await pressGetDiagnosis();
    expect(pending).toHaveLength(2);

    await act(async () => pending[0]?.resolve(diagnosisReply('Flu')));
    expect(screen.getByTestId('outcome-dialog')).toBeTruthy();
    expect(button()).toBeBusy();
    // One request of the two was still open after "Flu", which kept the button busy. A rejected
    // fetch ends its run as well, so a failure brings the count to zero just as an answer does.
    await act(async () => pending[1]?.reject(new TypeError('Network request failed')));
    expect(button()).not.toBeBusy();
    expect(waits()).toHaveLength(0);
  });

  // The columns are the case name, the reply, the log lines that follow the ratings and the first
  // three "Working", and whether console.error is called. A status other than 200 is written with
  // console.log, so it counts no error; a network failure adds no line at all, as the run stops
  // before its fourth "Working".
  it.each<[string, () => Promise<HttpReply>, string[], boolean]>([
    ['a 500', async () => httpReply(500, 'down'), [W, 'Fehler beim Server: 500', W], false],
    ['a 204', async () => httpReply(204, ''), [W, 'Fehler beim Server: 204', W], false],
    [
      'a network failure',
      async () => {
        throw new TypeError('Network request failed');
      },
      [],
      true,
    ],
    ['a reply that is not JSON', async () => httpReply(200, '<html>'), [W], true],
    ['a diagnosis that is null', async () => httpReply(200, '{"diagnosis":null}'), [W], true],
  ])(
    'after %s opens nothing, says so by the button and stays usable',
    async (_case, answer, tail, logsError) => {
      mockFetch(answer);
      await openSymptomTracker();
      await pressGetDiagnosis();
      expect(logLines()).toEqual(['[0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]', W, W, W, ...tail]);
      expect(error).toHaveBeenCalledTimes(logsError ? 1 : 0);
      expect(screen.queryByTestId('outcome-dialog')).toBeNull();
      expect(screen.getByText(FAILED)).toBeVisible();
      // The failure has to be the last thing announced, so that someone who cannot see the line
      // below the button still learns how the wait ended.
      expect(reader.spoken().at(-1)).toBe(FAILED);

      // A second press with a good answer shows that a failure blocks nothing and that its message
      // does not outlast a later success.
      mockFetch(async () => diagnosisReply('Healthy'));
      fireEvent.press(radio('Cough', 2));
      await pressGetDiagnosis();
      expect(within(screen.getByTestId('outcome-dialog')).getByText('Healthy')).toBeTruthy();
      expect(screen.queryByText(FAILED, { includeHiddenElements: true })).toBeNull();
    },
  );

  it('opens no dialog for a reply that arrives after the page closed', async () => {
    let answer: (r: HttpReply) => void = () => {};
    mockFetch(() => new Promise((resolve) => (answer = resolve)));
    await openSymptomTracker();
    await pressGetDiagnosis();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => answer(diagnosisReply('Emergency')));
    // The run still logs the diagnosis, then finds the page gone and returns before showOutcome,
    // so the closing "Working" is absent too.
    expect(logLines().slice(-2)).toEqual([W, 'Diagnose: Emergency']);
    expect(screen.queryByTestId('outcome-dialog', { includeHiddenElements: true })).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });
});
