// The academy tab at the bottom of a real stack with the shared dialogs, over a recorded store
// and a fake server, so a test drives the tab and its dialogs as a user would.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../i18n/i18n';
import type { RouteName, RouteParams } from '../../shell/routeParams';
import type { AppState } from '../../store/appState';
import type { UserProfile } from '../../store/slices/kit/profileTypes';
import type { Region } from '../../store/slices/regions';
import type { StudentGroup } from '../../store/slices/student_groups';
import { fakeServer, type Answer, type SeenRequest } from '../../testing/fakeServer';
import { testStore } from '../../testing/testStore';
import { dialogRoutes } from '../../ui/dialogs';
import { signedIn } from '../account/testSupport';
import { AcademyScreen } from './AcademyScreen';

const Stack = createNativeStackNavigator<RouteParams>();
export const testNavigation = createNavigationContainerRef<RouteParams>();
const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

function ShowsName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

export const routeNames = () => testNavigation.getRootState()?.routes.map((r) => r.name) ?? [];

export const schoolRegion: Region = {
  id: 7,
  identifier: 7,
  name: 'Harbour School',
  require_key: true,
  is_academy: true,
};

export const group = (fields: Partial<StudentGroup> & { id: number }): StudentGroup => ({
  group_id: `CODE${fields.id}`,
  name: `Group ${fields.id}`,
  is_groupless: false,
  qualification: null,
  academy: { name: 'Harbour School' },
  ...fields,
});

/** A student of the school region with the given profile fields and slices. */
export const student = (
  profile: Partial<UserProfile> = {},
  state: Partial<AppState> = {},
): Partial<AppState> => ({
  ...signedIn({ region_workspace: schoolRegion.id, ...profile }),
  regions: { data: [schoolRegion], loading: false, error: false },
  ...state,
});

type Handler = (request: SeenRequest) => Answer | Promise<Answer> | undefined;

/** Answers the profile read with the profile of the state and every write with what it sent. */
export async function renderAcademy(state: Partial<AppState>, answer: Handler = () => undefined) {
  const { requests } = fakeServer(
    async (request) =>
      (await answer(request)) ??
      (request.method === 'GET' && /users\/me\/$/.test(request.url)
        ? { status: 200, data: state.profile?.data ?? {} }
        : {
            status: 200,
            data: typeof request.body === 'object' && request.body !== null ? request.body : {},
          }),
  );
  const harness = testStore(state);
  const view = render(
    <TranslationContext.Provider value={createTranslator('en').translator}>
      <Provider store={harness.store}>
        <SafeAreaInsetsContext.Provider value={noInsets}>
          <NavigationContainer ref={testNavigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="tabs" component={AcademyScreen as ComponentType<object>} />
              {(['regions', 'harkka', 'messageDetails'] as const).map((name) => (
                <Stack.Screen key={name} name={name} component={ShowsName} />
              ))}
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
  await act(async () => undefined);
  act(() => harness.setOnline(true));
  const paths = () => requests.map((r) => `${r.method} ${r.url.replace(/.*mobile_api\//, '')}`);
  return { ...harness, ...view, requests, paths };
}
