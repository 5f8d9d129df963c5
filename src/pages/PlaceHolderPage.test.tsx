/*
 * Checks that the completion page scores the questionnaire's record once and hands on that same
 * object. Scoring writes to the record and also logs, so the tests look at both the three scores
 * and the console spy. The first test opens the page through the app helper and presses on to the
 * consents; the second mounts the stack itself inside StrictMode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '../App';
import { PaperIcon } from '../components/Icon';
import { UserResponses } from '../model/UserResponses';
import { navigationRef, responsesOf, withResponses } from '../platform/navigation';
import { initialAnswers, toUserResponses } from '../questionnaire/answers';
import { renderApp, stackRoutes } from '../test/render';
import { appTheme } from '../theme/theme';

/**
 * Set up afresh for each test, so the calls counted belong to that test alone.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const scores = (r: UserResponses) => [r.physical_score, r.emotional_score, r.spiritual_score];

describe('PlaceHolderPage', () => {
  it('scores its record once and hands the same record to the consents alone', async () => {
    const record = toUserResponses(initialAnswers());
    const params = withResponses(record);
    await renderApp({ name: 'PlaceHolderPage', params });
    for (const text of [
      'Finished!',
      'Thank you for sharing your data with us!',
      'We need some permissions that will enable us with',
      'efficient and qualitative performance',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(scores(record)).toEqual([58, 120, 120]);
    // The whole log is matched, so a second scoring that logged again would fail here even if it
    // left the scores unchanged.
    expect(log.mock.calls).toEqual([[false], [120], [58], [120]]);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackRoutes()).toEqual(['PermissionView']);
    const route = navigationRef.getRootState()?.routes[0];
    expect(route?.params).toEqual(params);
    // The params above compare by value; this asks for the very object that was scored.
    expect(responsesOf(params)).toBe(record);
    // Leaving scores nothing more.
    expect(scores(record)).toEqual([58, 120, 120]);
  });

  it('scores once under StrictMode, whose double render and remount must not count', async () => {
    const record = toUserResponses(initialAnswers());
    render(
      <StrictMode>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 412, height: 915 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <PaperProvider theme={appTheme} settings={{ icon: PaperIcon }}>
            <AppStack />
          </PaperProvider>
        </SafeAreaProvider>
      </StrictMode>,
    );
    // The stack is rendered first, since the ref can reset only a mounted navigator.
    await act(async () => {
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'PlaceHolderPage', params: withResponses(record) }],
      });
    });
    expect(screen.getByText('Finished!')).toBeTruthy();
    expect(scores(record)).toEqual([58, 120, 120]);
    // One scoring logs `false` once, as the first test's list shows.
    expect(log.mock.calls.filter(([v]) => v === false)).toHaveLength(1);
  });
});
