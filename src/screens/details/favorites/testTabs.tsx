// The favourites tab in real bottom tabs under a real stack with the shared dialogs, over a
// recorded store and a fake server: a test opens the tab as the app does and drives its rows
// and dialogs as a user would.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTranslator, TranslationContext } from '../../../i18n/i18n';
import type {
  FavoritesParams,
  RouteName,
  RouteParams,
  TabParams,
} from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import type { JobApplication } from '../../../store/slices/applications';
import type { Job } from '../../../store/slices/jobs';
import type { MeetingRequest } from '../../../store/slices/meeting_requests';
import type { OpenApplication } from '../../../store/slices/open_applications';
import { fakeServer, waitFor as settled, type Handler } from '../../../testing/fakeServer';
import { testStore } from '../../../testing/testStore';
import { dialogRoutes } from '../../../ui/dialogs';
import { signedIn } from '../../account/testSupport';
import { FavoriteJobsView } from './FavoriteJobsView';

const Stack = createNativeStackNavigator<RouteParams>();
const Tab = createBottomTabNavigator<TabParams>();
export const testNavigation = createNavigationContainerRef<RouteParams>();
const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

function ShowsName({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
}

function FavoritesTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="favorites" component={FavoriteJobsView} />
    </Tab.Navigator>
  );
}

const keyed = <T,>(entries: T[], key: (entry: T) => number) =>
  Object.fromEntries(entries.map((entry) => [String(key(entry)), entry]));

export interface FavoritesFixture {
  applications?: JobApplication[];
  openApplications?: OpenApplication[];
  likes?: Job[];
  meetingRequests?: MeetingRequest[];
  state?: Partial<AppState>;
}

/** A signed-in state whose four slices hold the given records, keyed as the slices key them. */
export const favoritesState = ({
  applications = [],
  openApplications = [],
  likes = [],
  meetingRequests = [],
  state = {},
}: FavoritesFixture): Partial<AppState> => ({
  ...signedIn({}),
  applications: {
    loading: false,
    error: false,
    data: keyed(applications, (entry) => entry.job.id),
  },
  open_applications: {
    loading: false,
    error: false,
    data: keyed(openApplications, (entry) => entry.company.id),
  },
  job_likes: { loading: false, error: false, data: keyed(likes, (job) => job.id) },
  meeting_requests: {
    loading: false,
    error: false,
    data: keyed(meetingRequests, (entry) => entry.id),
  },
  ...state,
});

/** Answers every request with an empty list unless `answer` says otherwise. */
export async function renderFavorites(
  state: Partial<AppState>,
  params?: FavoritesParams,
  answer: Handler = () => ({ status: 200, data: [] }),
) {
  const { requests } = fakeServer(answer);
  const harness = testStore(state);
  const view = render(
    <TranslationContext.Provider value={createTranslator('en').translator}>
      <Provider store={harness.store}>
        <SafeAreaInsetsContext.Provider value={noInsets}>
          <NavigationContainer
            ref={testNavigation}
            initialState={{
              routes: [
                {
                  name: 'tabs',
                  state: { routes: [{ name: 'favorites', params }] },
                },
              ],
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="tabs" component={FavoritesTabs} />
              {(['chat', 'jobDetails', 'companyDetails'] as const).map((name) => (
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
  // The loads of the creation are answered before the test goes on.
  await act(() => settled(() => (harness.store.getState().offline?.outbox.length ?? 0) === 0));
  const paths = () => requests.map((r) => `${r.method} ${r.url.replace(/.*mobile_api\//, '')}`);
  return { ...harness, ...view, requests, paths };
}

/** The route on top and its parameters. */
export const currentRoute = () => {
  const route = testNavigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
