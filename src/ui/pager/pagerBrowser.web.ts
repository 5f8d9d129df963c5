import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DragEnds } from './pagerBrowser';
import { PAGE_TURN_KEYS, type PageTurn } from './pageTurns';
import { focusFirstIn } from '../../overlays/focus';

/** Whether focus lies inside `view`. */
export function holdsFocus(view: View | null): boolean {
  const node: unknown = view;
  return node instanceof HTMLElement && node.contains(document.activeElement);
}

/** Hands focus to the first heading or control of `page`, unless it is inside already. */
export function focusPage(page: View | null): void {
  const node: unknown = page;
  // Someone who already moved on into the new page keeps their place.
  if (node instanceof HTMLElement && !node.contains(document.activeElement)) focusFirstIn(node);
}

/**
 * The browser follows a mouse drag with a click on whatever the drag began on; the viewport
 * swallows it, so turning a page never presses an answer.
 */
export function useSwallowClickAfterDrag(viewport: RefObject<View | null>, drags: DragEnds): void {
  useEffect(() => {
    const node: unknown = viewport.current;
    if (node instanceof HTMLElement) return swallowClickAfterDrag(node, drags);
  }, [viewport, drags]);
}

function swallowClickAfterDrag(node: HTMLElement, drags: DragEnds): () => void {
  // Clipped, not hidden: a hidden box can still be scrolled by the browser (to show a
  // focused or tested control), which would leave the strip off by that much for good.
  node.style.overflow = 'clip';
  const onClick = (e: MouseEvent) => {
    // A click from the keyboard (detail 0) is always a press.
    if (e.detail === 0 || !drags.takeDragEnd()) return;
    e.stopPropagation();
    e.preventDefault();
  };
  const onPointerDown = () => drags.takeDragEnd();
  node.addEventListener('click', onClick, true);
  node.addEventListener('pointerdown', onPointerDown, true);
  return () => {
    node.removeEventListener('click', onClick, true);
    node.removeEventListener('pointerdown', onPointerDown, true);
  };
}

// An off-screen page must not take keyboard focus, or the browser would scroll the clipped
// strip to show it.
export const offPage = { inert: true } as const;

interface TurnKeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  target: unknown;
  nativeEvent: { defaultPrevented: boolean };
  preventDefault(): void;
}

// Controls that move with the arrows themselves, or a caret inside them.
const OWN_ARROWS =
  'input,textarea,select,[contenteditable="true"],[role="slider"],[role="radio"],[role="menuitem"],[role="tab"],[role="option"]';

/**
 * Props for the viewport: left and right arrows turn the page, unless a control inside took
 * the key (a slider steps, a radio group moves, a text field moves its caret).
 */
export function turnKeys(onTurn: (turn: PageTurn) => boolean) {
  return {
    onKeyDown: (e: TurnKeyEvent) => {
      const turn = PAGE_TURN_KEYS[e.key];
      if (!turn || e.nativeEvent.defaultPrevented) return;
      if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
      if (e.target instanceof Element && e.target.closest(OWN_ARROWS)) return;
      if (onTurn(turn)) e.preventDefault();
    },
  };
}
