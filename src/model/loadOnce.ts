/** A load that runs once: every call shares the load in flight or done. */
export interface LoadOnce<T> {
  (): Promise<T>;
  /** What the load gave, once it has; undefined before then and after a failed load. */
  loaded(): T | undefined;
}

/**
 * Wraps `load` so that it runs once: every call shares the load in flight or done. A load that
 * fails is forgotten, so the next call tries again (the network may be back).
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let done: { value: T } | undefined;
  const once = () =>
    (pending ??= load().then(
      (value) => {
        done = { value };
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.assign(once, { loaded: () => done?.value });
}
