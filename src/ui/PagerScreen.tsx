import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { AppBar } from './AppBar';
import { DotsIndicator } from './DotsIndicator';
import { DragScrollView } from './DragScrollView';
import { LogoRow } from './LogoRow';
import { Pager, type PagerHandle } from './Pager';
import { SafePage } from './SafePage';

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
  /** One element per page. */
  children: ReactNode;
}

/**
 * A paged screen: the top bar with the logo, and a body that scrolls where the screen is too
 * short for the pager and its dots.
 */
export function PagerScreen({ name, pages, pageCount, pagerHeight, children }: PagerScreenProps) {
  const { attach, position, onPageChanged, next } = pages;
  return (
    <SafePage background={colors.white}>
      <AppBar>
        <LogoRow imageSize={40} wordSize={19} />
      </AppBar>
      <DragScrollView contentContainerStyle={styles.body} testID={`${name}-body`}>
        <Pager
          ref={attach}
          pageCount={pageCount}
          height={pagerHeight}
          position={position}
          onPageChanged={onPageChanged}
          onNext={next}
          testID={`${name}-pager`}
        >
          {children}
        </Pager>
        <DotsIndicator count={pageCount} position={position} testID={`${name}-dots`} />
      </DragScrollView>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
});
