import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogsOpen } from './overlayState';
import { FocusTargets } from './focusTargets';
import { hiddenWhileCovered } from './modality';
import { useFocusOnArrival } from './pageFocus';
import { HeadingScopeProvider } from './pageHeading';
import { SettleZone, useSettle } from './settle';

/** The events of a page's navigation that the frame follows. */
export interface PageEvents {
  addListener(event: 'focus' | 'blur' | 'transitionEnd', listener: () => void): () => void;
}

/**
 * Wraps every page: until the page has settled (its transition over, and at least the
 * settle time unless it is the page at start) its controls take no press that began before,
 * and a page that comes into view hands focus to its first heading or control (on a phone,
 * the screen reader to its heading). While a dialog is open, the page is hidden from screen
 * readers.
 */
export function PageFrame({
  navigation,
  title,
  atStart = false,
  children,
}: {
  navigation: PageEvents;
  /** The page's title, said on a phone as the page comes. */
  title?: string;
  /** The first page at the app's start, which no press opened: it takes its first tap at once. */
  atStart?: boolean;
  children: ReactNode;
}) {
  const settle = useSettle({ atStart });
  const frame = useRef<View>(null);
  const [headings] = useState(() => ({ targets: new FocusTargets() }));

  useEffect(
    () => navigation.addListener('transitionEnd', () => settle.holdUntil(Date.now())),
    [navigation, settle],
  );

  useFocusOnArrival(frame, navigation, { heading: headings.targets, title });
  // Under a dialog the page is out of screen readers' reach (and, on the web, inert).
  const covered = useDialogsOpen();

  return (
    <View ref={frame} style={styles.page} {...hiddenWhileCovered(covered)}>
      <HeadingScopeProvider scope={headings}>
        <SettleZone settle={settle}>{children}</SettleZone>
      </HeadingScopeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
