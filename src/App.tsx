import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';

import { installForcedColors } from './ui/forcedColors';
import { PaperIcon } from './ui/Icon';
import { PhoneColumn } from './ui/PhoneColumn';
import { InitialPage } from './features/onboarding/InitialPage';
import { DialogHost } from './overlays/dialogs';
import { documentTitle } from './navigation/documentTitle';
import { navigationRef, type RootStackParamList } from './navigation/routes';
import { PageFrame } from './overlays/PageFrame';
import { useBackLayers } from './overlays/useBackLayers';
import { laterPages, prefetchLaterPages } from './screens';
import { firstFaces } from './theme/fonts';
import { appTheme, navigationTheme } from './theme/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const paperSettings = { icon: PaperIcon };

installForcedColors();

/** The root: fonts first, then providers, theme and the page stack. */
export function MyApp() {
  const [loaded, fontError] = useFonts(firstFaces);
  // The welcome page is drawn once its own faces are in, so no text flashes in a fallback
  // font; a font that cannot load must not keep the app from starting. The later pages and
  // their faces load in the background meanwhile.
  const ready = loaded || !!fontError;
  useEffect(() => {
    if (ready) prefetchLaterPages();
  }, [ready]);
  if (!ready) return null;

  return (
    <PhoneColumn>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <StatusBar style="dark" />
        <AppStack />
      </PaperProvider>
    </PhoneColumn>
  );
}

/** The navigation stack with every page; the welcome page comes first. */
export function AppStack({
  initialRouteName = 'InitialPage',
}: {
  initialRouteName?: keyof RootStackParamList;
}) {
  useBackLayers();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, children }) => (
          <PageFrame navigation={navigation}>{children}</PageFrame>
        )}
      >
        {/* The pagers' pages name the question or consent they show themselves. */}
        <Stack.Screen name="InitialPage" component={InitialPage} options={{ title: 'Welcome' }} />
        <Stack.Screen name="IntroductionScreens" component={laterPages.IntroductionScreens} />
        <Stack.Screen
          name="PlaceHolderPage"
          component={laterPages.PlaceHolderPage}
          options={{ title: 'Finished' }}
        />
        <Stack.Screen name="PermissionView" component={laterPages.PermissionView} />
        <Stack.Screen
          name="Preintro"
          component={laterPages.Preintro}
          options={{ title: 'Our mission' }}
        />
        <Stack.Screen
          name="MainPage"
          component={laterPages.MainPage}
          options={{ title: 'Dashboard' }}
        />
        <Stack.Screen
          name="SymptomTracker"
          component={laterPages.SymptomTracker}
          options={{ title: 'Symptom Doc' }}
        />
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>
  );
}
