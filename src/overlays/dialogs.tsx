import { useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backLayers } from './backLayers';
import {
  dialogStack,
  type DialogEntry,
  type DialogHandle,
  type DialogOptions,
} from './dialogStack';
import { useDialogRole } from './dialogRole';
import { useFocusTrap } from './focusTrap';
import { hiddenWhileCovered, modalLayer } from './modality';
import { SettleZone, useSettle } from './settle';
import { useScreenEdges } from './useScreenEdges';
import { announce } from '../platform/screenReader';
import { colors } from '../theme/colors';

export { dialogStack, showDialog, type DialogHandle, type DialogOptions } from './dialogStack';

const closedHandle: DialogHandle = { id: 0, isOpen: false, close: () => {} };

/**
 * Dialogs that belong to the calling page: they close when the page goes, and a page
 * that has gone opens none (a late reply finds nothing to show on).
 */
export function usePageDialogs() {
  const owner = useRoute().key;
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      backLayers.closeOwner(owner);
    };
  }, [owner]);

  const open = useCallback(
    (render: DialogEntry['render'], options?: Omit<DialogOptions, 'owner'>): DialogHandle =>
      alive.current ? dialogStack.open(render, { ...options, owner }) : closedHandle,
    [owner],
  );

  return useMemo(() => ({ showDialog: open, isAlive: () => alive.current }), [open]);
}

/** Draws the stack; mounted once at the root, inside the Paper provider. */
export function DialogHost() {
  const entries = useSyncExternalStore(dialogStack.subscribe, dialogStack.snapshot);

  return (
    <Portal>
      {entries.map((entry, i) => (
        <DialogLayer key={entry.handle.id} entry={entry} isTop={i === entries.length - 1} />
      ))}
    </Portal>
  );
}

function DialogLayer({
  entry: { handle, render, options },
  isTop,
}: {
  entry: DialogEntry;
  isTop: boolean;
}) {
  // Until its opening animation is over (and at least the settle time), the dialog takes
  // no press that began before: the second tap of a double tap lands here otherwise.
  const settle = useSettle();
  const testID = options.testID ?? 'dialog';
  const frame = useRef<View>(null);
  // Web: the card is a named modal dialog; focus moves into it and, on close, back to
  // where it was. Only the top dialog holds Tab.
  const card = options.bare ? undefined : `${testID}-surface`;
  useDialogRole(frame, {
    label: options.title,
    describedBy: options.describedBy,
    cardTestID: card,
  });
  useFocusTrap(frame, { open: true, holdsTab: isTop, focusTestID: card });
  // Paper keeps the card clear of the system bars; while the keyboard is up, of it as well.
  const insets = useSafeAreaInsets();
  const lift = useScreenEdges().bottom - insets.bottom;
  const clear = lift > 0 ? { marginBottom: lift + KEYBOARD_GAP } : null;
  // A phone's screen reader hears what has opened: nothing else moves it there.
  useEffect(() => announce(options.title), [options.title]);

  return (
    // Only the top dialog speaks to screen readers; the ones under it wait.
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...hiddenWhileCovered(!isTop)}
      {...(isTop ? modalLayer(options.title) : null)}
    >
      <SettleZone settle={settle} style={StyleSheet.absoluteFill}>
        {options.bare ? (
          render(handle)
        ) : (
          <Dialog
            visible
            onDismiss={handle.close}
            style={[styles.dialog, options.style, clear]}
            testID={testID}
          >
            <DialogBody>{render(handle)}</DialogBody>
          </Dialog>
        )}
      </SettleZone>
    </View>
  );
}

/**
 * A card's contents, scrolling where the screen is too short for them, so every button
 * stays in reach. (The dialog hands its first child a style, which stays on the card.)
 */
function DialogBody({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      {children}
    </ScrollView>
  );
}

/** The room a dialog's card keeps above the keyboard. */
const KEYBOARD_GAP = 8;

const styles = StyleSheet.create({
  // At most nine tenths of the screen high: the page shows around it, where a tap closes it.
  dialog: {
    backgroundColor: colors.white,
    maxWidth: 560,
    alignSelf: 'center',
    width: '88%',
    maxHeight: '90%',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { flexGrow: 0 },
});
