import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { PhoneColumn } from './ui/PhoneColumn';
import { prefetchLaterPages } from './screens';
import { StackApp } from './StackApp';
import { firstFaces } from './theme/fonts';

/**
 * The root on Android and iOS: the welcome page's faces first, then the page stack with
 * every page in the one bundle; the later pages' faces load once the app is idle.
 */
export function MyApp() {
  const [loaded, fontError] = useFonts(firstFaces);
  // The welcome page is drawn once its own faces are in, so no text flashes in a fallback
  // font; a font that cannot load must not keep the app from starting.
  const ready = loaded || !!fontError;
  useEffect(() => {
    if (!ready) return;
    const whenIdle =
      globalThis.requestIdleCallback ??
      ((run: () => void) => setTimeout(run, PREFETCH_FALLBACK_MS));
    whenIdle(prefetchLaterPages, { timeout: PREFETCH_FALLBACK_MS });
  }, [ready]);
  if (!ready) return null;

  return (
    <PhoneColumn>
      <StackApp initialRouteName="InitialPage" />
    </PhoneColumn>
  );
}

// Where the device has no idle callback, or is never idle, start after this.
const PREFETCH_FALLBACK_MS = 300;
