import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEarlyClickGuard, useSettledFlag } from './earlyPress';
import { SettlePoint } from './settlePoint';

/**
 * A settle point that starts when the calling view mounts. A view shown at the app's start
 * (`atStart`) follows no press, so no rest of a double tap can land on it: it takes presses
 * from the moment it is drawn.
 */
export function useSettle({ atStart = false }: { atStart?: boolean } = {}): SettlePoint {
  const [settle] = useState(() => new SettlePoint(Date.now(), atStart ? 0 : undefined));
  return settle;
}

export interface SettleZoneProps {
  settle: SettlePoint;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Settled = createContext(true);

/**
 * Whether the zone around has settled: until then a native view that takes touches by
 * itself (a text field, a scrolling list) must take none.
 */
export const useZoneSettled = () => useContext(Settled);

/**
 * Draws a freshly shown page, dialog or menu: no control inside takes a press that began
 * before `settle`, and none needs to ask. Every touch inside asks the zone first
 * (responder capture), and until it settles the zone takes the touch itself; on the web it
 * also swallows the early clicks and key presses.
 */
export function SettleZone({ settle, children, style, testID }: SettleZoneProps) {
  const zone = useRef<View>(null);
  const capture = useMemo(() => {
    const early = () => !settle.takes(Date.now());
    return { onStartShouldSetResponderCapture: early, onMoveShouldSetResponderCapture: early };
  }, [settle]);
  useEarlyClickGuard(zone, settle);
  const own = useSettledFlag(settle);
  const outer = useZoneSettled();
  // Inside a zone that is still settling, this one is too.
  const settled = own && outer;
  return (
    <View
      ref={zone}
      style={[styles.zone, style]}
      pointerEvents="box-none"
      testID={testID}
      {...capture}
    >
      <Settled.Provider value={settled}>{children}</Settled.Provider>
    </View>
  );
}

/** A settle zone whose settle time starts when it mounts. */
export function SettleOnMount({ children, style, testID }: Omit<SettleZoneProps, 'settle'>) {
  const settle = useSettle();
  return (
    <SettleZone settle={settle} style={style} testID={testID}>
      {children}
    </SettleZone>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1 },
});
