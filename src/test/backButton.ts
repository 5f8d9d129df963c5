import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The event Android hands each back listener; the app's listeners read nothing from it. */
const backPressEvent = () => ({ type: 'hardwareBackPress', timeStamp: Date.now() });

/**
 * Watches the back listeners the app registers, newest last, until `restore()`. On
 * Android they stay registered with the platform, and `press()` is the real hardware
 * back press; elsewhere `press()` asks them newest first, as Android does. `press()`
 * tells whether a listener took the press (false: the app would be left).
 */
export function spyOnBackButton() {
  const listeners: BackListener[] = [];
  const android = Platform.OS === 'android';
  const register = BackHandler.addEventListener.bind(BackHandler);
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    listeners.push(listener);
    const registered = android ? register(event, listener) : undefined;
    return {
      remove: () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
        registered?.remove();
      },
    };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  return {
    listeners,
    newest: () => listeners[listeners.length - 1],
    press: (): boolean => {
      if (!android) return [...listeners].reverse().some((l) => l(backPressEvent()));
      const exits = exitApp.mock.calls.length;
      DeviceEventEmitter.emit('hardwareBackPress');
      return exitApp.mock.calls.length === exits;
    },
    restore: () => {
      spy.mockRestore();
      exitApp.mockRestore();
    },
  };
}
