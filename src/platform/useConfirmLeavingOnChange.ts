import { useEffect, useState } from 'react';

import { useConfirmBeforeLeaving } from './leaveGuardContext';

/**
 * Starts the leave prompt once any of `values` differs from the one it started with:
 * the first change of the run (an answer, a consent, a typed letter). State compares by
 * identity, so any new value counts as a change.
 */
export function useConfirmLeavingOnChange(values: readonly unknown[]): void {
  const [first] = useState(values);
  const confirm = useConfirmBeforeLeaving();
  const changed = values.some((value, i) => value !== first[i]);
  useEffect(() => {
    if (changed) confirm();
  }, [changed, confirm]);
}
