// The push gate over a recorded store, with a navigator of stand-in screens on the app's own
// navigation handle: a test sends messages through the push double and reads the stack. The
// shared test navigator does not fit: the gate opens routes through the app's handle, and a test
// mounts the navigator only after the gate.
import {
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../../i18n/i18n';
import { navigationRef } from '../../../shell/navigationRef';
import type { TabName, TabParams } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import { initial as initialFcm, type FcmState } from '../../../store/slices/fcm';
import { initial as initialProfile } from '../../../store/slices/profile';
import { noInsets, ShowsName, Stack, standIns } from '../../../testing/testNavigator';
import { testStore } from '../../../testing/testStore';
import { NotificationBanner } from './NotificationBanner';
import { PushNotificationGate } from './PushNotificationGate';

const TabScreens = createNativeStackNavigator<TabParams>();
const tabNames: TabName[] = ['home', 'notifications', 'favorites', 'academy', 'more'];

/** The tab routes under a plain tab router, showing the focused one's name: no bar, no timers. */
function TabsStandIn() {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    NavigationState<ParamListBase>,
    Parameters<typeof TabRouter>[0],
    Record<string, () => void>,
    object,
    object
  >(TabRouter, {
    children: tabNames.map((name) => (
      <TabScreens.Screen key={name} name={name} component={ShowsName} />
    )),
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" component={TabsStandIn} />
        {standIns(['chat', 'jobDetails', 'harkka', 'messageDetails'])}
        <Stack.Screen
          name="notification"
          component={NotificationBanner}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const SIGN_IN_TOKEN = 'head.body.signature';

export interface PushHarnessOptions {
  signedIn?: boolean;
  /** Whether the signed-in account's profile says it is activated; by default it is. */
  activated?: boolean;
  fcm?: Partial<FcmState>;
  /** Whether the navigator is there from the start. */
  navigator?: boolean;
  language?: string;
}

export function pushState({
  signedIn = true,
  activated = true,
  fcm,
}: PushHarnessOptions): Partial<AppState> {
  return {
    authentication: { loading: false, error: false, token: signedIn ? SIGN_IN_TOKEN : null },
    profile: { ...initialProfile(), data: signedIn ? { activated } : {} },
    fcm: { ...initialFcm(), ...fcm },
  };
}

export async function renderPushGate(options: PushHarnessOptions = {}) {
  const harness = testStore(pushState(options));
  const { translator } = createTranslator(options.language ?? 'en');
  const tree = (navigator: boolean) => (
    <TranslationContext.Provider value={translator}>
      <Provider store={harness.store}>
        <SafeAreaInsetsContext.Provider value={noInsets}>
          <PushNotificationGate>{navigator ? <Navigator /> : null}</PushNotificationGate>
        </SafeAreaInsetsContext.Provider>
      </Provider>
    </TranslationContext.Provider>
  );
  const view = render(tree(options.navigator ?? true));
  await act(async () => undefined);
  const showNavigator = async (shown: boolean) => {
    view.rerender(tree(shown));
    await act(async () => undefined);
  };
  return { ...harness, ...view, showNavigator };
}

type Stacked = { name: string; params?: object };

interface SomeState {
  index?: number;
  routes?: readonly { name: string; params?: object }[];
}

const focused = (state: SomeState) => state.routes?.[state.index ?? 0];

/** The stack, bottom first, the tabs route given as its focused tab. */
export function stack(): Stacked[] {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.map((route) => {
    if (route.name !== 'tabs') return { name: route.name, params: route.params };
    const tab = route.state ? focused(route.state) : undefined;
    return { name: `tabs/${tab?.name ?? 'home'}`, params: tab?.params };
  });
}
