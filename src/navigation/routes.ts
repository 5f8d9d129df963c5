import {
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { ResponsesKey } from '../model/responsesStore';
import { afterInputDrawn } from '../platform/afterInputDrawn';
import { useRecords, type WithResponses } from './sharedRecords';
import { usePageStarts } from './usePageStart';

export type { WithResponses } from './sharedRecords';

export type RootStackParamList = {
  InitialPage: undefined;
  IntroductionScreens: undefined;
  PlaceHolderPage: WithResponses;
  PermissionView: WithResponses;
  Preintro: WithResponses;
  MainPage: WithResponses;
  SymptomTracker: undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<T extends RouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type AppNavigation = NavigationProp<RootStackParamList>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = { key?: string; params?: object; state?: AnyState };

/** Every route of `state`, nested navigators included. */
function routesOf(state: AnyState | undefined): AnyRoute[] {
  return (state?.routes ?? []).flatMap((r: AnyRoute) => [r, ...routesOf(r.state)]);
}

function heldResponses(params: object | undefined): ResponsesKey[] {
  return params && 'responses' in params && typeof params.responses === 'string'
    ? [params.responses]
    : [];
}

/**
 * What only a removed route held goes with it: its page starts and the records no
 * remaining route carries. The navigation container's `onStateChange`.
 */
export function useReleaseLeftRoutes(): (state: AnyState | undefined) => void {
  const starts = usePageStarts();
  const records = useRecords();
  return useCallback(
    (state) => {
      const routes = routesOf(state);
      starts.forgetOutside(new Set(routes.flatMap((r) => (r.key ? [r.key] : []))));
      records.releaseOutside(new Set(routes.flatMap((r) => heldResponses(r.params))));
    },
    [starts, records],
  );
}

/** One route with its params, as `reset` takes it. */
export type RouteTarget = {
  [K in RouteName]: RootStackParamList[K] extends undefined
    ? { name: K; params?: undefined }
    : { name: K; params: RootStackParamList[K] };
}[RouteName];

// Pages asked for on a navigation state that has not changed yet: a second press that
// reaches the handler before the page changes finds its page here.
const requested = new WeakMap<object, RouteName>();

/** False for a second press that asks again for the page on top or on its way there. */
function firstRequest(navigation: AppNavigation, name: RouteName): boolean {
  const state = navigation.getState();
  if (!state) return true;
  if (state.routes[state.index]?.name === name || requested.get(state) === name) return false;
  requested.set(state, name);
  return true;
}

/** Opens `route` and drops every page below it, so back never returns into a finished step. */
export function resetTo(navigation: AppNavigation, route: RouteTarget): void {
  if (!firstRequest(navigation, route.name)) return;
  afterInputDrawn(() => navigation.reset({ index: 0, routes: [route] }));
}

/**
 * Opens `route` on top. A double press that reaches the handler twice before the page
 * has changed opens it once.
 */
export function pushOnce(navigation: AppNavigation, route: RouteTarget): void {
  if (!firstRequest(navigation, route.name)) return;
  afterInputDrawn(() => navigation.dispatch(StackActions.push(route.name, route.params)));
}
