import type { DiagnosisRunEnd } from './diagnosisRun';

/** The requests of "Get Diagnosis" on their way, and whether the last to end found none. */
export interface DiagnosisWait {
  open: number;
  failed: boolean;
}

export type DiagnosisWaitEvent = { type: 'pressed' } | { type: 'ended'; end: DiagnosisRunEnd };

export const noDiagnosisWait: DiagnosisWait = { open: 0, failed: false };

/**
 * A press clears an earlier failure; a run's end counts as the outcome only when no other
 * request is still open, as a later one may still bring the diagnosis.
 */
export function diagnosisWaitReducer(
  wait: DiagnosisWait,
  event: DiagnosisWaitEvent,
): DiagnosisWait {
  if (event.type === 'pressed') return { open: wait.open + 1, failed: false };
  const open = Math.max(0, wait.open - 1);
  return { open, failed: open === 0 ? event.end === 'failed' : wait.failed };
}
