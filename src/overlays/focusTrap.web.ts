import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { elementOf, trapTab } from './focus';
import type { FocusTrapOptions } from './focusTrap';

export type { FocusTrapOptions } from './focusTrap';

/**
 * Keyboard focus for a view that sits over the page: focus moves into it as it opens and
 * back to where it was when it closes, and while it holds Tab, Tab and Shift+Tab wrap
 * inside it.
 */
export function useFocusTrap(
  view: RefObject<View | null>,
  { open, holdsTab, focusTestID }: FocusTrapOptions,
): void {
  const box = useRef<HTMLElement | null>(null);
  // Where focus was, read as the view is put in, before anything drawn over the page in the
  // same commit can take focus from it; focus goes back there when the view closes.
  const before = useRef<Element | null>(null);
  useLayoutEffect(() => {
    if (open) before.current = document.activeElement;
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const el = elementOf(view.current, focusTestID);
    box.current = el;
    return el ? enter(el, before.current) : undefined;
  }, [view, open, focusTestID]);

  useEffect(() => {
    const el = box.current;
    if (!open || !holdsTab || !el) return;
    const onKey = (e: KeyboardEvent) => trapTab(e, el);
    el.ownerDocument.addEventListener('keydown', onKey);
    return () => el.ownerDocument.removeEventListener('keydown', onKey);
  }, [open, holdsTab]);
}

/** Moves focus to `el`; the returned function moves it back to `before`. */
function enter(el: HTMLElement, before: Element | null): () => void {
  el.tabIndex = -1;
  el.focus();
  return () => {
    if (before instanceof HTMLElement && before.isConnected) before.focus();
  };
}
