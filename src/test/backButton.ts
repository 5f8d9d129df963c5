import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Stands in for the platform's back button: keeps the listeners the app registers,
 * newest last, until `restore()`.
 */
export function spyOnBackButton() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.indexOf(listener);
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  const newest = () => listeners[listeners.length - 1];
  return {
    listeners,
    newest,
    /** Presses back: the newest listener answers, as the platform asks it first. */
    press: () => newest()?.(),
    restore: () => spy.mockRestore(),
  };
}
