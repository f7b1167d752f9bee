// The details screens in a real stack with the shared dialogs, over a recorded store: a test
// opens a route as the app does and drives its dialogs as a user would.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../i18n/i18n';
import type { RouteName, RouteParams } from '../../shell/routeParams';
import { initial as initialProfile } from '../../store/slices/profile';
import type { AppState } from '../../store/appState';
import type { UserProfile } from '../../store/slices/kit/profileTypes';
import { testStore } from '../../testing/testStore';
import { dialogRoutes } from '../../ui/dialogs';
import { JobDetailsScreen } from './job/JobDetailsScreen';

const Stack = createNativeStackNavigator<RouteParams>();
export const testNavigation = createNavigationContainerRef<RouteParams>();

const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** What a route that is not under test shows: its name. */
function ShowsName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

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

/** The route names of the stack, bottom first. */
export const routeNames = () => testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

export async function renderDetailsRoute<K extends RouteName>({
  state,
  route,
  params,
  screen,
  language = 'en',
}: DetailsRoutesOptions<K>) {
  const harness = testStore(state);
  const view = render(
    <TranslationContext.Provider value={createTranslator(language).translator}>
      <Provider store={harness.store}>
        <SafeAreaInsetsContext.Provider value={noInsets}>
          <NavigationContainer
            ref={testNavigation}
            initialState={{
              index: 1,
              routes: [{ name: 'tabs' }, { name: route, params: params as object | undefined }],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="tabs" component={ShowsName} />
              <Stack.Screen name="profile" component={ShowsName} />
              <Stack.Screen
                name={route}
                component={(screen ?? JobDetailsScreen) as ComponentType<object>}
              />
              <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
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
    </TranslationContext.Provider>,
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
