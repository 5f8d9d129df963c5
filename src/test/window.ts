import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
  /** The system's text size: 1 normal, 2 twice as large. */
  fontScale: number;
}

/**
 * Gives the app a phone's window and text size, as the platform reports a change: every
 * `useWindowDimensions` and `PixelRatio.getFontScale` reads it. Returns the undo.
 */
export function setWindow({ width, height, fontScale }: WindowSize): () => void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const size = { width, height, scale: 2.625, fontScale };
  act(() => Dimensions.set({ window: size, screen: size }));
  return () => act(() => Dimensions.set(before));
}
