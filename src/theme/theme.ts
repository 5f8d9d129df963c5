import {
  DefaultTheme as NavigationDefault,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
// DefaultTheme is Paper's MD3 light theme; unlike MD3LightTheme, Paper's babel plugin can import
// it on its own instead of through the package index (which pulls every component in).
import { configureFonts, DefaultTheme, type MD3Theme } from 'react-native-paper';

import { argb, colors } from './colors';

/** The app theme: the default light theme with large body text in Outfit. */
export const appTheme: MD3Theme = {
  ...DefaultTheme,
  fonts: configureFonts({ config: { bodyLarge: { fontFamily: 'Outfit_400' } } }),
};

const stillAppTheme: MD3Theme = { ...appTheme, animation: { ...appTheme.animation, scale: 0 } };

/**
 * The app theme as the system's motion setting asks: with reduced motion, Paper's dialogs,
 * menus, fields and buttons change at once (every Paper animation lasts its time times the scale).
 */
export function appThemeFor(reducedMotion: boolean): MD3Theme {
  return reducedMotion ? stillAppTheme : appTheme;
}

export const navigationTheme: NavigationTheme = {
  ...NavigationDefault,
  colors: { ...NavigationDefault.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

/** The theme every date picker is drawn in: the app's theme `base` (its motion kept) in the picker's colours. */
export function makeDatePickerTheme(base: MD3Theme): MD3Theme {
  const white = '#FFFFFF';
  const black = '#000000';
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.purple,
      onPrimary: white,
      primaryContainer: colors.purple,
      onPrimaryContainer: white,
      secondary: argb(0xff03dac6),
      onSecondary: black,
      secondaryContainer: argb(0xff03dac6),
      onSecondaryContainer: black,
      error: argb(0xffb00020),
      onError: white,
      background: white,
      onBackground: black,
      surface: white,
      onSurface: black,
      surfaceVariant: white,
      onSurfaceVariant: black,
      elevation: {
        level0: 'transparent',
        level1: white,
        level2: white,
        level3: white,
        level4: white,
        level5: white,
      },
    },
  };
}
