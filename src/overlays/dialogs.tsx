import { useRoute } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backLayers } from './backLayers';
import { useDialogRole } from './dialogRole';
import { useFocusTrap } from './focusTrap';
import { hiddenWhileCovered, modalLayer } from './modality';
import { SettleZone, useSettle } from './settle';
import { useScreenEdges } from './useScreenEdges';
import { announce } from '../platform/screenReader';
import { colors } from '../theme/colors';

/** An open dialog, as its opener and its content see it. */
export interface DialogHandle {
  readonly id: number;
  readonly isOpen: boolean;
  close(): void;
}

export interface DialogOptions {
  /** The page the dialog belongs to; it closes with the page. */
  owner?: string;
  /** Drawn as it is, without the dialog card (a date picker brings its own). */
  bare?: boolean;
  /** The dialog's title, which names it for screen readers. */
  title?: string;
  /** The ids (`nativeID`) of the texts inside that screen readers read as its description. */
  describedBy?: string;
  /** Overrides of the card's look, such as a picker's own width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs once when the dialog has closed, however it closed. */
  onClose?: () => void;
}

interface Entry {
  handle: DialogHandle;
  /** Its layer on the back stack. */
  layer: number;
  render: (handle: DialogHandle) => ReactNode;
  options: DialogOptions;
}

/**
 * The open dialogs, bottom first, as the host draws them: a dialog can open over a
 * dialog. Each is a layer on the back stack, which decides what back and Escape close.
 */
class DialogStack {
  private entries: Entry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.entries;

  open(render: Entry['render'], options: DialogOptions = {}): DialogHandle {
    const id = this.nextId++;
    const stack = this;
    const handle: DialogHandle = {
      id,
      get isOpen() {
        return stack.entries.some((e) => e.handle.id === id);
      },
      close: () => stack.close(id),
    };
    const layer = backLayers.push(() => stack.close(id), options.owner);
    this.entries = [...this.entries, { handle, layer, render, options }];
    this.emit();
    return handle;
  }

  close(id: number): void {
    const entry = this.entries.find((e) => e.handle.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    backLayers.remove(entry.layer);
    this.emit();
    entry.options.onClose?.();
  }

  get size(): number {
    return this.entries.length;
  }

  private emit() {
    for (const l of this.listeners) l();
  }
}

export const dialogStack = new DialogStack();

/** Opens a dialog over everything open now. */
export function showDialog(render: Entry['render'], options?: DialogOptions): DialogHandle {
  return dialogStack.open(render, options);
}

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
    (render: Entry['render'], options?: Omit<DialogOptions, 'owner'>): DialogHandle =>
      alive.current ? dialogStack.open(render, { ...options, owner }) : closedHandle,
    [owner],
  );

  return useMemo(() => ({ showDialog: open, isAlive: () => alive.current }), [open]);
}

const anyOpen = () => dialogStack.size > 0;

/** Whether any dialog is open: the pages under it are then out of reach. */
export function useDialogsOpen(): boolean {
  return useSyncExternalStore(dialogStack.subscribe, anyOpen);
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
  entry: Entry;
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
