import { startTransition, useEffect, useLayoutEffect, useState } from 'react';

import { InitialPage, WELCOME_TITLE, type StartState } from './features/onboarding/InitialPage';
import { diagnoseLoadFailure } from './model/loadFailure';
import { loadOnce } from './model/loadOnce';
import { documentTitle } from './navigation/documentTitle';
import { OverlayProvider } from './overlays/OverlayProvider';
import { PageFrame, type PageEvents } from './overlays/PageFrame';
import { loadDateLocaleData } from './platform/dateLocaleData';
import { inIdleMoments, whenIdle } from './platform/whenIdle';
import { installForcedColors } from './ui/forcedColors';
import { logoReady } from './ui/layout/logoImage';
import { PhoneColumn } from './ui/layout/PhoneColumn';
import { loadFaces } from './theme/faces';
import { firstFaces } from './theme/fonts';

// Everything after the welcome page: the page stack, Paper's provider, the dialog host and the
// questionnaire, in one chunk (the pages after it come in a further one, once question 1
// shows). The first load carries only the welcome page.
type Later = typeof import('./laterPages');
const loadLater = loadOnce(() => import('./laterPages'));

/**
 * The root in the browser: the welcome page alone, drawn once its two faces and its logo are
 * in. While it waits, the questionnaire loads and runs; its press hands over to the page stack,
 * opened on question 1, as soon as they are in (in the common case at once). Back from
 * question 1 then leaves the app, as it does from the welcome page.
 */
export function MyApp() {
  const [ready, setReady] = useState(false);
  const [start, setStart] = useState<StartState>('idle');
  const [Stack, setStack] = useState<Later['StackApp']>();

  useLayoutEffect(installForcedColors, []);
  useEffect(() => {
    document.title = documentTitle(WELCOME_TITLE);
    // A face or a logo that cannot load must not keep the app from starting.
    void Promise.all(
      [loadFaces(firstFaces), logoReady()].map((p) => p.catch(() => undefined)),
    ).then(() => setReady(true));
  }, []);
  useEffect(() => (ready ? whenIdle(prefetchQuestionnaire) : undefined), [ready]);
  // Once question 1 is on screen, the pages after it come, in idle moments of their own: the
  // locale data their dates are formatted with, then their code.
  useEffect(() => {
    if (Stack) {
      return inIdleMoments([
        loadDateLocaleData,
        () => void loadLater().then((m) => m.prefetchLaterPages()),
      ]);
    }
  }, [Stack]);
  if (!ready) return null;

  const onStart = () => {
    // The page stack is drawn as work that gives way to input: the press is answered at once,
    // held down until question 1 replaces the page.
    let inNow = false;
    const handOver = (m: Later) =>
      m.whenPagesReady(() => {
        inNow = true;
        startTransition(() => setStack(() => m.StackApp));
      });
    // The later pages' code, when the wait for the press has brought it in.
    const later = loadLater.loaded();
    if (later) handOver(later);
    if (inNow) return setStart('handing');
    setStart('loading');
    if (later) return;
    loadLater().then(handOver, (error: unknown) => {
      console.error('The questionnaire page did not load:', error);
      void diagnoseLoadFailure(error, (url, init) => fetch(url, init)).then(setStart);
    });
  };
  return (
    <OverlayProvider>
      <PhoneColumn>
        {Stack ? (
          <Stack initialRouteName="IntroductionScreens" />
        ) : (
          <PageFrame navigation={shownOnce} atStart>
            <InitialPage start={start} onStart={onStart} onReload={() => location.reload()} />
          </PageFrame>
        )}
      </PhoneColumn>
    </OverlayProvider>
  );
}

/** The events of a page that is shown once, at once, and left for good. */
const shownOnce: PageEvents = {
  addListener: (event, listener) => {
    if (event === 'focus') listener();
    return () => undefined;
  },
};

/**
 * Loads and runs the page stack and the questionnaire while the welcome page waits, with the
 * faces question 1 is drawn in. A load that fails here is left to the press, which tries
 * again and says why it failed.
 */
function prefetchQuestionnaire(): void {
  loadLater().then(
    (m) => m.prefetchQuestionnaire(),
    () => undefined,
  );
}
