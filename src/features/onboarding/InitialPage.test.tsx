/*
 * Tests the welcome page in two ways. The first group starts the whole app and follows the start
 * press through to the navigation stack. The second renders InitialPage alone with each start
 * state and checks the button, the message line and the Reload button, with mock callbacks
 * standing for the app around it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderApp, stackRoutes } from '../../test/render';
import { touchDown } from '../../test/touch';
import { InitialPage, type StartState } from './InitialPage';

/**
 * Fixed frame and insets for the page rendered without the app, so that the safe area is known at
 * the first render and needs no native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

describe('InitialPage', () => {
  it('shows its rows and leaves the questionnaire alone on the stack', async () => {
    await renderApp();
    expect(screen.getByText('Make the world a better place, by')).toBeTruthy();
    expect(screen.getByText('taking control of your healthcare')).toBeTruthy();
    expect(screen.getByText('Zuruduro')).toBeTruthy();
    expect(stackRoutes()).toEqual(['InitialPage']);

    // The press opens the questionnaire once its page is in, never an empty frame before.
    fireEvent.press(screen.getByRole('button', { name: "Let's get started!" }));
    // The stack changes some time after the press, so the route is polled. The list must hold one
    // name: the welcome page is replaced, not left underneath.
    await waitFor(() => expect(stackRoutes()).toEqual(['IntroductionScreens']));
  });

  it('takes a tap the moment it appears at start, as no press opened it', async () => {
    // Set before the app renders, so that timers started while it mounts are fake too and the
    // advance below reaches them. The finally block gives real timers back even when an
    // expectation fails.
    jest.useFakeTimers();
    try {
      await renderApp();
      touchDown(screen.getByRole('button', { name: "Let's get started!" })).lift();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(stackRoutes()).toEqual(['IntroductionScreens']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the start press while the later pages load (the web)', () => {
  // Matches either failure message but not the spoken "Opening the questionnaire", so the loading
  // case can hold that text and still count as showing no line.
  const LINE = /could not load|new version/;

  it.each<[StartState, { busy: boolean; line?: RegExp; retries: boolean; reload: boolean }]>([
    ['idle', { busy: false, retries: true, reload: false }],
    // Its pages are in and drawn behind it: the press is held, with no wait to tell.
    ['handing', { busy: false, retries: false, reload: false }],
    ['loading', { busy: true, retries: false, reload: false }],
    [
      'network',
      { busy: false, line: /could not load\. Please try again\./, retries: true, reload: false },
    ],
    [
      'gone',
      { busy: false, line: /new version of KELO.*Reload the page/, retries: true, reload: true },
    ],
  ])('%s', (start, expected) => {
    const onStart = jest.fn();
    const onReload = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <InitialPage start={start} onStart={onStart} onReload={onReload} />
      </SafeAreaProvider>,
    );
    const button = screen.getByRole('button', { name: "Let's get started!" });
    if (expected.busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
    // The mark is only drawn: the button's busy state is what a screen reader hears.
    expect(!!screen.queryByTestId('start-button-busy', { includeHiddenElements: true })).toBe(
      expected.busy,
    );
    if (expected.line) expect(screen.getByText(expected.line)).toBeOnTheScreen();
    else expect(screen.queryByText(LINE)).toBeNull();
    // A press while the pages load changes nothing; after a failure it tries again.
    fireEvent.press(button);
    // `retries` means that the press reaches onStart. It does in idle, network and gone, giving 1
    // call; in handing and loading the page swaps in a handler that does nothing, giving 0.
    expect(onStart).toHaveBeenCalledTimes(expected.retries ? 1 : 0);
    const reload = screen.queryByRole('button', { name: 'Reload' });
    expect(!!reload).toBe(expected.reload);
    if (reload) {
      fireEvent.press(reload);
      expect(onReload).toHaveBeenCalledTimes(1);
    }
  });
});
