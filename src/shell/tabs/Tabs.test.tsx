/*
 * Renders the bottom tab bar in a test navigator and checks which tabs appear, in what order and
 * with what badges. renderTabs fakes the server and the timers before it mounts the bar; tabLabels
 * and badgeOf then read the result back from the screen. The build flavour is a variable shared
 * with a mocked getter, so a test has to set it before rendering.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { UserProfile } from '../../store/slices/kit/profileTypes';
import { initial } from '../../store/slices/profile';
import { renderTestNavigator, Stack } from '../../testing/testNavigator';
import { Tabs } from './Tabs';
import { tabsFor, tabTable } from './tabTable';
import { fakeServer } from '../../testing/fakeServer';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock".
 */
let mockDevBuild = false;
// devVersion becomes a getter, so each render reads the current flavour; a plain property would
// keep the value from the first load.
jest.mock('../../store/config', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../store/config') },
    'devVersion',
    { get: () => mockDevBuild },
  ),
);

afterEach(() => {
  mockDevBuild = false;
  jest.useRealTimers();
});

/**
 * With null the store gets no preloaded state; otherwise the given fields are laid over the
 * profile slice's initial state.
 */
async function renderTabs(profile: Partial<UserProfile> | null) {
  // The home tab asks for its first pages; none of them leaves the test.
  fakeServer(() => ({ status: 200, data: { results: [], count: 0, next: null } }));
  // The tab bar settles its first transition on a timer of its own, run here, not waited out.
  jest.useFakeTimers();
  await renderTestNavigator({
    state: profile ? { profile: { ...initial(), data: { id: 1, ...profile } } } : undefined,
    screens: <Stack.Screen name="tabs" component={Tabs} />,
    dialogs: false,
    themed: true,
  });
  await act(async () => jest.runOnlyPendingTimers());
}

// Outside a translation gate every text shows its key.
const tabLabels = () =>
  tabTable
    .filter((tab) => screen.queryByTestId(`tab-${tab.name}`))
    .map(
      (tab) => within(screen.getByTestId(`tab-${tab.name}`)).getByText(tab.label).props.children,
    );

describe('the tab bar', () => {
  test('a production build has five tabs, "home" first and shown', async () => {
    await renderTabs(null);
    // These are label keys, not tab names: the tab "favorites" is labelled "jobs".
    expect(tabLabels()).toEqual(['main', 'notifications', 'jobs', 'academy', 'more']);
    expect(screen.getByTestId('tab-home')).toBeSelected();
    expect(screen.getByTestId('tab-header')).toBeOnTheScreen();
  });

  test('a development build adds "debug" last', async () => {
    mockDevBuild = true;
    await renderTabs(null);
    expect(tabLabels()).toEqual(['main', 'notifications', 'jobs', 'academy', 'more', 'debug']);
  });

  test.each([true, false])(
    'the table gives the debug tab to development builds only (%p)',
    (dev) => {
      expect(tabsFor(dev).map((tab) => tab.name)).toEqual(
        dev
          ? ['home', 'notifications', 'favorites', 'academy', 'more', 'debug']
          : ['home', 'notifications', 'favorites', 'academy', 'more'],
      );
    },
  );
});

describe('badges', () => {
  const badgeOf = (tab: string, text: string) =>
    within(screen.getByTestId(`tab-${tab}`)).queryByText(text);

  // The last two columns are the badge texts expected on notifications and favorites; null means
  // no badge.
  test.each<[string, Partial<UserProfile> | null, string | null, string | null]>([
    ['no profile', null, null, null],
    ['counters absent', {}, null, null],
    [
      'counters 0',
      { new_chat_messages_count: 0, new_news_count: 0, new_history_count: 0 },
      null,
      null,
    ],
    ['messages only', { new_chat_messages_count: 2 }, '2', null],
    ['messages and news add up', { new_chat_messages_count: 1, new_news_count: 2 }, '3', null],
    ['history', { new_history_count: 3 }, null, '3'],
  ])('%s', async (_, profile, notifications, favorites) => {
    await renderTabs(profile);
    for (const [tab, badge] of [
      ['notifications', notifications],
      ['favorites', favorites],
    ] as const) {
      // Looking for "0" too catches a zero counter drawn as a badge. In the 1 + 2 case "3" must
      // show and "2" must not.
      for (const digit of ['0', '2', '3']) {
        if (digit === badge) expect(badgeOf(tab, digit)).toBeOnTheScreen();
        else expect(badgeOf(tab, digit)).toBeNull();
      }
    }
  });

  test('a counter that is not a number counts as 0', async () => {
    // The string "4" counts as 0, so the badge is 0 + 1 = 1; plain addition would have joined them
    // into "41".
    await renderTabs({ new_chat_messages_count: '4' as unknown as number, new_news_count: 1 });
    expect(badgeOf('notifications', '1')).toBeOnTheScreen();
  });
});
