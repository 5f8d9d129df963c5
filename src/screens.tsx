import { IntroductionScreens } from './features/questionnaire/IntroductionScreens';
import { MainPage } from './features/dashboard/MainPage';
import { PermissionView } from './features/consents/PermissionView';
import { PlaceHolderPage } from './features/onboarding/PlaceHolderPage';
import { Preintro } from './features/onboarding/Preintro';
import { SymptomTracker } from './features/symptoms/SymptomTracker';
import { onDemand } from './platform/onDemand';
import { loadLaterFaces } from './theme/fonts';

// Every page after the welcome page waits for the text faces on its first showing, so no
// text is ever drawn in a fallback face; the welcome page itself needs only its own two.
const page = <P extends object>(name: string, component: React.ComponentType<P>) =>
  onDemand(name, () => loadLaterFaces().then(() => component));

export const laterPages = {
  IntroductionScreens: page('questionnaire', IntroductionScreens),
  PlaceHolderPage: page('completion', PlaceHolderPage),
  PermissionView: page('consent', PermissionView),
  Preintro: page('mission', Preintro),
  MainPage: page('main', MainPage),
  SymptomTracker: page('symptom checker', SymptomTracker),
};

/** Loads the later pages in the background while the welcome page is shown. */
export function prefetchLaterPages(): void {
  for (const p of Object.values(laterPages)) p.prefetch();
}
