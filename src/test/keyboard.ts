import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

/** Raises the on-screen keyboard with its top at `top`, as the system reports it. */
export async function showKeyboard(top: number, height: number, width = 360): Promise<void> {
  const event = {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: top, width, height },
  };
  // The keyboard-avoiding view works out its room asynchronously.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', event);
    DeviceEventEmitter.emit('keyboardDidShow', event);
  });
}

/** Lowers the on-screen keyboard. */
export async function hideKeyboard(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillHide', null);
    DeviceEventEmitter.emit('keyboardDidHide', null);
  });
}
