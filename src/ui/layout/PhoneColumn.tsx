import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';

/** The widest the app is drawn: a large phone. */
export const PHONE_COLUMN_WIDTH = 480;

const ColumnLeft = createContext(0);

/**
 * The frame the app is drawn in, with its safe areas. On the web, a window wider than a
 * phone shows the app in a centred column of phone width on a neutral ground, so pages,
 * dialogs and menus keep their phone layout; narrower windows and the phone builds draw
 * it edge to edge.
 */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const [left, setLeft] = useState(0);
  if (Platform.OS !== 'web') return <SafeAreaProvider>{children}</SafeAreaProvider>;
  const onLayout = (e: LayoutChangeEvent) => setLeft(e.nativeEvent.layout.x);
  return (
    <View style={styles.ground}>
      {/* The one main landmark: the page shown, with its menus and dialogs over it. */}
      <View style={styles.column} onLayout={onLayout} role="main">
        <ColumnLeft.Provider value={left}>
          <SafeAreaProvider initialMetrics={startMetrics()}>{children}</SafeAreaProvider>
        </ColumnLeft.Provider>
      </View>
    </View>
  );
}

/**
 * Where the column starts out, before the browser has been asked. Without it the provider
 * draws nothing until it has measured, an effect after mounting: a frame with no page in it.
 * The insets then come from the browser a moment later (none but on phones with a notch).
 */
function startMetrics(): Metrics {
  const width = Math.min(window.innerWidth, PHONE_COLUMN_WIDTH);
  return {
    frame: { x: (window.innerWidth - width) / 2, y: 0, width, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

/**
 * Paper's menus place themselves by window coordinates but are drawn in the column (their
 * portal lives there); this style moves them back under their field.
 */
export function useMenuPlacement(): ViewStyle {
  const left = useContext(ColumnLeft);
  return useMemo(() => ({ marginLeft: -left }), [left]);
}

const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', backgroundColor: colors.column_ground },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
