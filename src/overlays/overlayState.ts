import { createContext, useContext, useSyncExternalStore } from 'react';

import { LayerStack } from './backLayers';
import { DialogStack } from './dialogStack';

/** When the latest press began, pointer or key (the web notes it; see earlyPress). */
export interface PressStarts {
  last?: number;
}

/** What sits over the pages in one run of the app, held by the root's provider. */
export interface OverlayState {
  readonly layers: LayerStack;
  readonly dialogs: DialogStack;
  readonly presses: PressStarts;
  /** Pages that have come into view so far: the first keeps the browser's own focus. */
  readonly arrivals: { count: number };
}

export function createOverlayState(): OverlayState {
  const layers = new LayerStack();
  return { layers, dialogs: new DialogStack(layers), presses: {}, arrivals: { count: 0 } };
}

export const OverlayContext = createContext<OverlayState | null>(null);

/** The run's overlays. */
export function useOverlays(): OverlayState {
  const state = useContext(OverlayContext);
  if (!state) throw new Error('Overlays need the OverlayProvider at the root');
  return state;
}

/** Whether any dialog is open: the pages under it are then out of reach. */
export function useDialogsOpen(): boolean {
  const { dialogs } = useOverlays();
  return useSyncExternalStore(dialogs.subscribe, dialogs.snapshot).length > 0;
}
