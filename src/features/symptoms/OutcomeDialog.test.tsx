/*
 * Drives the outcome dialog as a user would: a helper brings up a given diagnosis, buttons are
 * pressed by their accessible names, and the screen is then queried for what is shown or gone. The
 * tests go from the dialog's own contents to the emergency call and the appointment follow-up that
 * open over it. The console, `fetch` and the URL launcher are shared by all tests, so they are put
 * back after each one. A launcher stub has to be in place before the press that uses it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { booking_url } from '../../config';
import { colors } from '../../theme/colors';
import { isoDay } from '../../model/dateRange';
import { navigationRef } from '../../navigation/routes';
import { tapOutsideTopDialog } from '../../test/dialogs';
import { confirmDatePicker, pickDay } from '../../test/datePicker';
import { restoreUrlLauncher, stubUrlLauncher } from '../../test/urlLauncher';
import {
  diagnosisReply,
  mockFetch,
  pressGetDiagnosis,
  showOutcomeOf,
} from '../../test/symptomsKit';

let log: jest.SpyInstance;
let error: jest.SpyInstance;
/**
 * Read while the module loads, before any test can replace it, so there is a real `fetch` to put
 * back.
 */
const realFetch = globalThis.fetch;

// New spies for each test keep the calls recorded in one from counting in another; `error` is also
// read by the test of a failing dialler.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Runs after a failed test too, so its stubs cannot reach the next one.
afterEach(() => {
  restoreUrlLauncher();
  log.mockRestore();
  error.mockRestore();
  globalThis.fetch = realFetch;
});

const COVID_TEXT = `If you suspect you have COVID-19 or have tested positive, it's crucial to follow the guidance of your local health authorities. Self-isolate, inform your close contacts, and seek medical advice. Your health and the health of others depend on it.\n${' '.repeat(26)}`;
const CRITICAL_TEXT =
  'After evaluating the symptoms, we have concluded that your medical condition is critical. We strongly recommend that you immediately call an ambulance.';

/**
 * Looks the dialog up again on each call, because tests close and reopen it. The lookup throws
 * when the dialog is absent, so using it also asserts that the dialog is open.
 */
const dialog = () => within(screen.getByTestId('outcome-dialog'));
/**
 * "Close modal" is not one of the outcome's own buttons, so it is left out; otherwise a list such
 * as ['112'] would not match.
 */
const buttonNames = () =>
  dialog()
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => name !== 'Close modal');

/** The glyph, size and colour of the icon beside the diagnosis, if there is one. */
function shownIcon() {
  // The element found by test ID need not be the one given the glyph's props, so the loop climbs
  // the parents until one has a `name`. Without an icon the query gives null and the result is
  // undefined.
  let el = dialog().queryByTestId('diagnosis-icon', { includeHiddenElements: true });
  while (el && el.props.name === undefined) el = el.parent;
  return el ? [el.props.name, el.props.size, el.props.color] : undefined;
}

