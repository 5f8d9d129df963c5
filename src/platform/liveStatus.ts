import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { announce } from './screenReader';

// A view maps `aria-live` to Android's live region and the web's attribute; a text passes only
// `accessibilityLiveRegion` on to Android.
const politeRegion = { 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } as const;
// Phones hear an undrawn status announced; a live region too would make TalkBack say it twice.
const webRegion = Platform.OS === 'web' ? politeRegion : {};

/**
 * Makes a status heard as it changes, `text` being what a screen reader should say: returns
 * the props of a polite live region for the view that shows it, which TalkBack and the web's
 * screen readers follow. VoiceOver follows no live region, so on iOS each change is announced.
 * A status that no view shows in full (`drawn` false, a wait) is announced on both phones, and
 * its props are the web's live region only, for a view holding the status out of sight.
 */
export function useLiveStatus(text: string, { drawn = true }: { drawn?: boolean } = {}) {
  const last = useRef(text);
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    if (Platform.OS === 'ios' || !drawn) announce(text);
  }, [text, drawn]);
  return drawn ? politeRegion : webRegion;
}
