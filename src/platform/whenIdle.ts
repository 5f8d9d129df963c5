// Where the device has no idle callback, or is never idle, the work starts after this.
const FALLBACK_MS = 300;

/** Runs `work` once the device is idle (at the latest after a short while); returns the cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const id = globalThis.requestIdleCallback(work, { timeout: FALLBACK_MS });
    return () => globalThis.cancelIdleCallback(id);
  }
  const timer = setTimeout(work, FALLBACK_MS);
  return () => clearTimeout(timer);
}

/**
 * Runs `steps` in order, each in an idle moment of its own, so that no two add up to one long
 * task; returns the cancel of those not yet run.
 */
export function inIdleMoments(steps: readonly (() => void)[]): () => void {
  let cancel = () => {};
  const runFrom = (index: number) => {
    const step = steps[index];
    if (!step) return;
    cancel = whenIdle(() => {
      step();
      runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => cancel();
}
