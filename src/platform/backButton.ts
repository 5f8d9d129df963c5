import { BackHandler } from 'react-native';

/** What back reaches in the app, as the platform's back controls see it. */
export interface BackTarget {
  /** One back press: true when it stayed inside the app (closed a layer, went back a page). */
  back(): boolean;
  /** Escape on a keyboard: closes the newest layer only; true when one closed. */
  escape(): boolean;
  /** How many back presses stay inside the app now. */
  depth(): number;
  /** Calls `listener` after every change of depth; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * Phones: the hardware back button (and the back gesture) goes to `target`; when it leaves
 * nothing to close, the platform lets the app go. Returns the unsubscribe.
 */
export function listenForBack(target: BackTarget): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => target.back());
  return () => sub.remove();
}
