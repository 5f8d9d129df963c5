import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Where the on-screen keyboard's top is, in window coordinates, or null while it is down.
 * iOS tells before it moves, Android once it has; the browser resizes nothing and tells
 * nothing, so on the web it is always null.
 */
export function useKeyboardTop(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    const [show, hide] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(show, (e) => setTop(e.endCoordinates.screenY));
    const hidden = Keyboard.addListener(hide, () => setTop(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}
