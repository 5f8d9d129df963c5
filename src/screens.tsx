import { Platform } from 'react-native';

import { loadLaterPagesModule } from './laterPagesLoader';
import { onDemand } from './navigation/onDemand';
import { opensWhenLoaded } from './navigation/routes';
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

// The welcome page is the one page drawn before the pages' chunk is in: its press waits for
// the questionnaire. Every later page comes in that same chunk, so the rest are in by then.
opensWhenLoaded('IntroductionScreens', laterPages.IntroductionScreens.whenLoaded);

/**
 * Loads the later pages in the background while the welcome page shows. On the web, from the
 * user's first touch, key or pointer move, so that the first load carries only the welcome
 * page; the press that opens the questionnaire waits for them. Natively
 * the pages are in the bundle already, and the faces load once idle.
 */
export function prefetchLaterPages(): void {
  const prefetchAll = () => {
    for (const p of Object.values(laterPages)) p.prefetch();
  };
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const once = () => {
      for (const type of FIRST_TOUCH) window.removeEventListener(type, once, true);
      prefetchAll();
    };
    for (const type of FIRST_TOUCH) window.addEventListener(type, once, true);
    return;
  }
  const whenIdle =
    globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, PREFETCH_FALLBACK_MS));
  whenIdle(prefetchAll, { timeout: PREFETCH_FALLBACK_MS });
}

// The first sign of a user about to press: a touch, a pointer moving over the page, a key.
const FIRST_TOUCH = ['pointerdown', 'pointermove', 'touchstart', 'keydown', 'focusin'] as const;

// Where the device has no idle callback, or is never idle, start after this.
const PREFETCH_FALLBACK_MS = 300;
