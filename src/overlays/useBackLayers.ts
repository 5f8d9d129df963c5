import { useEffect } from 'react';

import { backDepth, goBackOnce, type LayerStack, type Pages } from './backLayers';
import { useOverlays } from './overlayState';
import { navigationRef } from '../navigation/routes';
import { listenForBack, type BackTarget } from '../platform/backButton';

const pages: Pages = {
  topKey: () => {
    if (!navigationRef.isReady()) return undefined;
    const state = navigationRef.getRootState();
    return state?.routes[state.index]?.key;
  },
  count: () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 1) : 1),
  goBack: () => navigationRef.goBack(),
};

function backTarget(layers: LayerStack): BackTarget {
  return {
    back: () => goBackOnce(layers, pages),
    escape: () => layers.closeTop(pages.topKey()),
    depth: () => backDepth(layers, pages),
    subscribe: (listener) => {
      const unsubscribeLayers = layers.subscribe(listener);
      const unsubscribeNavigation = navigationRef.addListener('state', listener);
      return () => {
        unsubscribeNavigation();
        unsubscribeLayers();
      };
    },
  };
}

/**
 * The one listener for back, mounted at the root: the phone's back button, the browser's
 * back and Escape close the top layer; back (not Escape) then goes back a page, and with
 * one page left it lets the app go.
 */
export function useBackLayers(): void {
  const { layers } = useOverlays();
  useEffect(() => listenForBack(backTarget(layers)), [layers]);
}
