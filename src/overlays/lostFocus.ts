import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * When `cue` changes, `view` takes focus: the change took away the control that had it (a
 * button that a new state replaces). Phones have no keyboard focus; their screen reader
 * moves to the view. The web's sibling moves focus only where it was lost.
 */
export function useFocusWhenLost(view: RefObject<View | null>, cue: unknown): void {
  const last = useRef(cue);
  useEffect(() => {
    if (cue === last.current) return;
    last.current = cue;
    if (view.current) AccessibilityInfo.sendAccessibilityEvent(view.current, 'focus');
  }, [view, cue]);
}
