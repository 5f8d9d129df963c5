import { useEffect, useLayoutEffect, useState } from 'react';

import { InitialPage, WELCOME_TITLE } from './features/onboarding/InitialPage';
import { loadOnce } from './model/loadOnce';
import { documentTitle } from './navigation/documentTitle';
import { OverlayProvider } from './overlays/OverlayProvider';
import { PageFrame, type PageEvents } from './overlays/PageFrame';
import { installForcedColors } from './ui/forcedColors';
import { PhoneColumn } from './ui/PhoneColumn';
import { loadFaces } from './theme/faces';
import { firstFaces } from './theme/fonts';

// Everything after the welcome page: the page stack, Paper's provider, the dialog host and
// every later page, in one chunk. The first load carries only the welcome page.
type Later = typeof import('./laterPages');
const loadLater = loadOnce(() => import('./laterPages'));

/** Runs `use` on the later pages once they are in; a load that fails is logged. */
const withLater = (use: (later: Later) => void): void => {
  loadLater().then(use, (error: unknown) =>
    console.error('The questionnaire page did not load:', error),
  );
};

/**
 * The root in the browser: the welcome page alone, drawn once its two faces are in. Its
 * press hands over to the page stack, opened on question 1, as soon as the later pages are
 * in (prefetched from the first sign of a user, so in the common case at once). Back from
 * question 1 then leaves the app, as it does from the welcome page.
 */
export function MyApp() {
  const [ready, setReady] = useState(false);
  const [Stack, setStack] = useState<Later['StackApp']>();

  useLayoutEffect(installForcedColors, []);
  useEffect(() => {
    document.title = documentTitle(WELCOME_TITLE);
    // A face that cannot load must not keep the app from starting.
    void loadFaces(firstFaces)
      .catch(() => undefined)
      .then(() => setReady(true));
  }, []);
  useEffect(() => (ready ? prefetchOnFirstSign() : undefined), [ready]);
  if (!ready) return null;

  const start = () => withLater((m) => m.whenPagesReady(() => setStack(() => m.StackApp)));
  return (
    <OverlayProvider>
      <PhoneColumn>
        {Stack ? (
          <Stack initialRouteName="IntroductionScreens" />
        ) : (
          <PageFrame navigation={shownOnce}>
            <InitialPage onStart={start} />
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
 * Loads the later pages from the user's first touch, key or pointer move, so that the
 * first load carries only the welcome page. Returns the cleanup.
 */
function prefetchOnFirstSign(): () => void {
  const off = () => {
    for (const type of FIRST_SIGN) window.removeEventListener(type, once, true);
  };
  const once = () => {
    off();
    withLater((m) => m.prefetchLaterPages());
  };
  for (const type of FIRST_SIGN) window.addEventListener(type, once, true);
  return off;
}

const FIRST_SIGN = ['pointerdown', 'pointermove', 'touchstart', 'keydown', 'focusin'] as const;
