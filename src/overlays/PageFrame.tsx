import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusOnArrival } from './pageFocus';
import { SettleZone, useSettle } from './settle';

/** The events of a page's navigation that the frame follows. */
export interface PageEvents {
  addListener(event: 'focus' | 'blur' | 'transitionEnd', listener: () => void): () => void;
}

/**
 * Wraps every page: until the page has settled (its transition over, and at least the
 * settle time) its controls take no press that began before, and on the web a page that
 * comes into view hands focus to its first heading or control.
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

  return (
    <View ref={frame} style={styles.page}>
      <SettleZone settle={settle}>{children}</SettleZone>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
