import { Platform } from 'react-native';

let guarding = false;

/**
 * Web: from the first answer to the end of the run, leaving the page (back past the
 * first page, a reload, closing the tab) asks the browser's own confirmation, since
 * nothing of the run is kept. Phones keep the app alive instead; nothing is stored.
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
