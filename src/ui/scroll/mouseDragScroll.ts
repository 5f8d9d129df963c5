import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { Axis } from './dragScroll';

/**
 * A mouse drag scrolls the list on the web (see the `.web` sibling); on phones the list
 * follows the finger by itself.
 */
export function useMouseDragScroll(_list: RefObject<ScrollView | null>, _axis: Axis): void {}
