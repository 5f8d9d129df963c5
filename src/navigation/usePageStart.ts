import { createContext, useContext } from 'react';

/** Page instances, by route key, whose start has run, with what it gave. */
export class PageStarts {
  private readonly started = new Map<string, { readonly result: unknown }>();

  /** What `start` gave for the page instance `key`, running it the first time only. */
  resultFor<T>(key: string, start: () => T): T {
    let entry = this.started.get(key);
    if (!entry) {
      entry = { result: start() };
      this.started.set(key, entry);
    }
    return entry.result as T;
  }

  /** Forgets every started page instance whose route key is not in `keys`. */
  forgetOutside(keys: ReadonlySet<string>): void {
    for (const key of this.started.keys()) if (!keys.has(key)) this.started.delete(key);
  }
}

export const PageStartsContext = createContext<PageStarts | null>(null);

/** The run's page starts, held by the root's provider. */
export function usePageStarts(): PageStarts {
  const starts = useContext(PageStartsContext);
  if (!starts) throw new Error('usePageStart needs the OverlayProvider at the root');
  return starts;
}

/**
 * Runs `start` once for the page instance of `route`, during its first render (so before
 * the first paint), and hands back its result ever after. Starts that mutate shared state
 * must not run again when React renders twice or remounts the page (StrictMode, a page
 * uncovered), nor when a first render is thrown away: so the table is filled as the render
 * asks, like a lazily made ref. The instance is forgotten once its route leaves the
 * navigation state.
 */
export function usePageStart<T>(route: { readonly key: string }, start: () => T): T {
  return usePageStarts().resultFor(route.key, start);
}
