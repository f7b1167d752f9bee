import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RouteName, RouteParams, TabName, TabParams } from './routeParams';

/**
 * The one navigation handle for code outside the screens (failure rule, token watch, push). It
 * stays the same object for the whole run and is attached to whichever container exists; while
 * a splash shows or the container is rebuilt it is not ready, and every operation below then
 * does nothing.
 */
export const navigationRef = createNavigationContainerRef<RouteParams>();

export const isNavigationReady = (): boolean => navigationRef.isReady();

type ParamsArgument<K extends RouteName> = undefined extends RouteParams[K]
  ? [params?: RouteParams[K]]
  : [params: RouteParams[K]];

/**
 * Opens a route as a screen's navigate does: the route on top of that name gets the new
 * parameters, otherwise a new one is pushed. Answers whether the navigator was there to do it.
 */
export function openRoute<K extends RouteName>(name: K, ...[params]: ParamsArgument<K>): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params));
  return true;
}

type TabRoute = { [K in TabName]: { name: K; params?: TabParams[K] } }[TabName];

/** One route of a stack to reset to; "tabs" may name its tab routes, the first listed shown. */
export type ResetRoute = {
  [K in RouteName]: K extends 'tabs'
    ? { name: K; params?: RouteParams[K]; state?: { routes: TabRoute[] } }
    : { name: K; params?: RouteParams[K] };
}[RouteName];

/** Replaces the whole stack by these routes; the last one is shown. */
export function resetRoutes(routes: ResetRoute[]): boolean {
  if (!navigationRef.isReady() || routes.length === 0) return false;
  navigationRef.reset({ index: routes.length - 1, routes });
  return true;
}

type AnyParams = RouteParams & TabParams;

/** The focused innermost route: inside "tabs" the focused tab. */
export type CurrentRoute = {
  [K in keyof AnyParams]: { name: K; params: AnyParams[K] };
}[keyof AnyParams];

export function currentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? ({ name: route.name, params: route.params } as CurrentRoute) : undefined;
}
