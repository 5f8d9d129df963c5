import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { PaperIcon } from './ui/Icon';
import { PhoneColumn } from './ui/PhoneColumn';
import { settingsResult } from './config';
import { InitialPage } from './features/onboarding/InitialPage';
import { IntroductionScreens } from './features/questionnaire/IntroductionScreens';
import { MainPage } from './features/dashboard/MainPage';
import { PermissionView } from './features/consents/PermissionView';
import { PlaceHolderPage } from './features/onboarding/PlaceHolderPage';
import { Preintro } from './features/onboarding/Preintro';
import { SymptomTracker } from './features/symptoms/SymptomTracker';
import { DialogHost } from './platform/dialogs';
import { navigationRef, type RootStackParamList } from './platform/navigation';
import { useBrowserBack } from './platform/webHistory';
import { fontAssets } from './theme/fonts';
import { appTheme, navigationTheme } from './theme/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const paperSettings = { icon: PaperIcon };

if (!settingsResult.ok) console.error(settingsResult.message);

/** The root: fonts first, then providers, theme and the page stack. */
export function MyApp() {
  const [loaded, fontError] = useFonts(fontAssets);
  // Nothing is drawn until the faces are in, so no text flashes in a fallback font;
  // a font that cannot load must not keep the app from starting.
  if (!loaded && !fontError) return null;

  return (
    <PhoneColumn>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <StatusBar style="dark" />
        {settingsResult.ok ? <AppStack /> : <SettingsRefused message={settingsResult.message} />}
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
  useBrowserBack();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'KELO' }}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InitialPage" component={InitialPage} />
        <Stack.Screen name="IntroductionScreens" component={IntroductionScreens} />
        <Stack.Screen name="PlaceHolderPage" component={PlaceHolderPage} />
        <Stack.Screen name="PermissionView" component={PermissionView} />
        <Stack.Screen name="Preintro" component={Preintro} />
        <Stack.Screen name="MainPage" component={MainPage} />
        <Stack.Screen name="SymptomTracker" component={SymptomTracker} />
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>
  );
}

function SettingsRefused({ message }: { message: string }) {
  return (
    <View style={styles.refused} accessibilityRole="alert">
      <Text style={styles.refusedTitle}>KELO cannot start</Text>
      <Text style={styles.refusedText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedTitle: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  refusedText: { fontSize: 14, textAlign: 'center' },
});
