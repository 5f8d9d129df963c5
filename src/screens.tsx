import { IntroductionScreens } from './features/questionnaire/IntroductionScreens';
import { loadAfterQuestionnaire } from './loadAfterQuestionnaire';
import { onDemand } from './navigation/onDemand';
import { loadLaterFaces } from './theme/fonts';

// Every page after the welcome page waits for the text faces on its first showing, so no
// text is ever drawn in a fallback face. In the browser the questionnaire comes with the stack
// that shows it, in the chunk that loads while the welcome page shows (see App.web); the
// pages after it come in a further chunk.
type AfterQuestionnaire = typeof import('./afterQuestionnaire');

const withFaces =
  <T,>(page: T) =>
  (): Promise<T> =>
    loadLaterFaces().then(() => page);

/** A page of the further chunk, with the faces. */
const afterQuestionnaire =
  <K extends keyof AfterQuestionnaire>(name: K) =>
  (): Promise<AfterQuestionnaire[K]> =>
    Promise.all([loadAfterQuestionnaire(), loadLaterFaces()]).then(([pages]) => pages[name]);

export const laterPages = {
  IntroductionScreens: onDemand('questionnaire', withFaces(IntroductionScreens)),
  PlaceHolderPage: onDemand('completion', afterQuestionnaire('PlaceHolderPage')),
  PermissionView: onDemand('consent', afterQuestionnaire('PermissionView')),
  Preintro: onDemand('mission', afterQuestionnaire('Preintro')),
  MainPage: onDemand('main', afterQuestionnaire('MainPage')),
  SymptomTracker: onDemand('symptom checker', afterQuestionnaire('SymptomTracker')),
};

/**
 * Runs `open` once the questionnaire can be drawn: the welcome page is drawn before the faces
 * are in, and its press waits for them, so no empty frame shows.
 */
export const whenPagesReady = laterPages.IntroductionScreens.whenLoaded;

/** Starts loading what question 1 needs besides its code: the text faces. */
export const prefetchQuestionnaire = laterPages.IntroductionScreens.prefetch;

/** Starts loading what the later pages need, so none of them ever waits when opened. */
export function prefetchLaterPages(): void {
  for (const p of Object.values(laterPages)) p.prefetch();
}
