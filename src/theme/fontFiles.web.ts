// The web build's faces: WOFF2 subsets that scripts/fontSubsets.ts writes on install and before
// each web export (the icon font cut to the glyphs the app draws, the text faces to Latin and the
// app's texts).
import logo_font from '../../assets/fonts/logo_font.woff2';
import material from '../../assets/fonts/material.woff2';
import Onest_400 from '../../assets/fonts/Onest_400.woff2';
import Onest_700 from '../../assets/fonts/Onest_700.woff2';
import Outfit_400 from '../../assets/fonts/Outfit_400.woff2';
import Outfit_500 from '../../assets/fonts/Outfit_500.woff2';
import Outfit_600 from '../../assets/fonts/Outfit_600.woff2';
import Outfit_700 from '../../assets/fonts/Outfit_700.woff2';
import Outfit_900 from '../../assets/fonts/Outfit_900.woff2';

/** The faces the welcome page draws: the logo word and the icon font. */
export const firstFaces = { logo_font, material };

/** The faces of every later page. */
export const laterFaces = {
  Outfit_400,
  Outfit_500,
  Outfit_600,
  Outfit_700,
  Outfit_900,
  Onest_400,
  Onest_700,
};
