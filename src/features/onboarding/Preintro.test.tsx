/*
 * Tests the mission page in the running app: its texts must appear exactly as written, and
 * Continue must leave MainPage as the sole route with the same params and record. Pressing
 * Continue mounts the dashboard, which logs and animates, so the setup mutes the console and uses
 * fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/routes';
import { heldKey, renderApp } from '../../test/render';
import { sampleRecord } from '../../test/consentRecord';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The dashboard writes its score lines when it starts.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The order matters: the pending timers must run while the fake ones are still in place, and the
// log stays muted until they have finished.
afterEach(() => {
  // Let the dashboard's entry animations finish inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  log.mockRestore();
});

describe('Preintro', () => {
  it('shows the mission as written, and Continue leaves the dashboard alone with the same record', async () => {
    const record = sampleRecord();
    const { records } = await renderApp({ name: 'Preintro', record });
    const params = navigationRef.getRootState()?.routes[0]?.params;
    for (const text of [
      "Let's get started",
      'Discover a new era of healthcare with KELO.CARE! \u{1F31F}',
      'We empower Gen Z in the Netherlands with personalized, data-driven health support using cutting-edge AI. Your wearables, symptoms, and mental health unite to provide immediate guidance. Minor concerns?',
      "We've got tailored recommendations. Major issues? We're here with guidance and even emergency support.",
      "And it's not just about you \u2013 we're revolutionizing healthcare for General Practitioners, saving them time for more comprehensive care.",
      'Join us in creating healthier, more accessible, and affordable healthcare for millions. KELO.CARE - Your health companion, changing the future of healthcare! \u{1F4AA}\u{1F680}',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }

    // The async act lets the dashboard's mount and its follow-up promises settle before the stack
    // is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual(['MainPage']);
    expect(routes[0]?.params).toEqual(params);
    // Equal params alone would not show that the store still holds the record, so the key is
    // looked up and the object compared by identity.
    expect(records.get(heldKey(routes[0]?.params))).toBe(record);
  });
});
