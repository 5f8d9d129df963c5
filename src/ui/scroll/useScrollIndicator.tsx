import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../theme/colors';
import { scrollThumb } from './scrollThumb';

type ListProps = Pick<
  FlatListProps<unknown>,
  | 'showsVerticalScrollIndicator'
  | 'persistentScrollbar'
  | 'scrollEventThrottle'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onScroll'
>;

const THUMB_WIDTH = 4;

/**
 * A vertical scroll indicator that stays in sight, so a person sees there is more. Browsers
 * show theirs only while scrolling, if at all, so on the web the list draws its own thumb
 * (place `thumb` beside the list in a box of the list's size); Android keeps its own
 * persistent.
 */
export function useScrollIndicator(testID?: string): { listProps: ListProps; thumb: ReactNode } {
  const [offset] = useState(() => new Animated.Value(0));
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  if (Platform.OS !== 'web') return { listProps: { persistentScrollbar: true }, thumb: null };

  const thumb = scrollThumb(viewport, content);
  const listProps: ListProps = {
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
    onLayout: (e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => setContent(height),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
      useNativeDriver: false,
    }),
  };
  const translateY =
    thumb &&
    offset.interpolate({
      inputRange: [0, thumb.range],
      outputRange: [0, thumb.travel],
      extrapolate: 'clamp',
    });
  return {
    listProps,
    thumb: thumb && translateY && (
      <Animated.View
        pointerEvents="none"
        aria-hidden
        testID={testID}
        style={[styles.thumb, { height: thumb.length, transform: [{ translateY }] }]}
      />
    ),
  };
}

const styles = StyleSheet.create({
  thumb: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: THUMB_WIDTH,
    borderRadius: THUMB_WIDTH / 2,
    backgroundColor: colors.scroll_thumb,
  },
});
