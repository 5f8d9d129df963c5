import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useZoneSettled } from '../../overlays/settle';
import { RevealFocusedProvider } from './focusReports';
import { useMouseDragScroll } from './mouseDragScroll';
import { useRevealFocused } from './revealFocused';

/**
 * A scrolling list that a mouse drag scrolls as well as touch and the wheel, the way the
 * app's lists behave outside the main page and the symptom list (which keep the default).
 * A drag never reaches the item it started on as a tap. A field typed in stays in view with
 * the control after it, and a tap on another control while the keyboard is up acts at once.
 */
export function DragScrollView({
  onLayout,
  onScroll,
  scrollEnabled = true,
  children,
  ...props
}: ScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  useMouseDragScroll(ref, props.horizontal ? 'x' : 'y');
  const { reports, ...reveal } = useRevealFocused(ref);
  // A double tap's second touch on a list just shown would start a scroll natively.
  const settled = useZoneSettled();
  return (
    // Android scrolls a list that sits in a scrolling page only when it is told it may.
    <ScrollView
      ref={ref}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={reveal.scrollEventThrottle}
      {...props}
      scrollEnabled={scrollEnabled && settled}
      onLayout={both(reveal.onLayout, onLayout)}
      onScroll={both(reveal.onScroll, onScroll)}
    >
      <RevealFocusedProvider value={reports}>{children}</RevealFocusedProvider>
    </ScrollView>
  );
}

/** One handler that calls both, or the one given, or none. */
function both<E>(a?: (e: E) => void, b?: (e: E) => void): ((e: E) => void) | undefined {
  if (!a || !b) return a ?? b;
  return (e) => {
    a(e);
    b(e);
  };
}
