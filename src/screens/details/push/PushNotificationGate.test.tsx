/*
 * Drives the gate with a push double and a fake server, and checks its work from the outside: the
 * actions dispatched, the navigation stack, the requests sent and the lines logged. Messages enter
 * in three ways: received in the foreground, opened from a notification, or held as the launch
 * message. Tests that deliver one of the first two while signed in wait for two live subscriptions
 * first, since the gate subscribes asynchronously and an earlier message would reach no handler.
 * The last groups follow subscriptions and token registration through sign-in and sign-out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  GET_APPLICATIONS,
  GET_CHAT,
  GET_JOB_DETAILS,
  GET_JOB_WATCHER,
  GET_MEETING_REQUESTS,
  GET_OPEN_APPLICATIONS,
  GET_PROFILE,
  GET_REGION_MESSAGES,
  GET_STUDENT_TRAINING_PERIODS,
  LOGIN,
  LOGOUT,
  SET_INITIAL_NOTIFICATION,
} from '../../../actions/types';
import { pushDouble, type PushMessage } from '../../../platform/push.testing';
import { navigationRef } from '../../../shell/navigationRef';
import { fakeServer, type SeenRequest } from '../../../testing/fakeServer';
import { allowDialogParams } from '../testRoutes';
import { renderPushGate, SIGN_IN_TOKEN, stack } from './testHarness';

// A fixed device id lets the registration test compare the request body exactly.
jest.mock('../../../platform/deviceId', () => ({ getUniqueDeviceId: async () => 'device-1' }));

allowDialogParams();

let requests: SeenRequest[];
let logged: unknown[][];

beforeEach(() => {
  pushDouble.reset();
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block. Each test gets a fresh list of requests.
  ({ requests } = fakeServer(() => ({ status: 200, data: {} })));
  logged = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    // Taken before the spy replaces it, so that errors can still be printed; the other levels are
    // only collected in logged.
    const original = console[level];
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args);
      // The navigator's warning about dialog parameters is expected; anything else shows.
      if (level === 'error') original(...args);
    });
  }
});

const installations = () => requests.filter((r) => r.url.endsWith('installations/'));
type Store = Awaited<ReturnType<typeof renderPushGate>>['store'];
/**
 * Runs inside act, so the gate's effects, including the end of its subscriptions, have run when
 * this returns.
 */
const signOut = (store: Store) =>
  act(() => {
    store.dispatch({ type: LOGOUT });
  });
/**
 * Dispatches the successful answer directly, so no login request is involved.
 */
const signIn = (store: Store) =>
  act(() => {
    store.dispatch({ type: LOGIN.success, payload: { data: { token: SIGN_IN_TOKEN } } });
  });
// Waits out the banner's glyph font as well, which redraws its icon when it has loaded.
const send = (deliver: (message: PushMessage) => void, message: PushMessage) =>
  act(async () => deliver(message));

