/*
 * Runs the notifications tab in a test navigator against a fake server and a real flow of actions
 * into the store. renderFeed sets up the signed-in profile, the answers by path and any prepared
 * state, and returns the store together with the recorded actions. The tests then look at the
 * cards drawn, the route a press leads to, and the order in which the reads were dispatched. Reads
 * come back asynchronously, so checks on their results wait first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import {
  GET_APPLICATIONS,
  GET_JOB_WATCHER,
  GET_MEETING_REQUESTS,
  GET_NEWS,
  GET_OPEN_APPLICATIONS,
  GET_PROFILE,
  GET_REGION_MESSAGES,
  RESET_NEWS_LOADING,
  UPDATE_PROFILE_FIELDS,
} from '../../../actions/types';
import type { AppState } from '../../../store/appState';
import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { fakeServer, type Answer } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import {
  renderTestNavigator,
  Stack,
  standIns,
  testNavigation as navigation,
} from '../../../testing/testNavigator';
import { signedIn } from '../../account/testSupport';
import { NotificationsScreen } from './NotificationsScreen';
import { feedRequests } from './refresh';

/**
 * The refresh control reaches the list as an element in a prop, so its own props are typed here to
 * let a test call onRefresh.
 */
type RefreshElement = ReactElement<{ onRefresh: () => void; refreshing: boolean }>;

/** The server's answers by path below the API; a path without one is refused. */
type Answers = Record<string, unknown>;

const watcherOn = { is_watcher_activated: true, last_dispatch_date: '2025-03-01T08:00:00Z' };
/**
 * In these tests a message from sender 1 makes a read entry and one from sender 9 an unread entry.
 */
const chatFrom = (sender: number, added: string) => ({
  text: 'Hei',
  added,
  sender: { id: sender },
});

