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

export const navigationTheme: NavigationTheme = {
  ...NavigationDefault,
  colors: { ...NavigationDefault.colors, background: '#FFFFFF', card: '#FFFFFF' },
};

/** The theme every date picker is drawn in; made afresh at each opening. */
export function makeDatePickerTheme(): MD3Theme {
  const white = '#FFFFFF';
  const black = '#000000';
  return {
    ...appTheme,
    colors: {
      ...appTheme.colors,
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
