// Native builds register the faces as their TrueType files.
import { Onest_400Regular } from '@expo-google-fonts/onest/400Regular';
import { Onest_700Bold } from '@expo-google-fonts/onest/700Bold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';
import { LilitaOne_400Regular } from '@expo-google-fonts/lilita-one/400Regular';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/** The faces the welcome page draws: the logo word and the icon font. */
export const firstFaces = {
  // A heavy display face: its one weight is the logo's 900.
  logo_font: LilitaOne_400Regular,
  material: materialIcons,
};

/** The faces of every later page. */
export const laterFaces = {
  Outfit_400: Outfit_400Regular,
  Outfit_500: Outfit_500Medium,
  Outfit_600: Outfit_600SemiBold,
  Outfit_700: Outfit_700Bold,
  Outfit_900: Outfit_900Black,
  Onest_400: Onest_400Regular,
  Onest_700: Onest_700Bold,
};
