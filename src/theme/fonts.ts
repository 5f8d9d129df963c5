import type { TextStyle } from 'react-native';

import { loadOnce } from '../model/loadOnce';
import { loadFaces } from './faces';
import { firstFaces, laterFaces } from './fontFiles';

// Each weight is its own family: a custom face with a fontWeight on top would be
// synthesised bolder on the web and ignored on Android.
export type OutfitWeight = 400 | 500 | 600 | 700 | 900;
export type OnestWeight = 400 | 700;

/** The faces the welcome page draws, loaded before it shows (and preloaded by index.html). */
export { firstFaces };

const loadLater = loadOnce(() => loadFaces(laterFaces));

/**
 * Loads the faces of the pages after the welcome page, once. A face that cannot load is
 * logged; the page then shows in the fallback face rather than never, and the next page to
 * open tries the faces again.
 */
export function loadLaterFaces(): Promise<void> {
  return loadLater().catch((error: unknown) => {
    console.error('The text faces did not load:', error);
  });
}

export const outfit = (weight: OutfitWeight = 400): TextStyle => ({
  fontFamily: `Outfit_${weight}`,
});
export const onest = (weight: OnestWeight = 400): TextStyle => ({ fontFamily: `Onest_${weight}` });
export const logoFont: TextStyle = { fontFamily: 'logo_font' };
