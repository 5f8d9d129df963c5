/*
 * Checks that a dialog or the side menu takes the page behind it out of a screen reader's reach,
 * and that closing a dialog gives the page back. Each table row opens one overlay and lists page
 * buttons that must become unreachable, the overlay's name and one button of its own. Time is
 * faked by default so that the tests can step through waits, and `console.log` is silenced and
 * restored around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { sampleRecord } from '../test/consentRecord';
import { completedRecord } from '../test/dashboardRecord';
import { tapOutsideTopDialog } from '../test/dialogs';
import { renderApp } from '../test/render';
import { showOutcomeOf } from '../test/symptomsKit';

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Role queries pass over elements hidden from accessibility, so null means either hidden or not
 * rendered.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const openConsents = () => renderApp({ name: 'PermissionView', record: sampleRecord() });

function nextConsent(times: number) {
  for (let i = 0; i < times; i++) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Lets the timers started by one press run before the next press.
    advance(400);
  }
}

describe('what a screen reader meets over the page', () => {
  it.each<[string, () => Promise<void>, string[], string, string]>([
    [
      'the declined-consent pop-up',
      async () => {
        await openConsents();
        nextConsent(1);
        fireEvent.press(screen.getByRole('button', { name: 'I disagree' }));
      },
      ['I agree', 'I disagree', 'Next'],
      'Disagreement',
      'Understood',
    ],
    [
      'the date card',
      async () => {
        await openConsents();
        // Six presses of Next lead from the first consent to the step with the birthday field.
        nextConsent(6);
        await act(async () => fireEvent.press(screen.getByTestId('birthday-field')));
      },
      ['Sign up'],
      'Select date',
      'OK',
    ],
    [
      'an outcome dialog',
      async () => {
        // This row leaves the fake clock set in `beforeEach`, so `advance` has nothing to move
        // here.
        jest.useRealTimers();
        await showOutcomeOf('COVID19');
      },
      ['Get Diagnosis', 'Back'],
      'Diagnosis',
      'Schedule',
    ],
  ])('%s hides the whole page and is named', async (_n, open, pageButtons, name, own) => {
    await open();
    expect(button(own)).not.toBeNull();
    for (const b of pageButtons) {
      expect(button(b)).toBeNull();
      // Finding the button among hidden elements proves that it is still mounted and merely
      // covered. Without this, a misspelt label would pass the null check above.
      expect(screen.getAllByLabelText(b, { includeHiddenElements: true }).length).toBeGreaterThan(
        0,
      );
    }
    // VoiceOver keeps to the dialog, and the dialog says what it is, aloud as it opens.
    const layer = screen.getByLabelText(name);
    expect(layer).toHaveProp('accessibilityViewIsModal', true);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith(name);

    act(() => tapOutsideTopDialog());
    // A closed date card hands its (empty) answer on after the close.
    await act(async () => {});
    for (const b of pageButtons) expect(button(b)).not.toBeNull();
  });

  it('the side menu hides the page around it, the top and bottom bars too', async () => {
    await renderApp({ name: 'MainPage', record: completedRecord() });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    advance(400);
    expect(screen.getByRole('menuitem', { name: 'Symptom Doc' })).toBeTruthy();
    expect(button('Menu')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // With the page's own Menu button hidden, the one reachable element of this label is the
    // menu's layer; a second match would make the query throw.
    expect(screen.getByLabelText('Menu', { exact: true })).toHaveProp(
      'accessibilityViewIsModal',
      true,
    );
  });
});
