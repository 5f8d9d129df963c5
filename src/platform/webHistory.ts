import { useEffect } from 'react';
import { Platform } from 'react-native';

import { dispatchWebBack, onWebBackListenersChange, webBackListenerCount } from './backButton';
import { dialogStack } from './dialogs';
import { navigationRef } from './navigation';

/** How many things the back button could close now: dialogs, menus, pages over the first. */
function backDepth(): number {
  const pages = navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1;
  return dialogStack.size + webBackListenerCount() + pages - 1;
}

/** Closes what the back gesture closes on a phone: top dialog, then a menu, then the top page. */
function handleBack(): boolean {
  if (dialogStack.closeTop()) return true;
  if (dispatchWebBack()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/**
 * Makes the browser's back button act as the phone's back gesture. Each dialog, menu
 * or page opened on top adds one history entry; back closes the newest of them. Pages
 * dropped by a reset leave nothing behind to return to.
 */
export function useBrowserBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    let depth = backDepth();
    let popping = false;

    const sync = () => {
      const now = backDepth();
      if (now > depth && !popping) {
        for (let i = depth; i < now; i++) window.history.pushState({ kelo: i + 1 }, '');
      }
      depth = now;
    };
    const onPop = () => {
      popping = true;
      handleBack();
      popping = false;
      depth = backDepth();
    };

    const unsubscribeDialogs = dialogStack.subscribe(sync);
    const unsubscribeListeners = onWebBackListenersChange(sync);
    const unsubscribeNavigation = navigationRef.addListener('state', sync);
    window.addEventListener('popstate', onPop);
    return () => {
      unsubscribeDialogs();
      unsubscribeListeners();
      unsubscribeNavigation();
      window.removeEventListener('popstate', onPop);
    };
  }, []);
}
