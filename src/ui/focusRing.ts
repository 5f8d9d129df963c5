import { Platform, type ViewStyle } from 'react-native';

/**
 * For a round button whose frame clips what it holds (Paper's `IconButton`): the browser's
 * focus ring is drawn round and just inside it, where the frame cannot cut it to dashes.
 */
export const insetFocusRing: ViewStyle | undefined =
  Platform.OS === 'web' ? { borderRadius: 9999, outlineOffset: -3 } : undefined;
