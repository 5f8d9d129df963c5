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

/** Closes the top dialog, or else a menu; Escape does this much. */
function closeTopLayer(): boolean {
  return dialogStack.closeTop() || dispatchWebBack();
}

/** Closes what the back gesture closes on a phone: top dialog, then a menu, then the top page. */
function handleBack(): boolean {
  if (closeTopLayer()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/**
 * Makes the browser's back button act as the phone's back gesture, and Escape close the
 * top dialog or menu. Each dialog, menu
 * or page opened on top adds one history entry, and whatever closes it (back, a button,
 * a tap outside, a reset) takes that entry away again; back closes the newest of them.
 * With nothing open on top, back leaves the app, as it does on a phone, and never
 * returns into a finished step.
 */
export function useBrowserBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    let depth = backDepth();
    // Closings that a back press caused, whose entry the browser has already taken.
    let poppedByBack = 0;
    // Entries we take back ourselves; their popstate events are ours, not the user's.
    let ownPops = 0;

    const sync = () => {
      const now = backDepth();
      if (now > depth) {
        for (let i = depth; i < now; i++) window.history.pushState({ kelo: i + 1 }, '');
      } else if (now < depth) {
        const byBack = Math.min(poppedByBack, depth - now);
        poppedByBack -= byBack;
        const closedOtherwise = depth - now - byBack;
        if (closedOtherwise > 0) {
          ownPops++;
          window.history.go(-closedOtherwise);
        }
      }
      depth = now;
    };
    const onPop = () => {
      if (ownPops > 0) {
        ownPops--;
        return;
      }
      poppedByBack++;
      if (!handleBack()) poppedByBack--;
      sync();
    };

    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && closeTopLayer()) e.preventDefault();
    };

    const unsubscribeDialogs = dialogStack.subscribe(sync);
    const unsubscribeListeners = onWebBackListenersChange(sync);
    const unsubscribeNavigation = navigationRef.addListener('state', sync);
    window.addEventListener('popstate', onPop);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      unsubscribeDialogs();
      unsubscribeListeners();
      unsubscribeNavigation();
      window.removeEventListener('popstate', onPop);
    };
  }, []);
}
