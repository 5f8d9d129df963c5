import { BackHandler, Platform } from 'react-native';

type Listener = () => boolean;

// The web has no back button of its own to listen to; the browser's is bridged in
// webHistory.ts, which asks these listeners, newest first.
const webListeners: Listener[] = [];
const changeListeners = new Set<() => void>();

/** Runs `handler` on the back gesture or button; it returns true when it handled it. */
export function addBackListener(handler: Listener): { remove(): void } {
  if (Platform.OS !== 'web') return BackHandler.addEventListener('hardwareBackPress', handler);
  webListeners.push(handler);
  changeListeners.forEach((l) => l());
  return {
    remove: () => {
      const i = webListeners.indexOf(handler);
      if (i >= 0) webListeners.splice(i, 1);
      changeListeners.forEach((l) => l());
    },
  };
}

/** Web: offers a back press to the listeners, newest first. */
export function dispatchWebBack(): boolean {
  return [...webListeners].reverse().some((l) => l());
}

export function webBackListenerCount(): number {
  return webListeners.length;
}

export function onWebBackListenersChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}
