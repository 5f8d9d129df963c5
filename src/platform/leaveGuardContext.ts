import { createContext, useContext } from 'react';

/** The prompt before the page is left, for one run of the app. */
export interface LeaveGuard {
  /** From now on, leaving asks first; asking again changes nothing. */
  confirm(): void;
  /** Lets the page go without asking again (the root has gone). */
  release(): void;
}

export const LeaveGuardContext = createContext<LeaveGuard | null>(null);

/** What the first change of the run calls: from then on, leaving the page asks first. */
export function useConfirmBeforeLeaving(): () => void {
  const guard = useContext(LeaveGuardContext);
  if (!guard) throw new Error('The leave guard needs the OverlayProvider at the root');
  return guard.confirm;
}
