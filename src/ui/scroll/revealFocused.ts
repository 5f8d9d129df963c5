import { useCallback, useMemo, useRef, type RefObject } from 'react';
import type {
  HostInstance,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import type { FocusReports, RevealFocused } from './focusReports';
import { REVEAL_ABOVE, REVEAL_BELOW, revealOffset } from './reveal';

/**
 * Keeps the focused field of a scrolling list in view with the control after it: when the
 * field takes focus, and when the list shrinks under it as the keyboard comes up.
 */
export function useRevealFocused(list: RefObject<ScrollView | null>): RevealFocused {
  const focused = useRef<HostInstance | null>(null);
  const offset = useRef(0);
  const viewport = useRef(0);

  const reveal = useCallback(() => {
    const field = focused.current;
    const content = (list.current as InnerViewOwner | null)?.getInnerViewRef();
    if (!field || !content) return;
    field.measureLayout(
      content,
      (_x, y, _width, height) => {
        const target = revealOffset({
          offset: offset.current,
          viewport: viewport.current,
          top: y - REVEAL_ABOVE,
          bottom: y + height + REVEAL_BELOW,
        });
        if (target !== null) list.current?.scrollTo({ y: target, animated: true });
      },
      () => {},
    );
  }, [list]);

  const reports = useMemo<FocusReports>(
    () => ({
      focused: (field) => {
        focused.current = field;
        reveal();
      },
      blurred: (field) => {
        if (focused.current === field) focused.current = null;
      },
    }),
    [reveal],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const height = e.nativeEvent.layout.height;
      const shrank = height < viewport.current;
      viewport.current = height;
      if (shrank) reveal();
    },
    [reveal],
  );
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);

  return { reports, onLayout, onScroll, scrollEventThrottle: SCROLL_REPORT_MS };
}

// The list only needs to know where it stands when a field asks to be shown.
const SCROLL_REPORT_MS = 100;

/** The list's content view, which React Native's types leave out. */
interface InnerViewOwner {
  getInnerViewRef(): HostInstance | null;
}