describe('foreground messages', () => {
  // The message is about application 7. With chat 7 open, that chat is read again and no banner
  // covers it; with chat 8 open, the list of applications is read and the banner shows.
  test.each([
    ['the open chat', 7, [GET_CHAT.type], false],
    ["another application's chat", 8, [GET_APPLICATIONS.type], true],
  ])('a chat message while %s is open', async (_case, openId, refreshes, banner) => {
    const { types } = await renderPushGate();
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
    act(() => navigationRef.navigate('chat', { id: openId, type: 1 }));
    // Counted after the chat has been opened, so that actions from the start and from the
    // navigation are left out.
    const before = types().length;
    await send(pushDouble.receive, {
      messageId: 'm1',
      notification: { title: 'Firm Ltd', body: 'Hello' },
      data: { event: 'new_message', application_id: '7' },
    });
    const sent = types().slice(before);
    expect(sent).toContain(GET_PROFILE.type);
    const lists: string[] = [GET_CHAT.type, GET_APPLICATIONS.type];
    // Filtering to the two reads shows that exactly one of them was sent, once; other actions,
    // such as the profile read, do not matter here.
    expect(sent.filter((type) => lists.includes(type))).toEqual(refreshes);
    expect(stack().at(-1)?.name).toBe(banner ? 'notification' : 'chat');
  });

  test('a message without a notification part refreshes without a banner', async () => {
    const { types } = await renderPushGate();
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
    // The event still decides what is read, here the region messages, while the missing
    // notification part leaves nothing to show.
    await send(pushDouble.receive, { messageId: 'm2', data: { event: 'generic_notification' } });
    expect(types()).toEqual(expect.arrayContaining([GET_PROFILE.type, GET_REGION_MESSAGES.type]));
    expect(stack().map((route) => route.name)).toEqual(['tabs/home']);
  });

  test('a message without a data part re-reads the profile and shows its banner', async () => {
    const { types } = await renderPushGate();
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
    await send(pushDouble.receive, {
      messageId: 'm3',
      notification: { title: 'Hi', body: 'There' },
    });
    expect(types()).toContain(GET_PROFILE.type);
    expect(await screen.findByText('Hi')).toBeTruthy();
  });
});

