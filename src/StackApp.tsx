import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from './ui/Icon';
import { InitialPage, WELCOME_TITLE } from './features/onboarding/InitialPage';
import { DialogHost } from './overlays/dialogs';
import { documentTitle } from './navigation/documentTitle';
import {
  navigationRef,
  resetTo,
  type RootStackParamList,
  type RouteName,
  type ScreenProps,
} from './navigation/routes';
import { PageFrame } from './overlays/PageFrame';
import { useBackLayers } from './overlays/useBackLayers';
import { laterPages, whenPagesReady } from './screens';
import { appTheme, navigationTheme } from './theme/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const paperSettings = { icon: PaperIcon };

/** Paper's provider over the page stack, opened on `initialRouteName`. */
export function StackApp({ initialRouteName }: { initialRouteName: RouteName }) {
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <StatusBar style="dark" />
      <AppStack initialRouteName={initialRouteName} />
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
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ formatter: (options) => documentTitle(options?.title) }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={({ navigation, options, children }) => (
          <PageFrame navigation={navigation} title={options.title}>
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
      <DialogHost />
    </NavigationContainer>
  );
}
