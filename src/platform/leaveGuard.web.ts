import type { LeaveGuard } from './leaveGuardContext';

/**
 * From the first change of the run (an answer, a consent, a typed letter) to its end,
 * leaving the page (back past the first page, a reload, closing the tab) asks the
 * browser's own confirmation, since nothing of the run is kept.
 */
export function createLeaveGuard(): LeaveGuard {
  let guarding = false;
  const ask = (e: BeforeUnloadEvent) => {
    e.preventDefault();
    // Older engines show the prompt only when a return value is set.
    e.returnValue = '';
  };
  return {
    confirm: () => {
      if (guarding || typeof window === 'undefined') return;
      guarding = true;
      window.addEventListener('beforeunload', ask);
    },
    release: () => {
      if (!guarding) return;
      guarding = false;
      window.removeEventListener('beforeunload', ask);
    },
  };
}
