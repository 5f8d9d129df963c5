import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
const fontScale = () => Dimensions.get('window').fontScale;

/**
 * The system's text size (1 normal, 2 twice as large), followed as it changes. Unlike
 * `useWindowDimensions`, a resize of the window alone renders nothing again.
 */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, fontScale, fontScale);
}
