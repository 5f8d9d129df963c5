import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { DragTracker, type Axis } from './dragScroll';

/** A mouse drag scrolls `list` along `axis`; a drag never reaches its first item as a tap. */
export function useMouseDragScroll(list: RefObject<ScrollView | null>, axis: Axis): void {
  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (node instanceof HTMLElement) return followMouseDrags(node, axis);
  }, [list, axis]);
}

// Presses that an inner list took: lists nested in lists scroll one at a time.
const claimed = new WeakSet<Event>();
// Where a press means something else: typing, a slider's thumb.
const OWN_DRAG = 'input, textarea, [role="slider"]';

function followMouseDrags(node: HTMLElement, axis: Axis): () => void {
  const tracker = new DragTracker(axis);
  const scrollOf = () => (axis === 'y' ? node.scrollTop : node.scrollLeft);
  const canScroll = () =>
    axis === 'y' ? node.scrollHeight > node.clientHeight : node.scrollWidth > node.clientWidth;
  let swallowClick = false;

  const onMove = (e: PointerEvent) => {
    const to = tracker.move({ x: e.clientX, y: e.clientY });
    if (to === undefined) return;
    if (axis === 'y') node.scrollTop = to;
    else node.scrollLeft = to;
    window.getSelection()?.removeAllRanges();
  };
  const onUp = () => {
    swallowClick = tracker.release();
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
  };
  const onDown = (e: PointerEvent) => {
    swallowClick = false;
    if (e.pointerType !== 'mouse' || e.button !== 0 || claimed.has(e) || !canScroll()) return;
    if (e.target instanceof Element && e.target.closest(OWN_DRAG)) return;
    claimed.add(e);
    tracker.press({ x: e.clientX, y: e.clientY }, scrollOf());
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
  };
  // Capture phase: the click stops here, before it reaches the item under the pointer.
  const onClick = (e: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('click', onClick, true);
  return () => {
    onUp();
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('click', onClick, true);
  };
}
