/*
 * Drives real screens to a status change and checks how a screen reader learns of it. `reader`
 * records what the app announces, and the tests compare that with the words and live-region props
 * of the view on screen. A status drawn in a polite region must be announced on iOS alone, while
 * the diagnosis wait, which no line shows, must be announced on both phones. The reader, the
 * console and `fetch` are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { longDate } from '../features/dashboard/appointmentText';
import { pages } from '../features/questionnaire/catalogue';
import type { HttpReply } from '../features/symptoms/diagnosisClient';
import { spokenLines } from '../ui/spokenLines';
import { completedRecord } from '../test/dashboardRecord';
import { pickDay } from '../test/datePicker';
import { dialogsOnScreen } from '../test/dialogs';
import { renderPicker } from '../test/probes';
import { renderApp } from '../test/render';
import { listenAsScreenReader } from '../test/screenReader';
import {
  diagnosisReply,
  mockFetch,
  openSymptomTracker,
  pressGetDiagnosis,
} from '../test/symptomsKit';
import { restoreUrlLauncher, stubUrlLauncher } from '../test/urlLauncher';

let reader: ReturnType<typeof listenAsScreenReader>;
let log: jest.SpyInstance;
/**
 * Taken at load, before a test can replace `fetch`, so that `afterEach` has the real one to put
 * back.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  reader = listenAsScreenReader();
});
afterEach(() => {
  restoreUrlLauncher();
  reader.restore();
  log.mockRestore();
  globalThis.fetch = realFetch;
});

// VoiceOver follows no live region: there the app says each change itself.
const onIos = Platform.OS === 'ios';

describe('a status change is heard on both phones', () => {
  it("the slider's feedback line", async () => {
    jest.useFakeTimers();
    await renderApp({ name: 'IntroductionScreens' });
    // `i` runs from 1 to 5: five presses lead from the first page to `pages[5]`, the slider's. The
    // fake clock moves 400 ms after each press.
    for (let i = 1; i < 6; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      act(() => jest.advanceTimersByTime(400));
    }
    const slider = screen.getByRole('slider', { name: spokenLines(pages[5]?.lines ?? []) });
    for (let i = 0; i < 40; i++) {
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    }
    // The expected words are read off the drawn line, so the test holds whatever the feedback's
    // wording is.
    const line = screen.getByTestId('feedback-stress_level');
    const shown = String(line.props.children);
    expect(screen.getByText(shown).parent?.parent).toHaveProp('accessibilityLiveRegion', 'polite');
    // This checks both ways: on iOS the line must have been announced, and on Android it must not,
    // since TalkBack already reads the live region and would say it twice.
    expect(reader.spoken().includes(shown)).toBe(onIos);
    jest.useRealTimers();
  });

  it("the date card's header", async () => {
    renderPicker({
      first: new Date(2024, 0, 1),
      last: new Date(2024, 11, 31),
      initial: new Date(2024, 2, 10),
    });
    pickDay(new Date(2024, 2, 15));
    const header = screen.getByTestId('date-picker-header-date');
    expect(header).toHaveTextContent('Fri, Mar 15, 2024');
    expect(header).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(reader.spoken().includes('Fri, Mar 15, 2024')).toBe(onIos);
    // Picking a day changes the header but closes nothing; the picker stays up until it is
    // confirmed or cancelled.
    expect(dialogsOnScreen()).toBe(1);
  });

  it('the diagnosis wait and its end, which no line shows', async () => {
    // `answer` becomes the request's `resolve` once the promise is made, so the reply stays
    // pending until the test sends it and the wait can be observed.
    let answer: (r: HttpReply) => void = () => {};
    mockFetch(() => new Promise((resolve) => (answer = resolve)));
    await openSymptomTracker();
    await pressGetDiagnosis();
    expect(reader.spoken()).toContain('Getting your diagnosis');
    await act(async () => answer(diagnosisReply('Flu')));
    // Order matters here: the end of the wait is heard before the word that follows it. Anything
    // said earlier is left out by taking the last two.
    expect(reader.spoken().slice(-2)).toEqual(['Diagnosis request finished', 'Diagnosis']);
  });

  it('the appointment set', async () => {
    stubUrlLauncher(true);
    const today = new Date();
    await renderApp({ name: 'MainPage', record: completedRecord() });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Schedule' })));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByTestId('appointment-card')).toHaveProp('accessibilityLiveRegion', 'polite');
    // No day was picked before Done, so the news must carry today's date.
    const news = `You have an scheduled Appoinment ${longDate(today)} 08:30 P.M`;
    expect(reader.spoken().includes(news)).toBe(onIos);
  });
});
