import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { backDepth, backLayers, goBackOnce, HistorySync, type Pages } from './backLayers';
import { navigationRef } from '../navigation/routes';

const pages: Pages = {
  topKey: () => {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.key;
  },
  count: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1),
  goBack: () => navigationRef.goBack(),
};

/**
 * The one listener for back, mounted at the root: the phone's back button, the browser's
 * back and Escape close the top layer; back (not Escape) then goes back a page, and with
 * one page left it lets the app go.
 */
export function useBackLayers(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') {
      const sub = BackHandler.addEventListener(
        'hardwareBackPress',
        () => goBackOnce(backLayers, pages) !== 'none',
      );
      return () => sub.remove();
    }
    if (typeof window === 'undefined') return;
    // A sideways swipe belongs to the pager or the side menu, never to the browser's
    // history gesture, which would leave the app and lose the run.
    for (const el of [document.documentElement, document.body]) {
      el.style.overscrollBehaviorX = 'none';
    }

    const history = new HistorySync(
      window.history,
      () => backDepth(backLayers, pages),
      () => goBackOnce(backLayers, pages),
    );
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && backLayers.closeTop(pages.topKey())) e.preventDefault();
    };
    const unsubscribeLayers = backLayers.subscribe(history.sync);
    const unsubscribeNavigation = navigationRef.addListener('state', history.sync);
    window.addEventListener('popstate', history.onPopState);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', history.onPopState);
      unsubscribeNavigation();
      unsubscribeLayers();
    };
  }, []);
}
