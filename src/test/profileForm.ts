import { act, fireEvent, screen } from '@testing-library/react-native';

import { sampleRecord } from './consentRecord';
import { renderApp, type Phone } from './render';

/** Opens the consents (on `phone`, if given) and moves the pager on to the profile form. */
export async function openProfileForm(phone?: Phone): Promise<void> {
  await renderApp({ name: 'PermissionView', record: sampleRecord() }, { phone });
  for (let i = 0; i < 6; i++) {
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => jest.advanceTimersByTime(400));
  }
  expect(screen.getByText('You almost finished!')).toBeTruthy();
}
