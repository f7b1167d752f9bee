// The profile screens in a real stack with the shared dialogs, over a recorded store: the hub's
// tiles, its dialogs and the editor frame's alert are driven as a user drives them.
import { createElement, type ComponentType } from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../../shell/routeParams';
import type { AppState } from '../../store/appState';
import { currentRoute, renderTestNavigator, ShowsName, Stack } from '../../testing/testNavigator';
import { ProfileHeader } from './ProfileHeader';
import { ProfileScreen } from './ProfileScreen';
import { profileTiles } from './profileTiles';

export { allowDialogParams, routeNames, testNavigation } from '../../testing/testNavigator';

const standIns: RouteName[] = [
  'home' as RouteName,
  ...profileTiles.flatMap((tile) => (tile.opens === 'evaluation' ? [] : [tile.opens])),
  'profilePreview',
  'profileShare',
  'video',
];

export interface ProfileRoutesOptions {
  state?: Partial<AppState>;
  /** The stack below the first route shown; "home" lies under it. */
  first?: RouteName;
  /** A screen to show on the route "profileBaseInfo" instead of its name. */
  editor?: ComponentType;
  /** The route that shows `editor` instead of "profileBaseInfo". */
  editorRoute?: RouteName;
  insets?: EdgeInsets;
  language?: string;
}

export const currentParams = () => currentRoute().params as Record<string, unknown> | undefined;

export function renderProfileRoutes({
  state,
  first = 'profile',
  editor,
  editorRoute = 'profileBaseInfo',
  insets,
  language,
}: ProfileRoutesOptions = {}) {
  return renderTestNavigator({
    state,
    language,
    insets,
    headers: true,
    routes: [{ name: 'home' as RouteName }, { name: first }],
    screens: [
      <Stack.Screen
        key="profile"
        name="profile"
        component={ProfileScreen}
        options={{ header: () => <ProfileHeader /> }}
      />,
      ...standIns.map((name) =>
        name === editorRoute && editor ? (
          <Stack.Screen key={name} name={name} options={{ headerShown: false }}>
            {() => createElement(editor)}
          </Stack.Screen>
        ) : (
          <Stack.Screen key={name} name={name} component={ShowsName} />
        ),
      ),
    ],
  });
}
