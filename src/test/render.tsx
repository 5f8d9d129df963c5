import { act, render, type RenderResult } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '../StackApp';
import { PaperIcon } from '../ui/Icon';
import { backLayers } from '../overlays/backLayers';
import { navigationRef, type RouteTarget } from '../navigation/routes';
import { appTheme } from '../theme/theme';

/** A phone's window, its system bars and its text size. */
export interface Phone {
  width: number;
  height: number;
  insets: { top: number; left: number; right: number; bottom: number };
  fontScale: number;
}

/** A tall phone without bars over the app, as the web build draws it. */
export const TALL_PHONE: Phone = {
  width: 412,
  height: 915,
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  fontScale: 1,
};

/** A 360 × 640 phone with a status bar and three-button navigation over the app. */
export const SMALL_PHONE: Phone = {
  width: 360,
  height: 640,
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
  fontScale: 1,
};

/** Gives the window the phone's size and text scale, as the system would. */
export function setPhone({ width, height, fontScale }: Phone): void {
  const window = { width, height, scale: 2, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

/**
 * Renders the whole app with its providers, optionally opened on `route` alone, on `phone`;
 * `strict` renders it under StrictMode, which mounts and renders everything twice.
 */
export async function renderApp(
  route?: RouteTarget,
  { strict = false, phone = TALL_PHONE }: { strict?: boolean; phone?: Phone } = {},
): Promise<RenderResult> {
  setPhone(phone);
  const metrics = {
    frame: { x: 0, y: 0, width: phone.width, height: phone.height },
    insets: phone.insets,
  };
  const app = (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme} settings={{ icon: PaperIcon }}>
        <AppStack />
      </PaperProvider>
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