describe('opened messages', () => {
  const chat = (id: number, type: number) => ({ name: 'chat', params: { id, type } });
  // Each row gives an event, its ids, the read it causes and the complete stack it leaves. Ids
  // arrive as strings and are read from their leading digits, so '12abc' opens chat 12. The second
  // number of a chat is 1 for applications, 2 for open applications and 3 for meeting requests.
  test.each([
    [
      'new_matching_job_added',
      { job_id: '5' },
      GET_JOB_DETAILS,
      [{ name: 'tabs/home' }, { name: 'jobDetails', params: { id: 5 } }],
    ],
    [
      'new_message',
      { application_id: '12abc' },
      GET_APPLICATIONS,
      [{ name: 'tabs/favorites', params: { initial_tab: 0 } }, chat(12, 1)],
    ],
    [
      'new_open_message',
      { open_application_id: '3' },
      GET_OPEN_APPLICATIONS,
      [{ name: 'tabs/favorites', params: { initial_tab: 0 } }, chat(3, 2)],
    ],
    [
      'new_meeting_message',
      { meeting_request_id: '4' },
      GET_MEETING_REQUESTS,
      [{ name: 'tabs/favorites', params: { initial_tab: 1 } }, chat(4, 3)],
    ],
    [
      'new_meeting_request',
      {},
      GET_MEETING_REQUESTS,
      [{ name: 'tabs/favorites', params: { initial_tab: 1 } }],
    ],
    ['new_history', {}, GET_APPLICATIONS, [{ name: 'tabs/favorites', params: { initial_tab: 0 } }]],
    ['new_job_watcher_notification', {}, GET_JOB_WATCHER, [{ name: 'tabs/home' }]],
    [
      'new_training_position',
      {},
      GET_STUDENT_TRAINING_PERIODS,
      [{ name: 'tabs/academy' }, { name: 'harkka' }],
    ],
    ['generic_notification', {}, GET_REGION_MESSAGES, [{ name: 'tabs/notifications' }]],
    // An id that is no number is dropped: the list is read and shown, the chat is not opened.
    [
      'new_message',
      { application_id: 'abc' },
      GET_APPLICATIONS,
      [{ name: 'tabs/favorites', params: { initial_tab: 0 } }],
    ],
  ])('%s %j', async (event, ids, refresh, expected) => {
    const { types, store } = await renderPushGate();
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
    // Puts a screen on top first, so that the expected stack also proves that the old one was
    // replaced and not added to.
    act(() => navigationRef.navigate('messageDetails', {}));
    await send(pushDouble.open, { messageId: 'opened-1', data: { event, ...ids } });
    expect(types()).toContain(refresh.type);
    expect(stack()).toEqual(expected);
    // The id is kept so that the same message is recognised if it comes again.
    expect(store.getState().fcm.initial_notification).toBe('opened-1');
  });

  test('an account still to be activated reads the data but stays where it is', async () => {
    const { types } = await renderPushGate({ activated: false });
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
    act(() => navigationRef.navigate('messageDetails', {}));
    const before = stack();
    await send(pushDouble.open, {
      messageId: 'opened-2',
      data: { event: 'new_history' },
    });
    expect(types()).toContain(GET_APPLICATIONS.type);
    // Compared with the stack taken before the message, so the details screen must still be on top
    // even though the data was read.
    expect(stack()).toEqual(before);
  });

  test('the read id goes into the request; a dropped one is logged and sent nowhere', async () => {
    await renderPushGate();
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
    // '9x' is read as 9 and opens that job; 'x9' has no leading number, so it causes no job
    // request.
    await send(pushDouble.open, {
      messageId: 'j1',
      data: { event: 'new_matching_job_added', job_id: '9x' },
    });
    await send(pushDouble.open, {
      messageId: 'j2',
      data: { event: 'new_matching_job_added', job_id: 'x9' },
    });
    await waitFor(() => expect(requests.some((r) => r.url.endsWith('jobs/9/'))).toBe(true));
    // One job request after two messages shows that the dropped id did not go out in some other
    // form.
    expect(requests.filter((r) => /jobs\//.test(r.url))).toHaveLength(1);
    expect(logged.some((line) => line.join(' ').includes('dropped the job_id'))).toBe(true);
    // The first message put the job's details over home; the second, left without an id, resets
    // the stack to home alone.
    expect(stack()).toEqual([{ name: 'tabs/home' }]);
  });

  test.each([
    ['the message handled last', { messageId: 'seen', data: { event: 'new_history' } }],
    ['a message without a data part', { messageId: 'bare' }],
    ['an event outside the table', { messageId: 'odd', data: { event: 'new_thing' } }],
  ])('%s changes nothing', async (_case, message) => {
    // The store starts with 'seen' as the last handled id, which makes the first case a repeat.
    const { types } = await renderPushGate({ fcm: { initial_notification: 'seen' } });
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
    act(() => navigationRef.navigate('messageDetails', {}));
    const before = types().length;
    await send(pushDouble.open, message);
    const sent = types().slice(before);
    // Recording the message id is allowed and filtered out; a read or any other action would fail
    // here.
    expect(sent.filter((type) => type !== SET_INITIAL_NOTIFICATION)).toEqual([]);
    expect(stack().map((route) => route.name)).toEqual(['tabs/home', 'messageDetails']);
  });
});

describe('the launch message', () => {
  const launch = { messageId: 'launch-1', data: { event: 'new_training_position' } };

  test('waits for the navigator, then opens its screens once', async () => {
    // Set before rendering, because the gate asks for the launch message once, when it mounts.
    pushDouble.setInitialMessage(launch);
    const { showNavigator, types } = await renderPushGate({ navigator: false });
    // The message is there but the navigator is not, so neither its read nor its screens may start
    // yet.
    expect(types()).not.toContain(GET_STUDENT_TRAINING_PERIODS.type);
    await showNavigator(true);
    await waitFor(() => expect(stack()).toEqual([{ name: 'tabs/academy' }, { name: 'harkka' }]));
    // A new container (the tree rebuilt on a sign-in change) does not get it again.
    await showNavigator(false);
    await showNavigator(true);
    // The fresh navigator stands at home, and the single read below confirms that the message was
    // not handled a second time.
    expect(stack()).toEqual([{ name: 'tabs/home' }]);
    expect(types().filter((type) => type === GET_STUDENT_TRAINING_PERIODS.type)).toHaveLength(1);
  });

  test('is left alone while signed out', async () => {
    pushDouble.setInitialMessage(launch);
    const { types } = await renderPushGate({ signedIn: false });
    // Waits for the log line that reports the decision. Without it, the checks below could pass
    // simply because the message had not been looked at yet.
    await waitFor(() => expect(logged.some((l) => l.join(' ').includes('signed out'))).toBe(true));
    expect(types()).not.toContain(GET_STUDENT_TRAINING_PERIODS.type);
    expect(types()).not.toContain(SET_INITIAL_NOTIFICATION);
    expect(stack()).toEqual([{ name: 'tabs/home' }]);
  });
});

describe('subscriptions', () => {
  test('live while signed in, ended by the sign-out, started again by the next sign-in', async () => {
    const { store, types } = await renderPushGate();
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
    await signOut(store);
    // Needs no waiting: the cleanup of the gate's effect ends both subscriptions within the
    // sign-out's act.
    expect(pushDouble.liveSubscriptions()).toBe(0);
    const before = types().length;
    // One late message is sent along each route, received and opened, and neither may cause an
    // action.
    await send(pushDouble.receive, { messageId: 'late', notification: { title: 'Late' } });
    await send(pushDouble.open, { messageId: 'late', data: { event: 'new_history' } });
    expect(types().slice(before)).toEqual([]);
    await signIn(store);
    await waitFor(() => expect(pushDouble.liveSubscriptions()).toBe(2));
  });

  // Each row fails one of the two conditions and meets the other, so signing in and permission are
  // both shown to be needed.
  test.each([
    ['signed out', { signedIn: false }, 'authorized'],
    ['permission refused', {}, 'denied'],
  ] as const)('none %s', async (_case, options, permission) => {
    pushDouble.setPermission(permission);
    await renderPushGate(options);
    // Gives pending promises a turn, so that a subscription or registration wrongly started would
    // show up below.
    await act(async () => undefined);
    expect(pushDouble.liveSubscriptions()).toBe(0);
    expect(installations()).toEqual([]);
  });
});

describe('registration of the push token', () => {
  test('registered when signed in with permission, again after a sign-out and a sign-in', async () => {
    const { store } = await renderPushGate();
    await waitFor(() => expect(store.getState().fcm.fcm_token).toBe('push-token-1'));
    // The exact list proves a single registration, although the gate's effect runs again when the
    // confirmed token reaches the store.
    expect(installations()).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { device_id: 'device-1', push_notification_id: 'push-token-1', device_os: 1 },
      }),
    ]);
    await signOut(store);
    await signIn(store);
    await waitFor(() => expect(store.getState().fcm.fcm_token).toBe('push-token-1'));
    // The token is the same both times, and an equal confirmed token is skipped, so the second
    // POST also shows that the sign-out cleared it from the store.
    expect(installations().filter((r) => r.method === 'POST')).toHaveLength(2);
    // The token went to the server only, never to the log.
    expect(logged.some((line) => line.join(' ').includes('push-token-1'))).toBe(false);
  });

  test('a token equal to the confirmed one is not sent again; a new one is', async () => {
    pushDouble.setToken('push-token-1');
    const first = await renderPushGate({ fcm: { fcm_token: 'push-token-1' } });
    // Waits for a sign that the permission step was reached and then lets the rest settle; an
    // empty list would otherwise prove nothing.
    await waitFor(() => expect(pushDouble.postPermissionRequests()).toBe(1));
    await act(async () => undefined);
    expect(installations()).toEqual([]);
    // The first gate is removed so that it cannot react to the double's new token alongside the
    // second one.
    first.unmount();

    pushDouble.reset();
    pushDouble.setToken('push-token-2');
    const second = await renderPushGate({ fcm: { fcm_token: 'push-token-1' } });
    await waitFor(() => expect(second.store.getState().fcm.fcm_token).toBe('push-token-2'));
    // The list spans both renders. The first sent nothing, so this one request belongs to the new
    // token.
    expect(installations()).toHaveLength(1);
  });
});
