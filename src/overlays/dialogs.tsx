import { NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useDeferredValue,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDialogRole } from './dialogRole';
import { useFocusTrap } from './focusTrap';
import { hiddenWhileCovered, modalLayer } from './modality';
import { useOverlays } from './overlayState';
import { SettleZone, useSettle } from './settle';
import { useScreenEdges } from './useScreenEdges';
import { announce } from '../platform/screenReader';
import { colors } from '../theme/colors';

/** Opens and closes one dialog; the owner draws it with `<Dialog control={…}>`. */
export interface DialogControl {
  readonly isOpen: boolean;
  /** Opens the dialog over everything open now; once its owner has gone, nothing opens. */
  open(): void;
  close(): void;
  /** False once the owner has gone: a late reply finds nothing to show on. */
  alive(): boolean;
}

/** False once the calling component has gone: what it would show has nowhere to go. */
export function useAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}

/**
 * A dialog's control, for the component that draws it; `openAtFirst` for a dialog that is
 * open as it mounts. `onClose` runs once each time the dialog has closed, however it
 * closed: its own button, back, a tap outside, or its owner (and so its page) going.
 */
export function useDialogControl({
  onClose,
  openAtFirst = false,
}: { onClose?: () => void; openAtFirst?: boolean } = {}): DialogControl {
  const [isOpen, setOpen] = useState(openAtFirst);
  // Ahead of the state: a close and a back press in one moment close once.
  const opened = useRef(openAtFirst);
  const alive = useAlive();
  const closed = useRef(onClose);
  useLayoutEffect(() => {
    closed.current = onClose;
  });

  const open = useCallback(() => {
    if (!alive() || opened.current) return;
    opened.current = true;
    setOpen(true);
  }, [alive]);
  const close = useCallback(() => {
    if (!opened.current) return;
    opened.current = false;
    setOpen(false);
    closed.current?.();
  }, []);

  // Gone with its owner, the dialog has closed too. Looked at once the unmount is over:
  // StrictMode's trial unmount mounts the owner again at once, dialog and all.
  useEffect(
    () => () =>
      queueMicrotask(() => {
        if (alive() || !opened.current) return;
        opened.current = false;
        closed.current?.();
      }),
    [alive],
  );

  return useMemo(() => ({ isOpen, open, close, alive }), [isOpen, open, close, alive]);
}

export interface DialogProps {
  control: DialogControl;
  /** The dialog's title, which names it for screen readers. */
  title?: string;
  /** The ids (`nativeID`) of the texts inside that screen readers read as its description. */
  describedBy?: string;
  /**
   * What scrolls when the screen is too short: the card around the content (the default),
   * or the content itself, which then brings its own scroller and fits the card's height.
   */
  scrolls?: 'card' | 'content';
  /** Overrides of the card's look, such as a picker's own width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A dialog drawn by its owner: while its control is open, `children` show in a card over
 * the dimmed page, rendered with the owner's current props and state. It belongs to the
 * owner's page: it waits while another page covers that one, and goes with it.
 */
export function Dialog(props: DialogProps) {
  return props.control.isOpen ? <OpenDialog {...props} /> : null;
}

function OpenDialog(props: DialogProps) {
  const { dialogs } = useOverlays();
  // Read here: the portal draws its content away from the owner's page.
  const owner = useContext(NavigationRouteContext)?.key;
  const [id] = useState(() => dialogs.newId());
  // Off the stack as soon as it closes, in the commit before the portal lets its card go: the
  // dialog under it is back in reach when the card gives focus back there.
  useLayoutEffect(() => () => dialogs.remove(id), [dialogs, id]);
  return (
    <Portal>
      <DialogLayer id={id} owner={owner} {...props} />
    </Portal>
  );
}

interface LayerProps extends DialogProps {
  id: number;
  /** The route of the page the dialog belongs to. */
  owner: string | undefined;
}

/**
 * The layer, drawn at the priority of a transition: the tap that opens a dialog is answered
 * with its own feedback at once, and the card (a whole date picker, say) is drawn in slices
 * that leave the phone free to paint; it then shows whole, never in parts. Paper's portal
 * draws what it is given at once, so the wait sits here, inside it.
 */
function DialogLayer(props: LayerProps) {
  const ready = useDeferredValue(true, false);
  return ready ? <DialogCard {...props} /> : null;
}

function DialogCard({
  id,
  owner,
  control,
  title,
  describedBy,
  scrolls = 'card',
  style,
  testID = 'dialog',
  children,
}: LayerProps) {
  const { dialogs } = useOverlays();
  // On the stack (and so covering what is under it) once it is drawn: until then the page
  // and its focus are as they were, for the card to give focus back to on closing.
  const { close } = control;
  useLayoutEffect(() => dialogs.add(id, close, owner), [dialogs, id, close, owner]);
  const open = useSyncExternalStore(dialogs.subscribe, dialogs.snapshot);
  // One not on the stack yet is about to be put on top.
  const isTop = !open.includes(id) || open[open.length - 1] === id;
  // Until its opening animation is over (and at least the settle time), the dialog takes
  // no press that began before: the second tap of a double tap lands here otherwise.
  const settle = useSettle();
  const frame = useRef<View>(null);
  // Web: the card is a named modal dialog; focus moves into it and, on close, back to
  // where it was. Only the top dialog holds Tab.
  const card = `${testID}-surface`;
  useDialogRole(frame, { label: title, describedBy, cardTestID: card });
  useFocusTrap(frame, { open: true, holdsTab: isTop, focusTestID: card });
  // Paper keeps the card clear of the system bars; while the keyboard is up, of it as well.
  const insets = useSafeAreaInsets();
  const lift = useScreenEdges().bottom - insets.bottom;
  const clear = lift > 0 ? { marginBottom: lift + KEYBOARD_GAP } : null;
  // A phone's screen reader hears what has opened: nothing else moves it there.
  useEffect(() => announce(title), [title]);

  return (
    // Only the top dialog speaks to screen readers; the ones under it wait.
    <View
      ref={frame}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      {...hiddenWhileCovered(!isTop)}
      {...(isTop ? modalLayer(title) : null)}
    >
      <SettleZone settle={settle} style={StyleSheet.absoluteFill}>
        <PaperDialog
          visible
          onDismiss={control.close}
          style={[styles.dialog, style, clear]}
          testID={testID}
        >
          <DialogBody scrolls={scrolls}>{children}</DialogBody>
        </PaperDialog>
      </SettleZone>
    </View>
  );
}

/**
 * A card's contents, shrunk to the card where the screen is too short for them, and
 * scrolling there unless they scroll themselves, so every button stays in reach. (The
 * dialog hands its first child a style, which stays on the card.)
 */
function DialogBody({ scrolls, children }: { scrolls: 'card' | 'content'; children: ReactNode }) {
  return scrolls === 'card' ? (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      {children}
    </ScrollView>
  ) : (
    <View style={styles.body}>{children}</View>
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
