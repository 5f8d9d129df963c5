import {
  Children,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { focusFirstIn } from '../overlays/focus';
import { useReducedMotion } from '../platform/useReducedMotion';
import { PagerDriver } from './pagerDriver';

export { PAGE_ANIMATION_MS, standardEase } from './pagerDriver';

export interface PagerHandle {
  /** Moves to `index` (clamped to the pages) in 300 ms on the standard ease, or at once. */
  animateToPage(index: number): void;
}

export interface PagerProps {
  pageCount: number;
  height: number;
  /** The continuous page position (0 .. pageCount - 1); the pager drives it. */
  position: Animated.Value;
  /** Called when another page becomes current: as soon as it is more than half in view. */
  onPageChanged?: (index: number) => void;
  /** One element per page. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

/**
 * A horizontal pager that follows touch and mouse drags, snaps to the nearest page (or
 * the next one on a fling) and resists at its ends. Every page stays mounted so its
 * controls keep their state; pages out of view are hidden from screen readers and, on
 * the web, from the keyboard, so tests and users reach a page's controls by moving the
 * pager there first.
 */
export function Pager({
  pageCount,
  height,
  position,
  onPageChanged,
  children,
  ref,
  testID,
}: PagerProps) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const [current, setCurrent] = useState(0);
  const [driver] = useState(() => new PagerDriver(position));
  const reportTo = useRef(onPageChanged);
  // Whether focus was on the pager when it reported the page now current.
  const focusFollows = useRef(false);
  const pageViews = useRef<(View | null)[]>([]);
  const viewport = useRef<View>(null);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    driver.setLayout(width, pageCount, reducedMotion);
    reportTo.current = onPageChanged;
  });

  useImperativeHandle(ref, () => ({ animateToPage: (index) => driver.animateTo(index) }), [driver]);

  // The current page is the one most in view, reported the moment that changes.
  useEffect(() => {
    let reported = driver.pageAt(0);
    const id = position.addListener(({ value }) => {
      const index = driver.pageAt(value);
      if (index === reported) return;
      reported = index;
      // A keyboard user who turned the page (the next control) goes on on the new page
      // once it rests: the old page turns inert, which would drop focus to the document.
      if (holdsFocus(viewport.current)) focusFollows.current = true;
      setCurrent(index);
      reportTo.current?.(index);
    });
    const rest = position.addListener(({ value }) => {
      const index = driver.pageAt(value);
      if (!focusFollows.current || value !== index) return;
      focusFollows.current = false;
      requestAnimationFrame(() => {
        const node: unknown = pageViews.current[index];
        // Someone who already moved on into the new page keeps their place.
        if (node instanceof HTMLElement && !node.contains(document.activeElement)) {
          focusFirstIn(node);
        }
      });
    });
    return () => {
      position.removeListener(id);
      position.removeListener(rest);
      // A move still running ends with the pager.
      position.stopAnimation();
    };
  }, [position, driver]);

  // On the web the browser follows a mouse drag with a click on whatever the drag began
  // on; the pager swallows it, so turning a page never presses an answer.
  useEffect(() => {
    const node: unknown = viewport.current;
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
    // Clipped, not hidden: a hidden box can still be scrolled by the browser (to show a
    // focused or tested control), which would leave the strip off by that much for good.
    node.style.overflow = 'clip';
    const onClick = (e: MouseEvent) => {
      // A click from the keyboard (detail 0) is always a press.
      if (e.detail === 0 || !driver.takeDragEnd()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    const onPointerDown = () => driver.takeDragEnd();
    node.addEventListener('click', onClick, true);
    node.addEventListener('pointerdown', onPointerDown, true);
    return () => {
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, [driver]);

  const translateX = useMemo(() => Animated.multiply(position, -width), [position, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== measured) setMeasured(w);
  };

  return (
    <View
      ref={viewport}
      style={[styles.viewport, { height }]}
      onLayout={onLayout}
      testID={testID}
      {...driver.responder.panHandlers}
    >
      <Animated.View
        style={[styles.strip, { width: width * pageCount, transform: [{ translateX }] }]}
      >
        {Children.toArray(children).map((child, index) => {
          const shown = index === current;
          return (
            <View
              key={index}
              ref={(view) => {
                pageViews.current[index] = view;
              }}
              style={{ width, height }}
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              {...(shown ? null : offPage)}
            >
              {child}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/** Web: whether focus lies inside `view`. */
function holdsFocus(view: View | null): boolean {
  const node: unknown = view;
  return (
    typeof document !== 'undefined' &&
    node instanceof HTMLElement &&
    node.contains(document.activeElement)
  );
}

// On the web an off-screen page must not take keyboard focus, or the browser would
// scroll the clipped strip to show it.
const offPage = Platform.OS === 'web' ? { inert: true } : null;

const styles = StyleSheet.create({
  viewport: { width: '100%', overflow: 'hidden', userSelect: 'none' },
  strip: { flexDirection: 'row', height: '100%' },
});
