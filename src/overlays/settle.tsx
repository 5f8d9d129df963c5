import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEarlyClickGuard } from './earlyPress';
import { SettlePoint } from './settlePoint';

/** A settle point that starts when the calling view mounts. */
export function useSettle(): SettlePoint {
  const [settle] = useState(() => new SettlePoint(Date.now()));
  return settle;
}

export interface SettleZoneProps {
  settle: SettlePoint;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws a freshly shown page, dialog or menu: no control inside takes a press that began
 * before `settle`, and none needs to ask. Every touch inside asks the zone first
 * (responder capture), and until it settles the zone takes the touch itself; on the web it
 * also swallows the early clicks and key presses.
 */
export function SettleZone({ settle, children, style }: SettleZoneProps) {
  const zone = useRef<View>(null);
  const capture = useMemo(() => {
    const early = () => !settle.takes(Date.now());
    return { onStartShouldSetResponderCapture: early, onMoveShouldSetResponderCapture: early };
  }, [settle]);
  useEarlyClickGuard(zone, settle);
  return (
    <View ref={zone} style={[styles.zone, style]} pointerEvents="box-none" {...capture}>
      {children}
    </View>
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
  const settle = useSettle();
  return (
    <SettleZone settle={settle} style={style}>
      {children}
    </SettleZone>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1 },
});
