import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import { PaperIcon } from './ui/Icon';
import { InitialPage, WELCOME_TITLE } from './features/onboarding/InitialPage';
import { documentTitle } from './navigation/documentTitle';
import {
  navigationRef,
  resetTo,
  useReleaseLeftRoutes,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from './navigation/routes';
import { PageFrame } from './overlays/PageFrame';
import { useBackLayers } from './overlays/useBackLayers';
import { useReducedMotion } from './platform/useReducedMotion';
import { laterPages, whenPagesReady } from './screens';
import { appThemeFor, navigationTheme } from './theme/theme';

/**
 * Created once for the module. Made during a render, it would be a new component type each time,
 * and React would remount every page and lose its state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const paperSettings = { icon: PaperIcon };
const movingScreens = { headerShown: false } as const;
const stillScreens = { headerShown: false, animation: 'none' } as const;

/** Paper's provider over the page stack, opened on `initialRouteName`. */
export function StackApp({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <AppPaperProvider>
      <StatusBar style="dark" />
      <AppStack initialRouteName={initialRouteName} />
    </AppPaperProvider>
  );
}

/** Paper's provider with the app's theme, which follows the system's motion setting, and icons. */
export function AppPaperProvider({ children }: { children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  const theme = appThemeFor(reducedMotion);
  // Given a theme, PaperProvider sets its animation scale to 1 whatever the setting: the
  // inner provider is what Paper's views (and the portals they open) read.
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </PaperProvider>
  );
}

/**
 * The welcome page as the stack's first page: its press replaces it by the questionnaire, once
 * that can be drawn.
 */
function WelcomeScreen({ navigation }: ScreenProps<'InitialPage'>) {
  const start = () => resetTo(navigation, { name: 'IntroductionScreens' });
  return <InitialPage onStart={() => whenPagesReady(start)} />;
}

/** The navigation stack with every page; the welcome page comes first unless told. */
export function AppStack({ initialRouteName = 'InitialPage' }: { initialRouteName?: RouteName }) {
  useBackLayers();
  const releaseLeftRoutes = useReleaseLeftRoutes();
  // With reduced motion a page is there at once instead of sliding in.
  const reducedMotion = useReducedMotion();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onStateChange={releaseLeftRoutes}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={reducedMotion ? stillScreens : movingScreens}
        screenLayout={({ navigation, route, options, children }) => (
          // The welcome page is only ever the page at start: its press replaces it.
          <PageFrame
            navigation={navigation}
            title={options.title}
            atStart={route.name === 'InitialPage'}
          >
            {children}
          </PageFrame>
        )}
      >
        {/* The pagers' pages name the question or consent they show themselves. */}
        <Stack.Screen
          name="InitialPage"
          component={WelcomeScreen}
          options={{ title: WELCOME_TITLE }}
        />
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
    </NavigationContainer>
  );
}
