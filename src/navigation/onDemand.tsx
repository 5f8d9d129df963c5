import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { loadOnce } from '../model/loadOnce';

const RETRY_MS = 2000;

/** A page whose code (and whatever else it needs first) loads when it is first wanted. */
export interface OnDemandPage<P> {
  (props: P): ReactElement | null;
  /** Starts loading now, so opening the page later never waits. */
  prefetch(): void;
  /**
   * Runs `open` once the page is in, so opening it never draws an empty frame; after a failed
   * load, at once (the page then shows when a retry succeeds).
   */
  whenLoaded(open: () => void): void;
}

/**
 * Wraps `load` as a page component: it draws nothing until `load` has resolved once, then
 * draws the loaded page straight away on every later opening. A failed load is logged and
 * tried again, so the page appears as soon as the network is back.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): OnDemandPage<P> {
  const fetchOnce = loadOnce(load);

  function Page(props: P) {
    const [, setReady] = useState(false);
    useEffect(() => {
      if (fetchOnce.loaded()) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        fetchOnce().then(
          () => live && setReady(true),
          (error: unknown) => {
            console.error(`The ${name} page did not load:`, error);
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      void attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, []);
    const Loaded = fetchOnce.loaded();
    return Loaded ? <Loaded {...props} /> : null;
  }
  Page.displayName = name;
  Page.whenLoaded = (open: () => void) => {
    if (fetchOnce.loaded()) return open();
    fetchOnce().then(
      () => open(),
      (error: unknown) => {
        console.error(`The ${name} page did not load:`, error);
        open();
      },
    );
  };
  Page.prefetch = () => {
    fetchOnce().catch((error: unknown) => console.error(`The ${name} page did not load:`, error));
  };
  return Page;
}
