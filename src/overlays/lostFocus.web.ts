import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf } from './focus';

/**
 * When `cue` changes and focus has fallen to the document (the control that had it went
 * with the change), `view` takes it; focus held anywhere else stays where it is.
 */
export function useFocusWhenLost(view: RefObject<View | null>, cue: unknown): void {
  const last = useRef(cue);
  useEffect(() => {
    if (cue === last.current) return;
    last.current = cue;
    // After the frame: dialogs that closed with the change give focus back first.
    const id = requestAnimationFrame(() => {
      const el = elementOf(view.current);
      const active = el?.ownerDocument.activeElement;
      if (!el || (active && active !== el.ownerDocument.body)) return;
      if (!el.hasAttribute('tabindex')) el.tabIndex = -1;
      el.focus();
    });
    return () => cancelAnimationFrame(id);
  }, [view, cue]);
}
