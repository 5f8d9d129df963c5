import { PermissionView } from './features/consents/PermissionView';
import { MainPage } from './features/dashboard/MainPage';
import { PlaceHolderPage } from './features/onboarding/PlaceHolderPage';
import { Preintro } from './features/onboarding/Preintro';
import { IntroductionScreens } from './features/questionnaire/IntroductionScreens';
import { SymptomTracker } from './features/symptoms/SymptomTracker';
import { onDemand } from './navigation/onDemand';
import { loadLaterFaces } from './theme/fonts';

// Every page after the welcome page waits for the text faces on its first showing, so no
// text is ever drawn in a fallback face. On the web these pages, with the stack that shows
// them, are one chunk that loads while the welcome page shows (see App.web).
const withFaces =
  <T,>(page: T) =>
  (): Promise<T> =>
    loadLaterFaces().then(() => page);

export const laterPages = {
  IntroductionScreens: onDemand('questionnaire', withFaces(IntroductionScreens)),
  PlaceHolderPage: onDemand('completion', withFaces(PlaceHolderPage)),
  PermissionView: onDemand('consent', withFaces(PermissionView)),
  Preintro: onDemand('mission', withFaces(Preintro)),
  MainPage: onDemand('main', withFaces(MainPage)),
  SymptomTracker: onDemand('symptom checker', withFaces(SymptomTracker)),
};

/**
 * Runs `open` once the questionnaire, and with it every later page, can be drawn: the welcome
 * page is drawn before the faces are in, and its press waits for them, so no empty frame shows.
 */
export const whenPagesReady = laterPages.IntroductionScreens.whenLoaded;

/** Starts loading what the later pages need, so none of them ever waits when opened. */
export function prefetchLaterPages(): void {
  for (const p of Object.values(laterPages)) p.prefetch();
}
