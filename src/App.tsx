import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OverlayProvider } from './overlays/OverlayProvider';
import { whenIdle } from './platform/whenIdle';
import { PhoneColumn } from './ui/layout/PhoneColumn';
import { prefetchLaterPages } from './screens';
import { StackApp } from './StackApp';
import { firstFaces } from './theme/fonts';

// The launch screen stays up until the welcome page is laid out. Refused only when it is
// already gone (a reload in development), when there is nothing left to keep.
SplashScreen.preventAutoHideAsync().catch(() => {});

/**
 * The root on Android and iOS: the welcome page's faces first, then the page stack with
 * every page in the one bundle; the later pages' faces load once the app is idle.
 */
export function MyApp() {
  const [loaded, fontError] = useFonts(firstFaces);
  // The welcome page is drawn once its own faces are in, so no text flashes in a fallback
  // font; a font that cannot load must not keep the app from starting.
  const ready = loaded || !!fontError;
  const launched = useRef(false);
  useEffect(() => (ready ? whenIdle(prefetchLaterPages) : undefined), [ready]);
  if (!ready) return null;

  return (
    <OverlayProvider>
      <PhoneColumn>
        {/* Laid out once the safe areas are known and the welcome page is in: the launch screen
          gives way to it then, not to an empty frame. */}
        <View
          style={styles.fill}
          testID="app-root"
          onLayout={() => {
            if (launched.current) return;
            launched.current = true;
            SplashScreen.hideAsync().catch((e: unknown) => console.error(e));
          }}
        >
          <StackApp initialRouteName="InitialPage" />
        </View>
      </PhoneColumn>
    </OverlayProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
