// Page instances, by route key, whose start has run, with what it gave.
const started = new Map<string, { readonly result: unknown }>();

/**
 * Runs `start` once for the page instance of `route`, during its first render (so before
 * the first paint), and hands back its result ever after. Starts that mutate shared state
 * must not run again when React renders twice or remounts the page (StrictMode, a page
 * uncovered); the instance is forgotten once its route leaves the navigation state.
 */
export function usePageStart<T>(route: { readonly key: string }, start: () => T): T {
  let entry = started.get(route.key);
  if (!entry) {
    entry = { result: start() };
    started.set(route.key, entry);
  }
  return entry.result as T;
}

/** Forgets every started page instance whose route key is not in `keys`. */
export function forgetPagesOutside(keys: ReadonlySet<string>): void {
  for (const key of started.keys()) if (!keys.has(key)) started.delete(key);
}
