// The profile screens in a real stack with the shared dialogs, over a recorded store: the hub's
// tiles, its dialogs and the editor frame's alert are driven as a user drives them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../i18n/i18n';
import type { RouteName, RouteParams } from '../../shell/routeParams';
import type { AppState } from '../../store/appState';
import { dialogRoutes } from '../../ui/dialogs';
import { testStore } from '../../testing/testStore';
import { ProfileHeader } from './ProfileHeader';
import { ProfileScreen } from './ProfileScreen';
import { profileTiles } from './profileTiles';

const Stack = createNativeStackNavigator<RouteParams>();
export const testNavigation = createNavigationContainerRef<RouteParams>();

const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** What a route that is not under test shows: its name. */
function ShowsName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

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

/** The route names of the stack, bottom first. */
export const routeNames = () => testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

export const currentParams = () =>
  testNavigation.getCurrentRoute()?.params as Record<string, unknown> | undefined;

export async function renderProfileRoutes({
  state,
  first = 'profile',
  editor,
  editorRoute = 'profileBaseInfo',
  insets = noInsets,
  language,
}: ProfileRoutesOptions = {}) {
  const harness = testStore(state);
  const tree = (
    <Provider store={harness.store}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <NavigationContainer
          ref={testNavigation}
          initialState={{ index: 1, routes: [{ name: 'home' as RouteName }, { name: first }] }}
        >
          <Stack.Navigator>
            <Stack.Screen
              name="profile"
              component={ProfileScreen}
              options={{ header: () => <ProfileHeader /> }}
            />
            {standIns.map((name) =>
              name === editorRoute && editor ? (
                <Stack.Screen key={name} name={name} options={{ headerShown: false }}>
                  {() => createElement(editor)}
                </Stack.Screen>
              ) : (
                <Stack.Screen key={name} name={name} component={ShowsName} />
              ),
            )}
            <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
              {Object.entries(dialogRoutes).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name as RouteName}
                  component={component as ComponentType<object>}
                />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
  const view = render(
    language ? (
      <TranslationContext.Provider value={createTranslator(language).translator}>
        {tree}
      </TranslationContext.Provider>
    ) : (
      tree
    ),
  );
  // The glyph font loads asynchronously and redraws the glyphs when it is ready.
  await act(async () => undefined);
  return { ...harness, ...view };
}

/** Dialog parameters carry callbacks and bodies by design; they are never persisted. */
export function allowDialogParams() {
  const warn = console.warn;
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).startsWith('Non-serializable values were found')) return;
      warn(message, ...rest);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
