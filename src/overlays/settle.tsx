import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { markPressStart, pressBeganSince, SETTLE_MS, trackPressStarts } from './pressStart';

/** A freshly shown page, dialog or menu: presses that began before `readyAt()` are refused. */
export interface Settle {
  readyAt(): number;
  /** Holds presses off until `at` at least, as until a page's transition has ended. */
  holdUntil(at: number): void;
  /** Whether the press now ending may act. */
  accepts(): boolean;
}

const always: Settle = { readyAt: () => 0, holdUntil: () => {}, accepts: () => true };
const SettleContext = createContext<Settle>(always);

/** A settle point that starts when the calling view mounts. */
export function useSettle(): { settle: Settle; settled: boolean } {
  const [shownAt] = useState(Date.now);
  const ready = useRef(shownAt + SETTLE_MS);
  const [settled, setSettled] = useState(false);
  const [timer, setTimer] = useState(0);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') trackPressStarts(document);
  }, []);
  // The settled flag only marks the views on the web; elsewhere the press check is enough.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const id = setTimeout(() => setSettled(true), Math.max(0, ready.current - Date.now()));
    return () => clearTimeout(id);
  }, [timer]);

  const settle = useMemo<Settle>(
    () => ({
      readyAt: () => ready.current,
      holdUntil: (at) => {
        if (at <= ready.current) return;
        ready.current = at;
        setSettled(false);
        setTimer((t) => t + 1);
      },
      accepts: () => pressBeganSince(ready.current),
    }),
    [],
  );
  return { settle, settled };
}

export interface SettleZoneProps {
  settle: Settle;
  settled: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws a freshly shown page, dialog or menu: the controls inside take no press that
 * began before it settled.
 */
export function SettleZone({ settle, settled, children, style }: SettleZoneProps) {
  return (
    <SettleContext.Provider value={settle}>
      <View
        style={[styles.zone, style]}
        pointerEvents="box-none"
        // Web: marked unavailable until then, which browser drivers wait for too.
        aria-disabled={settled || Platform.OS !== 'web' ? undefined : true}
        // Native: every touch inside passes here first, before a control takes it.
        onStartShouldSetResponderCapture={Platform.OS === 'web' ? undefined : noteTouch}
      >
        {children}
      </View>
    </SettleContext.Provider>
  );
}

/** A settle zone whose settle time starts when it mounts. */
export function SettleOnMount({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { settle, settled } = useSettle();
  return (
    <SettleZone settle={settle} settled={settled} style={style}>
      {children}
    </SettleZone>
  );
}

function noteTouch(): boolean {
  markPressStart();
  return false;
}

/** `handler`, run only for presses that began after the surrounding view had settled. */
export function useSettledPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
): ((...args: A) => void) | undefined {
  const settle = useContext(SettleContext);
  const guarded = useCallback(
    (...args: A) => {
      if (settle.accepts()) handler?.(...args);
    },
    [settle, handler],
  );
  return handler ? guarded : undefined;
}

const styles = StyleSheet.create({
  zone: { flex: 1 },
});
