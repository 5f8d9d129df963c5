import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

let guarding = false;

/**
 * Web: from the first change of the run (an answer, a consent, a typed letter) to its end,
 * leaving the page (back past the first page, a reload, closing the tab) asks the
 * browser's own confirmation, since nothing of the run is kept. Phones keep the app
 * alive instead; nothing is stored.
 */
export function confirmBeforeLeaving(): void {
  if (guarding || Platform.OS !== 'web' || typeof window === 'undefined') return;
  guarding = true;
  window.addEventListener('beforeunload', (e) => {
    e.preventDefault();
    // Older engines show the prompt only when a return value is set.
    e.returnValue = '';
  });
}

/**
 * Starts the leave prompt once any of `values` differs from the one it started with;
 * state compares by identity, so any new value counts as a change.
 */
export function useConfirmLeavingOnChange(values: readonly unknown[]): void {
  const [first] = useState(values);
  const changed = values.some((value, i) => value !== first[i]);
  useEffect(() => {
    if (changed) confirmBeforeLeaving();
  }, [changed]);
}