async function renderFeed(
  profile: Partial<UserProfile> | null,
  answers: Answers = {},
  state: Partial<AppState> = {},
) {
  // Everything up to mobile_api/ is cut off, so the key is the rest of the address, such as
  // 'news/'. A path missing from the answers gets a 404, which is how a test makes one source
  // fail.
  const { requests } = fakeServer((request): Answer => {
    const path = request.url.replace(/.*mobile_api\//, '');
    return path in answers ? { status: 200, data: answers[path] } : { status: 404, data: {} };
  });
  // The given state is spread after the signed-in one, so a slice passed by a test replaces the
  // whole slice, the profile included.
  const harness = await renderTestNavigator({
    state: { ...signedIn(profile), ...state },
    language: 'en',
    online: 'afterMount',
    dialogs: false,
    screens: [
      <Stack.Screen
        key="tabs"
        name="tabs"
        component={NotificationsScreen as ComponentType<object>}
      />,
      ...standIns(['chat', 'messageDetails']),
    ],
  });
  // Filters the recorded actions afresh on each call, so a test can call it before and after a
  // press and compare.
  const reads = () => harness.types().filter((type) => readTypes.includes(type));
  return { ...harness, requests, reads };
}

/**
 * The reset is a plain string while the others are records with a type, hence the mapping.
 * renderFeed uses this list inside a function that runs later, so it may be declared below it.
 */
const readTypes: string[] = [
  RESET_NEWS_LOADING,
  ...[
    GET_NEWS,
    GET_PROFILE,
    GET_JOB_WATCHER,
    GET_APPLICATIONS,
    GET_OPEN_APPLICATIONS,
    GET_MEETING_REQUESTS,
    GET_REGION_MESSAGES,
  ].map((record) => record.type),
];

/**
 * The reads that do not depend on the profile and follow the news and the watcher. Their order
 * counts, because the tests compare whole lists.
 */
const feedReads = [
  GET_APPLICATIONS.type,
  GET_OPEN_APPLICATIONS.type,
  GET_MEETING_REQUESTS.type,
  GET_REGION_MESSAGES.type,
];

const failed = { loading: false, error: true };
/** Every source but the news as left by a failed read. */
const failedBesideNews: Partial<AppState> = {
  job_watcher: { ...failed, data: {}, timestamp: '' },
  applications: { ...failed, data: {} },
  open_applications: { ...failed, data: {} },
  meeting_requests: { ...failed, data: {} },
  region_messages: { ...failed, data: [] },
  profile: { ...signedIn({ job_watcher: watcherOn }).profile!, error: true },
};

/**
 * Each card has its title as a heading. The query returns an empty list when there is none, so an
 * empty feed can be checked without an error; the failure page has a heading too and would show up
 * here.
 */
const cardTitles = () => screen.queryAllByRole('heading').map((node) => node.props.children);

/**
 * Calls the handler directly instead of imitating the gesture; act lets the resulting state
 * changes settle before the next check.
 */
const pull = () => {
  const list = screen.getByTestId('notifications-feed');
  act(() => (list.props.refreshControl as RefreshElement).props.onRefresh());
};

beforeEach(() => silenceConsole('log', 'info', 'warn', 'error'));
afterEach(() => jest.restoreAllMocks());

describe('the feed', () => {
  // Eight entries go in and six cards come out: the news item of category 2 and the application
  // without a chat message are left out. The rest run from 5 March down to 1 February, with the
  // watcher placed by its last dispatch on 1 March.
  test('shows every kind as its card, newest first, and leaves out what does not belong', async () => {
    await renderFeed(
      { job_watcher: watcherOn },
      {
        'news/': [
          {
            category: 3,
            title: 'Summer voucher',
            text: '**Apply** now',
            published_date: '2025-03-05T09:00:00Z',
          },
          { category: 2, title: 'Tips', text: 'x', published_date: '2025-03-06T09:00:00Z' },
        ],
        'users/me/': {
          job_watcher: {
            ...watcherOn,
            count: 2,
            Top: [
              { id: 5, title: 'Barista' },
              { id: 6, title: 'Cook' },
            ],
          },
        },
        'applications/': [
          {
            id: 11,
            job: { id: 1, title: 'Waiter', company: { id: 3, name: 'Lumo' } },
            last_chat_message: chatFrom(9, '2025-03-04T09:00:00Z'),
          },
          { id: 12, job: { id: 2, title: 'Silent' } },
        ],
        'open_applications/': [
          {
            id: 21,
            company: { id: 4, name: 'Kahvila' },
            last_chat_message: chatFrom(1, '2025-03-03T09:00:00Z'),
          },
        ],
        'meeting_requests/': [
          { id: 31, accepted: null, last_chat_message: chatFrom(9, '2025-03-02T09:00:00Z') },
        ],
        'regions/my_student_group_region_sector_messages/': {
          count: 1,
          next: null,
          previous: null,
          results: [{ created: '2025-02-01T09:00:00Z', title: 'Region news', content: '# Hi' }],
        },
      },
    );
    // The sources answer one by one, so the order is compared once the sixth card is there.
    await waitFor(() => expect(cardTitles()).toHaveLength(6));
    expect(cardTitles()).toEqual([
      'Summer voucher',
      'New message',
      'Message',
      'New message',
      'Search bot notification',
      'Region news',
    ]);
    expect(screen.getByText('Apply now').props.numberOfLines).toBe(3);
    expect(screen.getByText('The company Lumo has sent you a message')).toBeTruthy();
    // The meeting request has no company, so a dash stands in for the name.
    expect(screen.getAllByText('The company - has sent you a message')).toHaveLength(1);
    expect(screen.getByText('We have found 2 interesting jobs for you')).toBeTruthy();
    expect(screen.getByText('Barista')).toBeTruthy();
    expect(screen.getByText('Cook')).toBeTruthy();
    expect(screen.queryByText('Tips')).toBeNull();
    // The watcher's card leads nowhere and says so by offering nothing to open.
    expect(screen.getAllByText('Open message')).toHaveLength(3);
    // These are the news item and the region message; with the three chat cards and the watcher
    // they make up the six.
    expect(screen.getAllByText('Show')).toHaveLength(2);
  });

  const news = {
    'news/': [{ category: 3, title: 'News', text: 't', published_date: '2025-03-05T09:00:00Z' }],
  };

  test('is empty without a job watcher in the profile, even with news', async () => {
    const { store } = await renderFeed({}, news);
    // Waiting until the news is in the store proves the feed is empty by rule and not because the
    // answer is still on its way.
    await waitFor(() => expect(store.getState().news.data[3]).toHaveLength(1));
    expect(cardTitles()).toEqual([]);
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
  });

  test('has no watcher card when the watcher found 0 jobs', async () => {
    const { store } = await renderFeed(
      { job_watcher: watcherOn },
      { ...news, 'users/me/': { job_watcher: { ...watcherOn, count: 0, Top: [] } } },
    );
    // The count of 0 must have arrived before the titles are checked, or the missing watcher card
    // would prove nothing.
    await waitFor(() => expect(store.getState().job_watcher.data.count).toBe(0));
    await waitFor(() => expect(cardTitles()).toEqual(['News']));
  });

  test('a news item opens its message', async () => {
    await renderFeed(
      { job_watcher: { is_watcher_activated: false } },
      {
        'news/': [
          {
            category: 3,
            title: 'News',
            text: 'Body **text**',
            published_date: '2025-03-05T09:00:00Z',
          },
        ],
      },
    );
    fireEvent.press(await screen.findByText('News'));
    await screen.findByText('route messageDetails');
    // The page gets the Markdown as the server sent it, not the flattened text of the card.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      timestamp: '2025-03-05T09:00:00Z',
      title: 'News',
      body: 'Body **text**',
    });
  });
});

