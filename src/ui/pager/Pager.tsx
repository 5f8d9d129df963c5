import {
  Children,
  startTransition,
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
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { FocusTargets } from '../../overlays/focusTargets';
import { HeadingScopeProvider, useFocusTarget } from '../../overlays/pageHeading';
import { SettleZone, useSettle } from '../../overlays/settle';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { sidewaysDrag } from '../sidewaysDrag';
import { focusPage, holdsFocus, offPage, turnKeys, useSwallowClickAfterDrag } from './pagerBrowser';
import { PagerDriver } from './pagerDriver';
import { PAGE_TURN_LABELS, PageTurner, pageTurns, turnOfAction, type PageTurn } from './pageTurns';

export { PAGE_ANIMATION_MS, standardEase } from './pagerDriver';

// How long the pager stands still before its pages take presses: longer than the frames of
// a move (a slow phone's too), so no press slips in between two of them.
const STILL_MS = 100;
const AT_REST = 1e-9;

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
  /**
   * What the pages' own next control does; given, screen readers (on the page's heading) and
   * the arrow keys turn on through it, from every page but the last.
   */
  onNext?: () => void;
  /** One element per page. */
  children: ReactNode;
  ref?: Ref<PagerHandle>;
  testID?: string;
}

/**
 * A horizontal pager that follows touch and mouse drags, snaps to the nearest page (or
 * the next one on a fling) and resists at its ends. It comes with the current page and its
 * neighbours drawn, the others a moment later; every page then stays mounted so its
 * controls keep their state. Pages out of view are hidden from screen readers and, on the
 * web, from the keyboard, so tests and users reach a page's controls by moving the
 * pager there first. A phone's screen reader goes to the heading of each page that comes
 * to rest, and finds there the actions that turn back and on; on the web the arrow keys do.
 */
export function Pager({
  pageCount,
  height,
  position,
  onPageChanged,
  onNext,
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
  const [turner] = useState(() => new PageTurner((index) => driver.animateTo(index)));
  // Whether focus was on the pager when it reported the page now current.
  const focusFollows = useRef(false);
  const pageViews = useRef<(View | null)[]>([]);
  const viewport = useRef<View>(null);
  const reducedMotion = useReducedMotion();
  // Showing the pager draws the current page and its neighbours; the others follow after it
  // has been drawn, as work that gives way to input, and then stay with their state. Until
  // then the pages drawn are those next to any page that has been current.
  const [drawnAll, setDrawnAll] = useState(false);
  const [reach, setReach] = useState({ from: 0, to: 1 });
  useEffect(() => startTransition(() => setDrawnAll(true)), []);

  useEffect(() => {
    driver.setLayout(width, pageCount, reducedMotion);
    reportTo.current = onPageChanged;
    turner.update(pageCount, onNext);
  });

  // Each page gathers its own headings; the page around the pager reaches the current one's.
  const headings = useMemo(
    () => Array.from({ length: pageCount }, () => new FocusTargets()),
    [pageCount],
  );
  const currentHeading = useMemo(
    () => ({ focus: () => headings[turner.page]?.focus() ?? false }),
    [headings, turner],
  );
  useFocusTarget(currentHeading);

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
      turner.page = index;
      setCurrent(index);
      setReach(({ from, to }) => ({
        from: Math.min(from, index - 1),
        to: Math.max(to, index + 1),
      }));
      reportTo.current?.(index);
    });
    let restsOn = reported;
    const rest = position.addListener(({ value }) => {
      const index = driver.pageAt(value);
      // A move on the UI thread may end a rounding error short of its page.
      if (Math.abs(value - index) > AT_REST) return;
      // A phone's screen reader was on the page that went (its pressed "Next", say), now
      // hidden: it goes on at the new page's heading.
      if (index !== restsOn) headings[index]?.focus();
      restsOn = index;
      if (!focusFollows.current) return;
      focusFollows.current = false;
      requestAnimationFrame(() => focusPage(pageViews.current[index] ?? null));
    });
    return () => {
      position.removeListener(id);
      position.removeListener(rest);
      // A move still running ends with the pager.
      position.stopAnimation();
    };
  }, [position, driver, headings, turner]);

  // The page's heading carries its turns for a phone's screen reader.
  const goesOn = onNext !== undefined;
  const scopes = useMemo(
    () =>
      headings.map((targets, index) => ({
        targets,
        actions: turnActions(index, pageCount, goesOn, turner.turn),
      })),
    [headings, pageCount, goesOn, turner],
  );

  // While the pager moves no page takes a press: the second tap of a double tap on a next
  // control lands on the page sliding in. Its pages settle once it has stood still a moment.
  const settle = useSettle();
  useEffect(() => {
    const id = position.addListener(() => settle.holdUntil(Date.now() + STILL_MS));
    return () => position.removeListener(id);
  }, [position, settle]);

  // On the web the click that ends a mouse drag presses nothing.
  useSwallowClickAfterDrag(viewport, driver);

  // Made again only when the size changes, not at every page change.
  const stripStyle = useMemo(
    () => [
      styles.strip,
      {
        width: width * pageCount,
        transform: [{ translateX: Animated.multiply(position, -width) }],
      },
    ],
    [position, width, pageCount],
  );
  const pageStyle = useMemo(() => ({ width, height }), [width, height]);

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
      {...turnKeys(turner.turn)}
      {...driver.responder.panHandlers}
    >
      <Animated.View style={stripStyle}>
        {Children.toArray(children).map((child, index) => {
          const shown = index === current;
          const drawn = drawnAll || (index >= reach.from && index <= reach.to);
          return (
            <View
              key={index}
              ref={(view) => {
                pageViews.current[index] = view;
              }}
              style={pageStyle}
              aria-hidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
              {...(shown ? null : offPage)}
            >
              {drawn && (
                <HeadingScopeProvider scope={scopes[index]}>
                  <SettleZone settle={settle}>{child}</SettleZone>
                </HeadingScopeProvider>
              )}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/** The actions a page's heading offers a phone's screen reader: the page's turns. */
function turnActions(
  index: number,
  count: number,
  goesOn: boolean,
  turn: (to: PageTurn) => boolean,
) {
  const turns = pageTurns(index, count, goesOn);
  if (Platform.OS === 'web' || turns.length === 0) return undefined;
  return {
    accessibilityActions: turns.map((name) => ({ name, label: PAGE_TURN_LABELS[name] })),
    onAccessibilityAction: (e: AccessibilityActionEvent) => {
      const to = turnOfAction(e.nativeEvent.actionName);
      if (to) turn(to);
    },
  };
}

const styles = StyleSheet.create({
  viewport: { width: '100%', overflow: 'hidden', ...sidewaysDrag },
  strip: { flexDirection: 'row', height: '100%' },
});
