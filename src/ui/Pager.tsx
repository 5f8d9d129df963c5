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
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { SettleZone, useSettle } from '../overlays/settle';
import { useReducedMotion } from '../platform/useReducedMotion';
import { focusPage, holdsFocus, offPage, useSwallowClickAfterDrag } from './pagerBrowser';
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
      requestAnimationFrame(() => focusPage(pageViews.current[index] ?? null));
    });
    return () => {
      position.removeListener(id);
      position.removeListener(rest);
      // A move still running ends with the pager.
      position.stopAnimation();
    };
  }, [position, driver]);

  // While the pager moves no page takes a press: the second tap of a double tap on a next
  // control lands on the page sliding in. A page settles when the pager rests on it.
  const settle = useSettle();
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      if (value === driver.pageAt(value)) settle.release(Date.now());
      else settle.hold();
    });
    return () => position.removeListener(id);
  }, [position, driver, settle]);

  // On the web the click that ends a mouse drag presses nothing.
  useSwallowClickAfterDrag(viewport, driver);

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
              <SettleZone settle={settle}>{child}</SettleZone>
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { width: '100%', overflow: 'hidden', userSelect: 'none' },
  strip: { flexDirection: 'row', height: '100%' },
});
