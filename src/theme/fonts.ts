import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';
import { LilitaOne_400Regular } from '@expo-google-fonts/lilita-one/400Regular';
import type { TextStyle } from 'react-native';

import { MaterialIcons } from './materialIcons';

// Each weight is its own family: a custom face with a fontWeight on top would be
// synthesised bolder on the web and ignored on Android.
export type OutfitWeight = 400 | 500 | 600 | 700 | 900;
export type OnestWeight = 400 | 700;

/** Every face the app draws with, loaded before the first page shows. */
export const fontAssets = {
  Outfit_400: Outfit_400Regular,
  Outfit_500: Outfit_500Medium,
  Outfit_600: Outfit_600SemiBold,
  Outfit_700: Outfit_700Bold,
  Outfit_900: Outfit_900Black,
  Onest_400: Onest_400Regular,
  Onest_700: Onest_700Bold,
  // A heavy display face: its one weight is the logo's 900.
  logo_font: LilitaOne_400Regular,
  ...MaterialIcons.font,
};

export const outfit = (weight: OutfitWeight = 400): TextStyle => ({
  fontFamily: `Outfit_${weight}`,
});
export const onest = (weight: OnestWeight = 400): TextStyle => ({ fontFamily: `Onest_${weight}` });
export const logoFont: TextStyle = { fontFamily: 'logo_font' };
