import { Children, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { AppBar } from '../layout/AppBar';
import { DotsIndicator } from './DotsIndicator';
import { DragScrollView } from '../scroll/DragScrollView';
import { LogoRow } from '../layout/LogoRow';
import { Pager, type PagerHandle } from './Pager';
import { SafePage } from '../layout/SafePage';

/**
 * Where a paged screen stands and how it moves on. The current page is kept here, not in
 * state: a page change then re-renders none of the pages, which keeps the slide smooth on a
 * slow phone.
 */
export class PagerPages {
  readonly position = new Animated.Value(0);
  private handle: PagerHandle | null = null;
  private current = 0;

  constructor(private onShow: (index: number) => void) {}

  /** Tells each page that becomes current from now on, and the current one at once. */
  showWith(onShow: (index: number) => void): void {
    this.onShow = onShow;
    onShow(this.current);
  }

  readonly attach = (handle: PagerHandle | null) => {
    this.handle = handle;
  };

  readonly onPageChanged = (index: number) => {
    this.current = index;
    this.onShow(index);
  };

  /** Moves on from the page last reported, so a quick second press moves no further. */
  readonly next = () => this.handle?.animateToPage(this.current + 1);
}

/** A paged screen's pages, telling `onShow` each page that becomes current (the first too). */
export function usePagerPages(onShow: (index: number) => void): PagerPages {
  const [pages] = useState(() => new PagerPages(onShow));
  useLayoutEffect(() => pages.showWith(onShow), [pages, onShow]);
  return pages;
}

export interface PagerScreenProps {
  /** Names the pager, its dots and its body for tests: `${name}-pager` and so on. */
  name: string;
  pages: PagerPages;
  pageCount: number;
  pagerHeight: number;
  /**
   * For pages that do not scroll on their own: the pager grows to the tallest of them (never
   * below `pagerHeight`) rather than cut one, and the body scrolls it. Without, every page is
   * `pagerHeight` high and scrolls what does not fit.
   */
  growsWithPages?: boolean;
  /** One element per page. */
  children: ReactNode;
}

/**
 * A paged screen: the top bar with the logo, and a body that scrolls where the screen is too
 * short for the pager and its dots.
 */
export function PagerScreen({
  name,
  pages,
  pageCount,
  pagerHeight,
  growsWithPages = false,
  children,
}: PagerScreenProps) {
  const { attach, position, onPageChanged, next } = pages;
  // Each page's own height, as laid out: larger text or a reader's text spacing lengthen it.
  const [needs, setNeeds] = useState<Readonly<Record<number, number>>>({});
  const height = growsWithPages ? Math.max(pagerHeight, ...Object.values(needs)) : pagerHeight;
  const shown = growsWithPages
    ? Children.toArray(children).map((child, index) => (
        <GrowingPage
          key={index}
          testID={`${name}-page-${index}`}
          minHeight={pagerHeight}
          onHeight={(need) =>
            setNeeds((all) => (all[index] === need ? all : { ...all, [index]: need }))
          }
        >
          {child}
        </GrowingPage>
      ))
    : children;
  return (
    <SafePage background={colors.white}>
      <AppBar>
        <LogoRow imageSize={40} wordSize={19} />
      </AppBar>
      <DragScrollView contentContainerStyle={styles.body} testID={`${name}-body`}>
        <Pager
          ref={attach}
          pageCount={pageCount}
          height={height}
          position={position}
          onPageChanged={onPageChanged}
          onNext={next}
          testID={`${name}-pager`}
        >
          {shown}
        </Pager>
        <DotsIndicator count={pageCount} position={position} testID={`${name}-dots`} />
      </DragScrollView>
    </SafePage>
  );
}

/**
 * A page as high as its content and at least `minHeight`, centred in a pager that may be
 * taller for another page; it tells its height at each layout.
 */
function GrowingPage({
  minHeight,
  onHeight,
  children,
  testID,
}: {
  minHeight: number;
  onHeight: (height: number) => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.page}>
      <View
        testID={testID}
        style={[styles.content, { minHeight }]}
        onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
  page: { flex: 1, justifyContent: 'center' },
  // Never squeezed to the pager's height: what it measures is what its content needs.
  content: { flexShrink: 0 },
});
