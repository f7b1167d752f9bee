// The favourites tab in real bottom tabs under a real stack with the shared dialogs, over a
// recorded store and a fake server: a test opens the tab as the app does and drives its rows
// and dialogs as a user would.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';

import type { FavoritesParams, TabParams } from '../../../shell/routeParams';
import type { AppState } from '../../../store/appState';
import type { JobApplication } from '../../../store/slices/applications';
import type { Job } from '../../../store/slices/jobs';
import type { MeetingRequest } from '../../../store/slices/meeting_requests';
import type { OpenApplication } from '../../../store/slices/open_applications';
import { waitFor as settled, type Handler } from '../../../testing/fakeServer';
import { renderTestNavigator, Stack, standIns, testServer } from '../../../testing/testNavigator';
import { signedIn } from '../../account/testSupport';
import { FavoriteJobsView } from './FavoriteJobsView';

export { currentRoute, testNavigation } from '../../../testing/testNavigator';

const Tab = createBottomTabNavigator<TabParams>();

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
  const server = testServer(answer);
  const rendered = await renderTestNavigator({
    state,
    language: 'en',
    online: 'afterMount',
    routes: [{ name: 'tabs', state: { routes: [{ name: 'favorites', params }] } }],
    screens: [
      <Stack.Screen key="tabs" name="tabs" component={FavoritesTabs} />,
      ...standIns(['chat', 'jobDetails', 'companyDetails']),
    ],
  });
  // The loads of the creation are answered before the test goes on.
  await act(() => settled(() => (rendered.store.getState().offline?.outbox.length ?? 0) === 0));
  return { ...rendered, ...server };
}