describe('the outcome dialog', () => {
  it('scrolls its content alone, one scroller as high as the card lets it', async () => {
    await showOutcomeOf('COVID19');
    expect(dialog().UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });

  // Columns: diagnosis, icon as glyph, size and colour, advice texts, button labels. The last rows
  // show that the match is exact: another case or a blank at either end gives no icon and no
  // advice.
  it.each<[string, [string, number, string] | undefined, string[], string[]]>([
    [
      'Healthy',
      ['self_improvement', 25, colors.light_green],
      ["It's a great time to rest and get some quality sleep. Your well-being matters."],
      [],
    ],
    [
      'Flu',
      ['sick', 25, colors.orange],
      [
        "If you have the flu, it's essential to rest and keep warm. You can take paracetamol or ibuprofen to lower your temperature and alleviate aches and pains. Ensure to drink plenty of water to prevent dehydration, indicated by light yellow or clear urine.",
      ],
      [],
    ],
    [
      'COVID19',
      ['coronavirus', 25, colors.coral],
      [COVID_TEXT, 'Here is the link to your Doctor or emergency number'],
      ['Schedule', '112'],
    ],
    ['Emergency', ['warning', 30, colors.coral], ['CAUTION', CRITICAL_TEXT], ['112']],
    ['Cold', undefined, [], []],
    ['', undefined, [], []],
    ['covid19', undefined, [], []],
    [' Flu', undefined, [], []],
    ['Healthy ', undefined, [], []],
  ])('for %j shows its icon, advice and buttons', async (diagnosis, icon, texts, buttons) => {
    await showOutcomeOf(diagnosis);
    expect(dialog().getByText('Diagnosis')).toBeTruthy();
    // Compares the raw child string, because text queries trim blanks by default and could not
    // tell ' Flu' from 'Flu'.
    expect(dialog().getByTestId('diagnosis-text').props.children).toBe(diagnosis);
    expect(shownIcon()).toEqual(icon);
    for (const text of texts) expect(dialog().getByText(text)).toBeTruthy();
    // Nothing beyond the title, the diagnosis, the texts listed and the button labels.
    const shown = 1 + (diagnosis ? 1 : 0) + texts.length + buttons.length;
    // The pattern needs at least one character, so an empty diagnosis is not counted. COVID19
    // gives 1 + 1 + 2 + 2 = 6 texts, the empty diagnosis just the title.
    expect(dialog().queryAllByText(/./)).toHaveLength(shown);
    expect(buttonNames()).toEqual(buttons);
  });

  it('draws "Emergency" larger and bolder than any other diagnosis', async () => {
    await showOutcomeOf('Emergency');
    const emergency = StyleSheet.flatten(dialog().getByTestId('diagnosis-text').props.style);
    await showOutcomeOf('Flu');
    const flu = StyleSheet.flatten(dialog().getByTestId('diagnosis-text').props.style);
    // The undefined family is part of the check: "Emergency" gets its weight from `fontWeight`,
    // the others from a named font.
    expect([emergency.fontSize, emergency.fontWeight, emergency.fontFamily]).toEqual([
      20,
      '700',
      undefined,
    ]);
    expect([flu.fontSize, flu.fontFamily]).toEqual([17, 'Outfit_500']);
  });

  it('closes on a tap outside', async () => {
    await showOutcomeOf('Healthy');
    act(() => tapOutsideTopDialog());
    expect(screen.queryByTestId('outcome-dialog')).toBeNull();
  });
});

/**
 * The async `act` lets promises started by the press, such as the launcher's check, settle before
 * the test goes on.
 */
const press = async (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the emergency call', () => {
  it.each(['COVID19', 'Emergency'])('from %s hands tel:112 to the dialler', async (diagnosis) => {
    const launch = stubUrlLauncher(() => true);
    await showOutcomeOf(diagnosis);
    await press('112');
    expect(launch).toHaveBeenCalledWith('tel:112');
    expect(screen.queryByTestId('call-error-dialog')).toBeNull();
    expect(screen.getByTestId('outcome-dialog')).toBeTruthy();
  });

  it('explains when the device cannot dial; "OK" returns to the outcome dialog', async () => {
    // The first function answers whether a URL can be opened; the returned mock records actual
    // launches. With false as the answer no launch may be tried.
    const launch = stubUrlLauncher(() => false);
    await showOutcomeOf('Emergency');
    await press('112');
    expect(launch).not.toHaveBeenCalled();
    const errorDialog = within(screen.getByTestId('call-error-dialog'));
    expect(errorDialog.getByText('Error')).toBeTruthy();
    expect(
      errorDialog.getByText('Could not initiate the call. Please do it manually. Now!'),
    ).toBeTruthy();

    // "OK" must close only the top dialog, leaving the critical advice readable underneath.
    await press('OK');
    expect(screen.queryByTestId('call-error-dialog')).toBeNull();
    expect(dialog().getByText('CAUTION')).toBeTruthy();
  });

  it('writes a failing dialler to the console and shows nothing', async () => {
    // Here the check succeeds and the launch itself rejects, a separate path from a device that
    // cannot dial.
    stubUrlLauncher(
      () => true,
      async () => {
        throw new Error('no activity');
      },
    );
    await showOutcomeOf('Emergency');
    await press('112');
    expect(error).toHaveBeenCalledWith(new Error('no activity'));
    expect(screen.queryByTestId('call-error-dialog')).toBeNull();
    expect(screen.getByTestId('outcome-dialog')).toBeTruthy();
  });

  it('opens no error dialog once the page has closed', async () => {
    let answer: (can: boolean) => void = () => {};
    // Keeps the check pending and stores its `resolve`, so the test can answer after the page has
    // gone. `answer` does nothing until the press on "112" has run the check.
    stubUrlLauncher(() => new Promise((resolve) => (answer = resolve)));
    await showOutcomeOf('Emergency');
    await press('112');
    act(() => tapOutsideTopDialog());
    await press('Back');
    await act(async () => answer(false));
    // Hidden elements are included so that a dialog opened under something else would be found
    // too.
    expect(screen.queryByTestId('call-error-dialog', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the follow-up after a diagnosis', () => {
  it.each<[string, boolean, boolean]>([
    ['the booking page opened', true, true],
    ['no booking page', false, false],
  ])(
    'with %s, "Done" leaves the outcome dialog open: %s',
    async (_case, canBrowse, outcomeStays) => {
      // Only the booking address can be opened, and only in the first row. In the second nothing
      // is launched, yet the appointment question must still appear.
      const launch = stubUrlLauncher((url) => url === booking_url && canBrowse);
      await showOutcomeOf('COVID19');
      await press('Schedule');
      expect(launch.mock.calls).toEqual(canBrowse ? [[booking_url]] : []);
      expect(screen.getByText('Did you schedule an appoinment with your GP?')).toBeTruthy();

      await press('Yes');
      expect(screen.getByText('Could indicate when your appointment is?')).toBeTruthy();
      await press('Done');
      expect(screen.queryByText('Could indicate when your appointment is?')).toBeNull();
      expect(screen.queryByText('Did you schedule an appoinment with your GP?')).toBeNull();
      // With the booking page opened, "Done" closes just the two follow-up dialogs; without it,
      // the outcome dialog goes as well.
      expect(screen.queryByTestId('outcome-dialog') !== null).toBe(outcomeStays);
      // The page stays, out of a screen reader's reach for as long as a dialog covers it.
      expect(screen.getByTestId('get-diagnosis', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Get Diagnosis' }) === null).toBe(outcomeStays);
    },
  );

  it('"No" uncovers the outcome dialog', async () => {
    stubUrlLauncher(() => true);
    await showOutcomeOf('COVID19');
    await press('Schedule');
    await press('No');
    expect(screen.queryByText('Did you schedule an appoinment with your GP?')).toBeNull();
    expect(dialog().getByText('Here is the link to your Doctor or emergency number')).toBeTruthy();
  });

  it('keeps a picked date in the checker for the next follow-up, and only until it closes', async () => {
    stubUrlLauncher(() => true);
    const today = new Date();
    // Takes the 15th, or the 16th when today is the 15th. Both exist in every month, and the
    // result is never today, the date the field shows when nothing was picked.
    const picked = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() === 15 ? 16 : 15,
    );
    const dateField = () => screen.getByTestId('appointment-date-field');
    await showOutcomeOf('COVID19');
    await press('Schedule');
    await press('Yes');
    await act(async () => fireEvent.press(dateField()));
    pickDay(picked);
    await act(async () => confirmDatePicker());
    await press('Done');

    // Works without asking for a diagnosis again, because the launcher accepted the booking page
    // and "Done" therefore left the outcome open.
    await press('Schedule');
    await press('Yes');
    expect(dateField()).toHaveAccessibleName(`Appointment date, ${isoDay(picked)}`);
    // The date dialog, the question and the outcome close one by one.
    for (let i = 0; i < 3; i++) act(() => tapOutsideTopDialog());
    await press('Back');
    // Opens the checker again after leaving it; the field is then back at today, so the picked
    // date did not outlive the page.
    await act(async () => navigationRef.navigate('SymptomTracker'));
    mockFetch(async () => diagnosisReply('COVID19'));
    await pressGetDiagnosis();
    await press('Schedule');
    await press('Yes');
    expect(dateField()).toHaveAccessibleName(`Appointment date, ${isoDay(today)}`);
  });
});