describe('opening a chat entry', () => {
  const openApplication = (sender: number) => ({
    'open_applications/': [
      {
        id: 21,
        company: { id: 4, name: 'Kahvila' },
        last_chat_message: chatFrom(sender, '2025-03-03T09:00:00Z'),
      },
    ],
  });

  // The numbers are the sender, the unread count before the press and the count after it.
  test.each([
    ['an unread entry lowers the counter by one', 9, 3, 2],
    ['the counter at 0 stays at 0', 9, 0, 0],
    ['a read entry leaves it', 1, 3, 3],
  ])('%s', async (_, sender, count, after) => {
    const { store, actions } = await renderFeed(
      { job_watcher: watcherOn, new_chat_messages_count: count },
      openApplication(sender),
    );
    fireEvent.press(await screen.findByText('The company Kahvila has sent you a message'));
    await screen.findByText('route chat');
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 21, type: 2, title: 'Kahvila' });
    expect(store.getState().profile.data?.new_chat_messages_count).toBe(after);
    // With the counter at 0 the update is still sent, carrying 0 again; the read entry is the case
    // that sends none.
    expect(actions.some((action) => action.type === UPDATE_PROFILE_FIELDS)).toBe(sender !== 1);
  });

  // The expected type is 1 for an application and 3 for a meeting request; the open application
  // above has 2. The meeting request takes its title from the translations.
  test.each([
    [
      'a job application, by its job title',
      {
        'applications/': [
          {
            id: 11,
            job: { id: 1, title: 'Waiter' },
            last_chat_message: chatFrom(9, '2025-03-04T09:00:00Z'),
          },
        ],
      },
      { id: 11, type: 1, title: 'Waiter' },
    ],
    [
      'a job application without a title, with no title of its own',
      {
        'applications/': [
          { id: 11, job: { id: 1 }, last_chat_message: chatFrom(9, '2025-03-04T09:00:00Z') },
        ],
      },
      { id: 11, type: 1 },
    ],
    [
      'a meeting request',
      {
        'meeting_requests/': [
          { id: 31, accepted: true, last_chat_message: chatFrom(9, '2025-03-02T09:00:00Z') },
        ],
      },
      { id: 31, type: 3, title: 'Meeting request' },
    ],
  ])('%s opens its chat', async (_, answers, params) => {
    await renderFeed({ job_watcher: watcherOn }, answers);
    fireEvent.press(await screen.findByText('Open message'));
    await screen.findByText('route chat');
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('the refresh', () => {
  test.each([
    [
      'a loaded profile without the watcher',
      { id: 1, job_watcher: { is_watcher_activated: false } },
      [],
    ],
    [
      'a loaded profile with the watcher',
      { id: 1, job_watcher: watcherOn },
      [GET_JOB_WATCHER.type],
    ],
    ['no profile yet', null, [GET_PROFILE.type, GET_JOB_WATCHER.type]],
  ])('with %s reads the news first, then the watcher, then the rest', (_, profile, watcher) => {
    // Tests the list of requests without drawing the screen. A missing profile is read before the
    // watcher, and a loaded one with the watcher off asks for neither.
    expect(feedRequests(profile).map((action) => action.type)).toEqual([
      GET_NEWS.type,
      ...watcher,
      ...feedReads,
    ]);
  });

  test('opening resets the flags and then reads; a pull reads again once all are back', async () => {
    const { reads, store } = await renderFeed(
      { job_watcher: { is_watcher_activated: false } },
      {
        'news/': [],
        'applications/': [],
        'open_applications/': [],
        'meeting_requests/': [],
        'regions/my_student_group_region_sector_messages/': {
          count: 0,
          next: null,
          previous: null,
          results: [],
        },
      },
    );
    // The profile is loaded and its watcher is off, so opening gives six actions: the reset, the
    // news and the four other reads.
    expect(reads()).toEqual([RESET_NEWS_LOADING, GET_NEWS.type, ...feedReads]);
    // Pulling while any read is under way does nothing.
    pull();
    expect(reads()).toHaveLength(6);
    // The screen ignores a pull while it is busy, so the queue must be empty and the loading flag
    // down before the second one.
    await waitFor(() => expect(store.getState().offline.outbox).toHaveLength(0));
    await waitFor(() => expect(store.getState().applications.loading).toBe(false));
    pull();
    // Skipping the first six leaves what the pull sent: the same five reads, without the reset
    // that belongs to opening.
    expect(reads().slice(6)).toEqual([GET_NEWS.type, ...feedReads]);
  });

  test('a read under way when the tab first shows skips the first refresh, whatever the reset clears', async () => {
    const busy = { loading: true, error: false, data: {} };
    const { reads } = await renderFeed({ job_watcher: watcherOn }, {}, { news: busy });
    // The reset alone is recorded: the news were loading at the first drawing, so no reads follow
    // it.
    expect(reads()).toEqual([RESET_NEWS_LOADING]);
  });

  test('when every source failed, "try again" reads them all again', async () => {
    const { reads } = await renderFeed(
      { job_watcher: watcherOn },
      {},
      { news: { ...failed, data: {} }, ...failedBesideNews },
    );
    // The opening refresh runs first and has each read refused, so the wait is longer than the
    // library's default of one second.
    const tryAgain = await screen.findByText('Try again', {}, { timeout: 4000 });
    expect(screen.getByText('Notifications could not be loaded')).toBeTruthy();
    const before = reads().length;
    fireEvent.press(tryAgain);
    // The profile is not read again even though its slice carries an error, because its data are
    // there.
    expect(reads().slice(before)).toEqual([GET_NEWS.type, GET_JOB_WATCHER.type, ...feedReads]);
  });

  // Every other source starts out failed and gets a 404 again, so the news alone must keep the
  // failure page away.
  test('one source answering shows the list, not the failure', async () => {
    await renderFeed(
      { job_watcher: watcherOn },
      {
        'news/': [
          { category: 3, title: 'News', text: 't', published_date: '2025-03-05T09:00:00Z' },
        ],
      },
      failedBesideNews,
    );
    expect(await screen.findByText('News')).toBeTruthy();
    expect(screen.queryByTestId('notifications-failed')).toBeNull();
  });
});
