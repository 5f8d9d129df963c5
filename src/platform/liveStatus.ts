import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { announce } from './screenReader';

// A view maps `aria-live` to Android's live region and the web's attribute; a text passes only
// `accessibilityLiveRegion` on to Android.
const politeRegion = { 'aria-live': 'polite', accessibilityLiveRegion: 'polite' } as const;

/**
 * Makes a status heard as it changes, `text` being what a screen reader should say: returns
 * the props of a polite live region for the view that shows it, which TalkBack and the web's
 * screen readers follow. VoiceOver follows no live region, so on iOS each change is announced.
 * A status that no view shows (`drawn` false, a wait) is announced on both phones.
 */
export function useLiveStatus(text: string, { drawn = true }: { drawn?: boolean } = {}) {
  const last = useRef(text);
  useEffect(() => {
    if (text === last.current) return;
    last.current = text;
    if (Platform.OS === 'ios' || !drawn) announce(text);
  }, [text, drawn]);
  return politeRegion;
}
