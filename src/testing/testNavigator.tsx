// Screens in a real stack with the shared dialogs, over a recorded store: a test opens a route as
// the app does and drives its screens and dialogs as a user would. Each area's kit names its own
// screens and stand-ins and leaves the rest to this.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../i18n/i18n';
import type { RouteName, RouteParams } from '../shell/routeParams';
import type { AppState } from '../store/appState';
import { dialogRoutes } from '../ui/dialogs';
import { noInsets } from '../ui/dialogs/testKit';
import { ThemeGate } from '../ui/theme/ThemeGate';
import { fakeServer, type Handler } from './fakeServer';
import { testStore } from './testStore';

export const Stack = createNativeStackNavigator<RouteParams>();
export const testNavigation = createNavigationContainerRef<RouteParams>();

export { noInsets };

/** What a route that is not under test shows: its name. */
export function ShowsName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

/** Routes that are not under test, each showing `component` (by default its name). */
export const standIns = (names: readonly RouteName[], component: typeof ShowsName = ShowsName) =>
  names.map((name) => <Stack.Screen key={name} name={name} component={component} />);

/** The app's dialogs, and any of the area's own, as the modal routes above the screens. */
export function dialogScreens(extra: [string, ComponentType<object>][] = []) {
  const routes = [...Object.entries(dialogRoutes), ...extra] as [string, ComponentType<object>][];
  return (
    <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
      {routes.map(([name, component]) => (
        <Stack.Screen key={name} name={name as RouteName} component={component} />
      ))}
    </Stack.Group>
  );
}

/** The route names of the stack, bottom first. */
export const routeNames = () => testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

/** The route on top and its parameters. */
export const currentRoute = () => {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** A fake server answering from `handler`, with what reached it as "METHOD path" below the API. */
export function testServer(handler: Handler) {
  const { requests } = fakeServer(handler);
  const paths = () => requests.map((r) => `${r.method} ${r.url.replace(/.*mobile_api\//, '')}`);
  return { requests, paths };
}

export interface TestNavigatorOptions {
  state?: Partial<AppState>;
  /** The screens of the stack; the dialogs go above them unless `dialogs` is false. */
  screens: ReactNode;
  /** The area's own modal routes, beside the app's dialogs. */
  extraDialogs?: [string, ComponentType<object>][];
  dialogs?: boolean;
  /** The routes of the stack, bottom first, opened on the last; by default the first screen. */
  routes?: InitialState['routes'];
  /** Leaves the stack's own headers on. */
  headers?: boolean;
  /** Follows the store's theme settings, as the app does, rather than the light defaults. */
  themed?: boolean;
  /** Without one, the screens read the fallback texts. */
  language?: string;
  insets?: EdgeInsets;
  /** The network reported before the first render, or online once the screens have mounted. */
  online?: boolean | 'afterMount';
}

export async function renderTestNavigator({
  state,
  screens,
  extraDialogs,
  dialogs = true,
  routes,
  headers = false,
  themed = false,
  language,
  insets = noInsets,
  online,
}: TestNavigatorOptions) {
  const harness = testStore(state);
  if (typeof online === 'boolean') harness.setOnline(online);
  const navigator = (
    <SafeAreaInsetsContext.Provider value={insets}>
      <NavigationContainer
        ref={testNavigation}
        initialState={routes && { index: routes.length - 1, routes }}
      >
        <Stack.Navigator screenOptions={headers ? undefined : { headerShown: false }}>
          {screens}
          {dialogs && dialogScreens(extraDialogs)}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>
  );
  const tree = (
    <Provider store={harness.store}>
      {themed ? <ThemeGate>{navigator}</ThemeGate> : navigator}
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
  if (online === 'afterMount') act(() => harness.setOnline(true));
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
