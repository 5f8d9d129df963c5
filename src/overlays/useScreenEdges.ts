import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardTop } from '../platform/keyboard';
import { coveredEdges, type Edges } from '../platform/screenEdges';

/** What the system bars and the keyboard cover of the window now, top and bottom. */
export function useScreenEdges(): Edges {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return coveredEdges(height, insets, useKeyboardTop());
}
