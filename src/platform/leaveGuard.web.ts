let guarding = false;

/**
 * From the first change of the run (an answer, a consent, a typed letter) to its end,
 * leaving the page (back past the first page, a reload, closing the tab) asks the
 * browser's own confirmation, since nothing of the run is kept.
 */
export function confirmBeforeLeaving(): void {
  if (guarding || typeof window === 'undefined') return;
  guarding = true;
  window.addEventListener('beforeunload', (e) => {
    e.preventDefault();
    // Older engines show the prompt only when a return value is set.
    e.returnValue = '';
  });
}
