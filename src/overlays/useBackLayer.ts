import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { useOverlays } from './overlayState';

/**
 * While `open`, the caller (a menu, a side panel) is a layer of its page: back and Escape
 * close it before anything else, and it leaves no history entry behind when it closes by
 * itself.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const owner = useContext(NavigationRouteContext)?.key;
  const { layers } = useOverlays();
  // The layer stays the same while open, whatever `close` the caller renders with.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const layer = layers.push(() => closeRef.current(), owner);
    return () => layers.remove(layer);
  }, [open, owner, layers]);
}
