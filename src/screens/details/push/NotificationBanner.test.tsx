/*
 * Shows the banner inside the real gate and navigator and checks its texts, its closing and its
 * tap. showBanner opens it by navigating to its route, as no message has to arrive for that, and
 * the tests then read the navigation stack to see whether it is still there. Tests about time
 * switch to fake timers before rendering, so that the banner's own timer is a fake one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushDouble } from '../../../platform/push.testing';
import { navigationRef } from '../../../shell/navigationRef';
import type { NotificationBannerParams } from '../../../shell/routeParams';
import { fakeServer } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import { allowDialogParams } from '../testRoutes';
import { BANNER_MS } from './NotificationBanner';
import { renderPushGate, stack } from './testHarness';

allowDialogParams();

beforeEach(() => {
  // The banner alone: the gate around it stays without permission and so registers nothing.
  pushDouble.reset();
  pushDouble.setPermission('denied');
  fakeServer(() => ({ status: 200, data: {} }));
  silenceConsole('log', 'info');
});

// Fake timers outlive the test that turned them on, and the next test's waiting would hang on
// them.
afterEach(() => {
  jest.useRealTimers();
});

async function showBanner(params: NotificationBannerParams, language = 'en') {
  const view = await renderPushGate({ language });
  // The asynchronous act lets the navigation and the banner's effects settle, so its timer is
  // already running when this returns.
  await act(async () => navigationRef.navigate('notification', params));
  return view;
}

const routeNames = () => stack().map((route) => route.name);

describe('lines', () => {
  // Carries both keys and plain texts; the word 'ignored' would appear on the screen if the plain
  // text won over the key.
  const newMessage = {
    titleLocKey: 'notification_new_message',
    titleLocArgs: ['Firm Ltd'],
    bodyLocKey: 'notification_job_watcher',
    bodyLocArgs: ['3'],
    title: 'ignored',
    body: 'ignored',
  };
  test.each([
    [
      'en',
      'keys with arguments',
      newMessage,
      'New message: Firm Ltd',
      'The search bot has found 3 interesting jobs for you',
    ],
    [
      'fi',
      'keys with arguments',
      newMessage,
      'Uusi viesti: Firm Ltd',
      'Työpaikkavahti on löytänyt 3 kiinnostavaa työpaikkaa',
    ],
    [
      'sv',
      'keys with arguments',
      newMessage,
      'Nytt meddelande: Firm Ltd',
      'Sökboten har hittat 3 intressanta jobb åt dig',
    ],
    ['fi', 'no keys', { title: 'Sent title', body: 'Sent body' }, 'Sent title', 'Sent body'],
    [
      'en',
      'a key that the tables lack, shown as the key',
      { titleLocKey: 'no_such_key', body: 'Body' },
      'no_such_key',
      'Body',
    ],
  ])('%s, %s', async (language, _case, notification, title, body) => {
    await showBanner({ notification, data: {} }, language);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });
});

describe('closing', () => {
  test(`closes itself after ${BANNER_MS} ms`, async () => {
    jest.useFakeTimers();
    await showBanner({ notification: { title: 'Hi' }, data: {} });
    // Stops one millisecond short of the limit, so that the next step proves the exact moment of
    // closing and not just that it closes.
    await act(async () => jest.advanceTimersByTime(BANNER_MS - 1));
    expect(routeNames()).toEqual(['tabs/home', 'notification']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['tabs/home']);
  });

  test('covered when its time runs out, it closes once it has the focus again', async () => {
    jest.useFakeTimers();
    await showBanner({ notification: { title: 'Hi' }, data: {} });
    await act(async () => navigationRef.navigate('messageDetails', {}));
    // The time runs out under the covering screen. The banner is not focused then, so it only
    // notes the expiry; closing at this point would go back from the wrong screen.
    await act(async () => jest.advanceTimersByTime(BANNER_MS));
    expect(routeNames()).toEqual(['tabs/home', 'notification', 'messageDetails']);
    // Going back returns the focus to the banner, which has already expired and so closes without
    // a further wait.
    await act(async () => navigationRef.goBack());
    expect(routeNames()).toEqual(['tabs/home']);
  });
});

describe('a tap', () => {
  test("opens the event's screens", async () => {
    await showBanner({ notification: { title: 'Hi' }, data: { event: 'new_training_position' } });
    await act(async () => fireEvent.press(screen.getByTestId('notification-banner')));
    // The whole stack is compared: the event's screens have replaced home and the banner, so the
    // banner needs no closing of its own.
    expect(stack()).toEqual([{ name: 'tabs/academy' }, { name: 'harkka' }]);
  });

  test.each([
    ['an event outside the table', { event: 'new_thing' }],
    ['no event', {}],
  ])('does nothing for %s', async (_case, data) => {
    jest.useFakeTimers();
    await showBanner({ notification: { title: 'Hi' }, data });
    await act(async () => fireEvent.press(screen.getByTestId('notification-banner')));
    // The tap leaves the banner open and its timer running, so it still closes at its usual time.
    expect(routeNames()).toEqual(['tabs/home', 'notification']);
    await act(async () => jest.advanceTimersByTime(BANNER_MS));
    expect(routeNames()).toEqual(['tabs/home']);
  });
});
