import { act, render, type RenderResult } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPaperProvider, AppStack } from '../StackApp';
import { ResponsesStore } from '../model/responsesStore';
import type { UserResponses } from '../model/UserResponses';
import { OverlayProvider } from '../overlays/OverlayProvider';
import {
  navigationRef,
  type RootStackParamList,
  type RouteName,
  type RouteTarget,
  type WithResponses,
} from '../navigation/routes';
import { setWindow, type WindowSize } from './window';

/** A phone's window, its system bars and its text size. */
export interface Phone extends WindowSize {
  insets: { top: number; left: number; right: number; bottom: number };
}

/** Insets where nothing is drawn over the app, as in the web build. */
const NO_BARS = { top: 0, left: 0, right: 0, bottom: 0 };

/** A 360 × 640 phone with a status bar and three-button navigation over the app. */
export const SMALL_PHONE: Phone = {
  width: 360,
  height: 640,
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
  fontScale: 1,
};

/** The pages that are opened on a shared record. */
export type RecordRoute = {
  [K in RouteName]: RootStackParamList[K] extends WithResponses ? K : never;
}[RouteName];

/** A page opened on `record`, shared in the app's own record table as the page before would. */
export interface OnRecord {
  name: RecordRoute;
  record: UserResponses;
}

/** The rendered app, with its record table (to follow a record from page to page). */
export type RenderedApp = RenderResult & { records: ResponsesStore };

/**
 * Renders the whole app with its providers, optionally opened on `route` alone, on `phone`
 * (else in the window as it stands, with no bars over the app); `strict` renders it under
 * StrictMode, which mounts and renders everything twice.
 */
export async function renderApp(
  route?: RouteTarget | OnRecord,
  { strict = false, phone }: { strict?: boolean; phone?: Phone } = {},
): Promise<RenderedApp> {
  if (phone) setWindow(phone);
  const { width, height } = Dimensions.get('window');
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: phone?.insets ?? NO_BARS,
  };
  const records = new ResponsesStore();
  const app = (
    <SafeAreaProvider initialMetrics={metrics}>
      <OverlayProvider records={records}>
        <AppPaperProvider>
          <AppStack />
        </AppPaperProvider>
      </OverlayProvider>
    </SafeAreaProvider>
  );
  const result = render(strict ? <StrictMode>{app}</StrictMode> : app);
  if (route) {
    const target: RouteTarget =
      'record' in route
        ? { name: route.name, params: { responses: records.share(route.record) } }
        : route;
    await act(async () => {
      navigationRef.reset({ index: 0, routes: [target] });
    });
  }
  return { ...result, records };
}

/** The names of the pages on the stack, bottom first. */
export function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** The record key that route params hold; fails when they hold none. */
export function heldKey(params: object | undefined): string {
  if (!params || !('responses' in params) || typeof params.responses !== 'string') {
    throw new Error('The route holds no record');
  }
  return params.responses;
}
