// The filter kit in a real stack with the shared dialogs over a recorded store, so that the bar,
// the filter dialog and its pickers are driven as a user drives them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../../i18n/i18n';
import type { RouteName, RouteParams } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import { fakeServer, type Handler } from '../../../testing/fakeServer';
import { testStore } from '../../../testing/testStore';
import { dialogRoutes } from '../../../ui/dialogs';
import { MultiSectionPickerDialog } from './MultiSectionPickerDialog';

const Stack = createNativeStackNavigator<RouteParams>();
export const kitNavigation = createNavigationContainerRef<RouteParams>();

const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

const modalRoutes: [string, ComponentType<object>][] = [
  ...Object.entries(dialogRoutes),
  ['multi_section_picker', MultiSectionPickerDialog],
] as [string, ComponentType<object>][];

/** The route names of the stack, bottom first. */
export const routeNames = () => kitNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

export interface KitRoutesOptions {
  state?: Partial<AppState>;
  language?: string;
  /** Puts the route "tabs" under "jobs", for a screen that goes back. */
  withTabsBelow?: boolean;
  /** Answers the requests; by default every one gets an empty page. */
  server?: Handler;
}

/**
 * Renders `screen` as the route "jobs", with "profile" and "tabs" beside it, under the modal
 * dialogs; every request that leaves at
 * once is answered with an empty page.
 */
export async function renderKitRoutes(screen: () => ReactElement, options: KitRoutesOptions = {}) {
  const { requests } = fakeServer(
    options.server ?? (() => ({ status: 200, data: { results: [], count: 0, next: null } })),
  );
  const harness = testStore(options.state);
  const tree = (
    <Provider store={harness.store}>
      <SafeAreaInsetsContext.Provider value={noInsets}>
        <NavigationContainer
          ref={kitNavigation}
          initialState={
            options.withTabsBelow
              ? { index: 1, routes: [{ name: 'tabs' }, { name: 'jobs' }] }
              : undefined
          }
        >
          <Stack.Navigator>
            <Stack.Screen name="jobs" options={{ headerShown: false }}>
              {screen}
            </Stack.Screen>
            <Stack.Screen name="profile">{() => <Text>route profile</Text>}</Stack.Screen>
            <Stack.Screen name="tabs">{() => <Text>route tabs</Text>}</Stack.Screen>
            <Stack.Group screenOptions={{ presentation: 'transparentModal', headerShown: false }}>
              {modalRoutes.map(([name, component]) => (
                <Stack.Screen key={name} name={name as RouteName} component={component} />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
  const view = render(
    options.language ? (
      <TranslationContext.Provider value={createTranslator(options.language).translator}>
        {tree}
      </TranslationContext.Provider>
    ) : (
      tree
    ),
  );
  // The glyph font loads asynchronously and redraws the glyphs when it is ready.
  await act(async () => undefined);
  return { ...harness, ...view, requests };
}
