import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDialogsOpen } from './dialogs';
import { hiddenWhileCovered } from './modality';
import { useFocusOnArrival } from './pageFocus';
import { SettleZone, useSettle } from './settle';

/** The events of a page's navigation that the frame follows. */
export interface PageEvents {
  addListener(event: 'focus' | 'blur' | 'transitionEnd', listener: () => void): () => void;
}

/**
 * Wraps every page: until the page has settled (its transition over, and at least the
 * settle time) its controls take no press that began before, and on the web a page that
 * comes into view hands focus to its first heading or control. While a dialog is open, the
 * page is hidden from screen readers.
 */
export function PageFrame({
  navigation,
  children,
}: {
  navigation: PageEvents;
  children: ReactNode;
}) {
  const settle = useSettle();
  const frame = useRef<View>(null);

  useEffect(
    () => navigation.addListener('transitionEnd', () => settle.holdUntil(Date.now())),
    [navigation, settle],
  );

  useFocusOnArrival(frame, navigation);
  // Under a dialog the page is out of screen readers' reach (and, on the web, inert).
  const covered = useDialogsOpen();

  return (
    <View ref={frame} style={styles.page} {...hiddenWhileCovered(covered)}>
      <SettleZone settle={settle}>{children}</SettleZone>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
