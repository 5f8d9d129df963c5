/*
 * Tests the thank-you page inside the running app: its texts, its single scoring of the record,
 * and the handover to the consents. Scoring changes the record in place, so the tests compare the
 * scores at several moments to catch an extra run. The record itself lives in a store, and the
 * routes carry only a key to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scoresOf as scores } from '../../test/records';
import { navigationRef } from '../../navigation/routes';
import { initialAnswers, toUserResponses } from '../questionnaire/answers';
import { spyOnBackButton } from '../../test/backButton';
import { heldKey, renderApp, stackRoutes } from '../../test/render';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('PlaceHolderPage', () => {
  it('scores its record once and hands the same record to the consents alone', async () => {
    const record = toUserResponses(initialAnswers());
    const { records } = await renderApp({ name: 'PlaceHolderPage', record });
    // Taken before Continue is pressed, to compare with the next page's params afterwards.
    const params = navigationRef.getRootState()?.routes[0]?.params;
    for (const text of [
      'Finished!',
      'Thank you for sharing your data with us!',
      'We need some permissions that will enable us with',
      'efficient and qualitative performance',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(scores(record)).toEqual([58, 120, 120]);
    // The first entry is the page's own log of feeling_good, written before scoring; the three
    // numbers follow it. The order of calls is part of the check.
    expect(log.mock.calls).toEqual([[false], [120], [58], [120]]);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(stackRoutes()).toEqual(['PermissionView']);
    await screen.findByText('Do you agree that we use your social media content');
    // The pager draws the pages beyond the first one right after it, the profile form last.
    await screen.findByTestId('sign-up', { includeHiddenElements: true });
    const route = navigationRef.getRootState()?.routes[0];
    expect(route?.params).toEqual(params);
    // toBe compares identity: the key must still lead to the very same object, not to an equal
    // copy.
    expect(records.get(heldKey(route?.params))).toBe(record);
    // Leaving scores nothing more.
    expect(scores(record)).toEqual([58, 120, 120]);
  });

  it('scores once under StrictMode, whose double render and remount must not count', async () => {
    const record = toUserResponses(initialAnswers());
    await renderApp({ name: 'PlaceHolderPage', record: record }, { strict: true });
    expect(screen.getByText('Finished!')).toBeTruthy();
    // A second run would show here, since for the starting answers it takes the first score from
    // 58 down to 46.
    expect(scores(record)).toEqual([58, 120, 120]);
    // The page logs feeling_good, false here, once per start, while the other log entries are
    // numbers. Counting the false entries therefore counts the starts.
    expect(log.mock.calls.filter(([v]) => v === false)).toHaveLength(1);
  });

  it('lets its record go once back has returned to the questionnaire', async () => {
    const back = spyOnBackButton();
    const record = toUserResponses(initialAnswers());
    const { records } = await renderApp();
    const params = { responses: records.share(record) };
    // Puts the questionnaire under this page, so that back has somewhere to go. Only the upper
    // route holds the record's key.
    await act(async () =>
      navigationRef.reset({
        index: 1,
        routes: [{ name: 'IntroductionScreens' }, { name: 'PlaceHolderPage', params }],
      }),
    );
    expect(scores(record)).toEqual([58, 120, 120]);
    await act(async () => back.press());
    expect(stackRoutes()).toEqual(['IntroductionScreens']);
    // With the last route that held the key gone, looking it up throws instead of returning a
    // stale record.
    expect(() => records.get(params.responses)).toThrow(/No record/);
    back.restore();
  });
});
