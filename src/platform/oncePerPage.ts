// Page instances, by route key, whose start has run, with what it gave.
const started = new Map<string, unknown>();

/**
 * Runs `start` the first time the page instance `pageKey` asks and hands back its result
 * ever after. Starts that mutate shared state must run once per page even when React
 * runs an initialiser twice or remounts the page (StrictMode, a page uncovered).
 */
export function oncePerPage<T>(pageKey: string, start: () => T): T {
  if (started.has(pageKey)) return started.get(pageKey) as T;
  const result = start();
  started.set(pageKey, result);
  return result;
}
