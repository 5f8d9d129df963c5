import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { noReports, type RevealFocused } from './focusReports';

/** The browser scrolls a focused field into view itself, and its keyboard resizes nothing. */
export function useRevealFocused(_list: RefObject<ScrollView | null>): RevealFocused {
  return { reports: noReports };
}
