import type { LeaveGuard } from './leaveGuardContext';

/**
 * Phones keep the app alive when it is left, so there is nothing to confirm (and nothing
 * of the run is stored); the web asks before the page goes (see the `.web` sibling).
 */
export function createLeaveGuard(): LeaveGuard {
  return { confirm: () => {}, release: () => {} };
}
