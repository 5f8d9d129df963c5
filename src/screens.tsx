import { loadLaterPagesModule } from './laterPagesLoader';
import { onDemand } from './navigation/onDemand';
import { loadLaterFaces } from './theme/fonts';

// Every page after the welcome page loads through import() on the web, as one chunk fetched
// while the welcome page shows, so the first load carries none of their code (native builds
// keep one bundle: see laterPagesLoader). Each also waits for the text faces on its first showing, so no
// text is ever drawn in a fallback face.
let pages: Promise<typeof import('./laterPages')> | undefined;
const loadPages = () =>
  (pages ??= loadLaterPagesModule().catch((error: unknown) => {
    pages = undefined;
    throw error;
  }));

/** One page out of the pages' chunk, once the text faces are in too. */
const pageWithFaces = <T,>(pick: (pages: typeof import('./laterPages')) => T): Promise<T> =>
  Promise.all([loadPages(), loadLaterFaces()]).then(([m]) => pick(m));

export const laterPages = {
  IntroductionScreens: onDemand('questionnaire', () => pageWithFaces((m) => m.IntroductionScreens)),
  PlaceHolderPage: onDemand('completion', () => pageWithFaces((m) => m.PlaceHolderPage)),
  PermissionView: onDemand('consent', () => pageWithFaces((m) => m.PermissionView)),
  Preintro: onDemand('mission', () => pageWithFaces((m) => m.Preintro)),
  MainPage: onDemand('main', () => pageWithFaces((m) => m.MainPage)),
  SymptomTracker: onDemand('symptom checker', () => pageWithFaces((m) => m.SymptomTracker)),
};

/**
 * Loads the later pages in the background while the welcome page shows: once the browser is
 * idle, so that running their chunk never delays the welcome page's first frames.
 */
export function prefetchLaterPages(): void {
  const whenIdle =
    globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, PREFETCH_FALLBACK_MS));
  whenIdle(
    () => {
      for (const p of Object.values(laterPages)) p.prefetch();
    },
    { timeout: PREFETCH_FALLBACK_MS },
  );
}

// Where the browser has no idle callback (Safari), or is never idle, start after this.
const PREFETCH_FALLBACK_MS = 300;
