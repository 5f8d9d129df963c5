/*
 * Mounts a single component inside a stack navigator and the providers it leans on, so a test can
 * exercise it apart from the app's own pages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProvider } from '../overlays/OverlayProvider';
import { AppPaperProvider } from '../StackApp';

const Stack = createNativeStackNavigator<{ Page: undefined }>();
/**
 * Passed in up front because SafeAreaProvider holds back its children until it knows the insets,
 * which no native side measures under jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders `Page` as the one page of a real stack, with the providers. */
export function renderInPage(Page: ComponentType): RenderResult {
  // This container is not given `navigationRef`, so helpers that navigate through that ref do not
  // move this stack.
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayProvider>
        <AppPaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppPaperProvider>
      </OverlayProvider>
    </SafeAreaProvider>,
  );
}
