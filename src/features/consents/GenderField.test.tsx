/*
 * Opens the Gender menu from the profile form on a small phone, picks an entry and opens it again,
 * so the choice is checked by what a screen reader would hear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openProfileForm } from '../../test/profileForm';
import { SMALL_PHONE } from '../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The open menu's entries as a screen reader hears them: `Male:false` ... */
const heard = () =>
  screen
    .getAllByRole('menuitem')
    .map((entry) => `${entry.props.accessibilityLabel}:${entry.props.accessibilityState?.checked}`);

/**
 * The name is matched by its start because the button reads `Gender` before a choice and `Gender,
 * Female` after it, and the test opens the menu in both states.
 */
async function openGender() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Gender/ })));
  act(() => jest.advanceTimersByTime(500));
}

describe('the Gender menu on a phone', () => {
  it('is a menu of entries that each say whether they are the one picked', async () => {
    await openProfileForm(SMALL_PHONE);
    await openGender();
    expect(heard()).toEqual(['Male:false', 'Female:false', 'Non-binary:false']);
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Female' })));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('menuitem')).toBeNull();

    await openGender();
    expect(heard()).toEqual(['Male:false', 'Female:true', 'Non-binary:false']);
  });
});
