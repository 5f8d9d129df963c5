import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useMouseDragScroll } from './mouseDragScroll';

/**
 * A scrolling list that a mouse drag scrolls as well as touch and the wheel, the way the
 * app's lists behave outside the main page and the symptom list (which keep the default).
 * A drag never reaches the item it started on as a tap.
 */
export function DragScrollView(props: ScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  useMouseDragScroll(ref, props.horizontal ? 'x' : 'y');
  // Android scrolls a list that sits in a scrolling page only when it is told it may.
  return <ScrollView ref={ref} nestedScrollEnabled {...props} />;
}
