/*
 * Renders the whole app on fake timers and checks where a phone's screen reader lands, and what it
 * is told, as pages come and change. Each test opens a route, lets time pass, then reads the
 * listener set up beforehand: `focused()` for the element the reader was sent to, `spoken()` for
 * the announcements in order. The listener and the console spy are made anew for each test and
 * undone after it, so no announcement carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pages } from '../features/questionnaire/catalogue';
import { spokenLines } from '../ui/spokenLines';
import { sampleRecord } from '../test/consentRecord';
import { renderApp } from '../test/render';
import { listenAsScreenReader } from '../test/screenReader';

let reader: ReturnType<typeof listenAsScreenReader>;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  reader = listenAsScreenReader();
});
afterEach(() => {
  reader.restore();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * 400 ms outlasts the 300 ms of `SETTLE_MS` and also runs the frame in which the arriving page
 * focuses its heading; checked sooner, the reader could still be without its target.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));
/**
 * Counts from 1 as the titles do, so `question(1)` reads `pages[0]`; a number past the end gives
 * the text of no lines instead of throwing.
 */
const question = (n: number) => spokenLines(pages[n - 1]?.lines ?? []);
const next = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  settle();
};

describe('a page change on a phone', () => {
  it('moves the screen reader to each question and says which one it is', async () => {
    await renderApp({ name: 'IntroductionScreens' });
    settle();
    expect(reader.focused()?.props).toMatchObject({ accessibilityLabel: question(1) });
    // The test opens the app on the welcome page, then puts the questionnaire in its place.
    expect(reader.spoken()).toEqual(['Welcome', 'Question 1 of 15']);

    // The pressed "Next" goes with its page: the reader goes on at the new question.
    next();
    expect(reader.focused()?.props).toMatchObject({
      role: 'heading',
      accessibilityLabel: question(2),
    });
    next();
    expect(reader.focused()?.props).toMatchObject({ accessibilityLabel: question(3) });
    // Exact equality after dropping "Welcome": a title said twice, or one left out, fails here.
    expect(reader.spoken().slice(1)).toEqual([
      'Question 1 of 15',
      'Question 2 of 15',
      'Question 3 of 15',
    ]);
  });

  it('moves it to the next page heading and the next consent alike', async () => {
    await renderApp({ name: 'PermissionView', record: sampleRecord() });
    settle();
    const firstConsent = reader.focused()?.props.accessibilityLabel;
    expect(firstConsent).toMatch(/^Do you agree that we use your social media content/);
    next();
    expect(reader.focused()?.props.accessibilityLabel).toBe(
      'Can we have access on yout location data, since our services are also location-based?',
    );
    expect(reader.spoken()).toEqual(['Welcome', 'Consent 1 of 6', 'Consent 2 of 6']);
  });

  it('moves it to the heading of a page that opens, and says its title', async () => {
    await renderApp({ name: 'PlaceHolderPage', record: sampleRecord() });
    settle();
    expect(reader.focused()?.props.children).toBe('Finished!');
    expect(reader.spoken()).toEqual(['Welcome', 'Finished']);
  });

  // Each row opens its page through a function, so rendering waits until the test runs, with the
  // fake timers and listener in place.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the welcome claim',
      () => renderApp(),
      'Make the world a better place, by taking control of your healthcare',
    ],
    [
      'a consent question',
      () => renderApp({ name: 'PermissionView', record: sampleRecord() }),
      'Do you agree that we use your social media content increasing the Diagnosis-Making Process?',
    ],
    ['a question', () => renderApp({ name: 'IntroductionScreens' }), question(1)],
  ])('%s is one heading, read as one text, where the reader starts', async (_n, open, text) => {
    await open();
    settle();
    // `getByRole` throws unless exactly one heading bears the full text, so a claim split over
    // several headings fails here.
    const heading = screen.getByRole('heading', { name: text });
    expect(heading).toHaveProp('accessible', true);
    expect(reader.focused()?.props).toMatchObject({ accessibilityLabel: text });
  });
});
