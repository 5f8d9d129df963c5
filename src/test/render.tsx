import { act, render, type RenderResult } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPaperProvider, AppStack } from '../StackApp';
import { backLayers } from '../overlays/backLayers';
import { navigationRef, type RouteTarget } from '../navigation/routes';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the whole app with its providers, optionally opened on `route` alone;
 * `strict` renders it under StrictMode, which mounts and renders everything twice.
 */
export async function renderApp(
  route?: RouteTarget,
  { strict = false }: { strict?: boolean } = {},
): Promise<RenderResult> {
  const app = (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppPaperProvider>
        <AppStack />
      </AppPaperProvider>
    </SafeAreaProvider>
  );
  const result = render(strict ? <StrictMode>{app}</StrictMode> : app);
  if (route) {
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [route] });
    });
  }
  return result;
}

/** The names of the pages on the stack, bottom first. */
export function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** Closes every dialog and menu left by a test. */
export function clearDialogs(): void {
  act(() => {
    while (backLayers.closeTop()) {
      // keep closing
    }
  });
}
