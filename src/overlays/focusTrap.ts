import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapOptions {
  /** While open, focus is inside; when it closes (or the view goes) focus goes back. */
  open: boolean;
  /** Whether Tab and Shift+Tab wrap inside now (only the top one of stacked dialogs). */
  holdsTab: boolean;
  /** The test id of the element inside the view that takes focus; the view itself if none. */
  focusTestID?: string;
}

/**
 * Keyboard focus for a view that sits over the page (a dialog, the side menu), on the web
 * (see the `.web` sibling). Phones have no keyboard focus to move: their screen readers
 * follow the views marked modal.
 */
export function useFocusTrap(_view: RefObject<View | null>, _options: FocusTrapOptions): void {}
