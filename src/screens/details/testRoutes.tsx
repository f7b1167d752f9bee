// The details screens in a real stack with the shared dialogs, over a recorded store: a test
// opens a route as the app does and drives its dialogs as a user would.
import type { ComponentType } from 'react';

import type { RouteName, RouteParams } from '../../shell/routeParams';
import { initial as initialProfile } from '../../store/slices/profile';
import type { AppState } from '../../store/appState';
import type { UserProfile } from '../../store/slices/kit/profileTypes';
import { renderTestNavigator, Stack, standIns } from '../../testing/testNavigator';
import { JobDetailsScreen } from './job/JobDetailsScreen';

export { allowDialogParams, routeNames, testNavigation } from '../../testing/testNavigator';

export interface DetailsRoutesOptions<K extends RouteName> {
  state?: Partial<AppState>;
  route: K;
  params: RouteParams[K];
  /** A screen of the test's own, shown on the route instead of the app's. */
  screen?: ComponentType<object>;
  language?: string;
}

/** A signed-in state with the given profile. */
export const withProfile = (profile: UserProfile | null): Partial<AppState> => ({
  authentication: { loading: false, error: false, token: 'tok' },
  profile: { ...initialProfile(), data: profile && { id: 1, ...profile } },
});

export function renderDetailsRoute<K extends RouteName>({
  state,
  route,
  params,
  screen,
  language = 'en',
}: DetailsRoutesOptions<K>) {
  return renderTestNavigator({
    state,
    language,
    routes: [{ name: 'tabs' }, { name: route, params: params as object | undefined }],
    screens: [
      ...standIns(['tabs', 'profile']),
      <Stack.Screen
        key={route}
        name={route}
        component={(screen ?? JobDetailsScreen) as ComponentType<object>}
      />,
    ],
  });
}
