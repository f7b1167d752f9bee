/*
 * Checks the account actions on two levels. Most tests flatten a request action with envelope and
 * compare it with a table row, which covers address, body, follow-up types and priority without
 * sending anything. The last group dispatches to a test store against a fake server, to show that
 * sign-in and sign-out carry through to the state and to the headers of later requests. Console
 * spies, the platform and the Authorization header are shared between tests, so they are reset
 * around each one.
 */
import { Platform } from 'react-native';

import { fakeServer, waitFor } from '../testing/fakeServer';
import { signInToken } from '../testing/loadedState';
import { silenceConsole } from '../testing/silenceConsole';
import { testStore } from '../testing/testStore';
import { setHeader } from '../store/http';
import type { OfflineAction } from '../store/types';
import {
  CLIENT_ID,
  TOKENURL,
  changePassword,
  deleteProfile,
  fcmLogout,
  getNews,
  getRegionMessages,
  login,
  loginWithApple,
  loginWithFacebook,
  postInstallation,
  refreshToken,
  register,
  resetPassword,
  sendNewActivationEmail,
  setAppleRefreshToken,
  setInitialNotification,
  verifyAppleRefreshToken,
  verifyCredentials,
} from './account';
import {
  CHANGE_PASSWORD,
  DELETE_PROFILE,
  FCM_LOGOUT,
  FCM_LOGOUT_ERROR,
  GET_NEWS,
  GET_REGION_MESSAGES,
  LOGIN,
  LOGOUT,
  priorityTypes,
  REFRESH_TOKEN,
  REGISTER,
  RESET_PASSWORD,
  RESET_USER_UPDATE,
  SET_APPLE_REFRESH_TOKEN,
  SET_FCM_TOKEN,
  SET_INITIAL_NOTIFICATION,
  USER_UPDATE,
  VERIFY_APPLE_TOKEN,
  VERIFY_CREDENTIALS,
} from './types';

let log: jest.SpyInstance;
beforeEach(() => {
  silenceConsole('log', 'info', 'warn');
  // Taken after the console is silenced, so it refers to the spy of the current test; the logging
  // tests read its calls.
  log = jest.mocked(console.log);
  // The header is set outside any one store, so a token left by an earlier sign-in would otherwise
  // travel with the next test's requests.
  setHeader('Authorization', null);
});
// Also puts back Platform.OS, which the device tests replace.
afterEach(() => jest.restoreAllMocks());

/** The parts of a request action that the server and the reducers see. */
function envelope(action: OfflineAction) {
  // Whatever is left beside type and meta lands in fields. The table expects it to be empty, so a
  // creator that puts extra data on its action fails its row.
  const { type, meta, ...fields } = action;
  const { effect, commit, rollback } = meta.offline;
  const form = effect.headers?.['Content-Type'] === 'application/x-www-form-urlencoded';
  // JSON text is parsed so that key order does not matter. A form body is not JSON and stays as
  // text, and a missing body stays undefined.
  const body = typeof effect.body === 'string' && !form ? JSON.parse(effect.body) : effect.body;
  return { type, method: effect.method, url: effect.url, body, commit, rollback, fields };
}

const form = {
  email: 'a@b.fi',
  first_name: 'Aino',
  last_name: 'Virtanen',
  phone: '040',
  city: 'Oulu',
  coordinates: '65.0,25.5',
  gender: 1,
  region_workspace: 7,
};

/**
 * What a row states for itself. Without commit and rollback, row fills in the request type with
 * _SUCCESS and _ERROR; without priority, it expects false.
 */
interface Expected {
  method: string;
  url: string;
  body?: unknown;
  commit?: object;
  rollback?: object;
  priority?: boolean;
}

/** A row of the table: the commit and rollback follow the naming rule unless given. */
const row = (label: string, action: OfflineAction, type: string, expected: Expected) =>
  [
    label,
    action,
    {
      type,
      method: expected.method,
      url: expected.url,
      body: expected.body,
      commit: expected.commit ?? { type: `${type}_SUCCESS` },
      rollback: expected.rollback ?? { type: `${type}_ERROR` },
      fields: {},
    },
    expected.priority ?? false,
  ] as const;

const signIn = (body: object) => ({ method: 'POST', url: 'token/', body });

/**
 * These actions are built while the file loads, before any hook has run, because test.each needs
 * its rows when the tests are defined. Both tables below reuse the same action objects, so a test
 * must not change them.
 */
const rows = [
  row('login', login('a@b.fi', 'pw'), LOGIN.type, signIn({ username: 'a@b.fi', password: 'pw' })),
  row('loginWithFacebook', loginWithFacebook('fb'), LOGIN.type, signIn({ facebook_token: 'fb' })),
  row('loginWithApple', loginWithApple('ap'), LOGIN.type, signIn({ apple_token: 'ap' })),
  row('refreshToken commits as a sign-in', refreshToken('t'), REFRESH_TOKEN.type, {
    method: 'POST',
    url: 'token/refresh/',
    body: { token: 't' },
    commit: { type: LOGIN.success },
    rollback: { type: LOGIN.error },
  }),
  row(
    'verifyCredentials posts to the sign-in address',
    verifyCredentials('a@b.fi', 'pw'),
    VERIFY_CREDENTIALS.type,
    { ...signIn({ username: 'a@b.fi', password: 'pw' }), priority: true },
  ),
  row('register', register({ facebook_token: 'fb', ...form }), REGISTER.type, {
    method: 'POST',
    url: 'users/',
    body: { facebook_token: 'fb', ...form },
  }),
  row('resetPassword', resetPassword('a@b.fi'), RESET_PASSWORD.type, {
    method: 'POST',
    url: 'send_password_reset_confirmation/',
    body: { email: 'a@b.fi' },
  }),
  row(
    'sendNewActivationEmail ends the same way either way',
    sendNewActivationEmail('a@b.fi'),
    USER_UPDATE.type,
    {
      method: 'POST',
      url: 'users/v2/resend_activation_email/',
      body: { email: 'a@b.fi' },
      commit: { type: RESET_USER_UPDATE },
      rollback: { type: RESET_USER_UPDATE },
      priority: true,
    },
  ),
  row(
    'changePassword nests its fields under data',
    changePassword('new', 'new', 'old'),
    CHANGE_PASSWORD.type,
    {
      method: 'PATCH',
      url: 'users/me/change_password/',
      body: { data: { new_password: 'new', check_password: 'new', password: 'old' } },
    },
  ),
  row('deleteProfile signs out on success only', deleteProfile(), DELETE_PROFILE.type, {
    method: 'DELETE',
    url: 'users/me/',
    commit: { type: LOGOUT },
    priority: true,
  }),
  row('getNews', getNews(), GET_NEWS.type, { method: 'GET', url: 'news/' }),
  row('getRegionMessages', getRegionMessages(), GET_REGION_MESSAGES.type, {
    method: 'GET',
    url: 'regions/my_student_group_region_sector_messages/',
    priority: true,
  }),
  row(
    'verifyAppleRefreshToken signs out when Apple refuses',
    verifyAppleRefreshToken('rt', 'cs'),
    VERIFY_APPLE_TOKEN.type,
    {
      method: 'POST',
      url: TOKENURL,
      body: `grant_type=refresh_token&client_id=${CLIENT_ID}&client_secret=cs&refresh_token=rt`,
      rollback: { type: LOGOUT },
    },
  ),
];

describe('request envelopes', () => {
  test.each(rows)('%s', (_, action, expected) => {
    // A row without a body has body undefined on both sides, as with getNews.
    expect(envelope(action)).toEqual(expected);
  });

  test.each(rows)('%s takes the path its type names and sends text', (_, action, __, priority) => {
    // Compares with the exact boolean, so a row that does not mention priority also proves that
    // its type is absent from the set.
    expect(priorityTypes.has(action.type)).toBe(priority);
    // Looks at the raw effect, since envelope parses JSON and so hides whether the body was text.
    // Requests without a body count as undefined.
    expect(['string', 'undefined']).toContain(typeof action.meta.offline.effect.body);
  });

  test('the Apple token check goes out form-encoded, with its values encoded', () => {
    const action = verifyAppleRefreshToken('r&t=1', 'c s+');
    const { effect } = action.meta.offline;
    expect(effect.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    // Reading the body back decodes it. Unencoded, "r&t=1" would split into refresh_token=r and a
    // fifth key t, and the plus in "c s+" would come back as a space.
    const form = new URLSearchParams(effect.body as string);
    expect([...form.keys()]).toEqual(['grant_type', 'client_id', 'client_secret', 'refresh_token']);
    expect(form.get('client_secret')).toBe('c s+');
    expect(form.get('refresh_token')).toBe('r&t=1');
  });

  // Plain actions: the exact comparison shows that they carry no offline request.
  test.each([
    [
      setAppleRefreshToken('rt', 'cs'),
      { type: SET_APPLE_REFRESH_TOKEN, token: 'rt', client_secret: 'cs' },
    ],
    [setInitialNotification('m1'), { type: SET_INITIAL_NOTIFICATION, initial_notification: 'm1' }],
  ])('local action %#', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('device registration', () => {
  // The replacement lasts until restoreAllMocks runs after the test.
  const withOs = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

  test.each([
    ['ios', 1],
    ['android', 2],
    ['web', 2],
  ] as const)('on %s the device reports system %d', (os, device_os) => {
    // Set before the creators are called, so the system they report is the replaced one.
    withOs(os);
    expect(envelope(postInstallation('push', 'dev')).body).toEqual({
      device_id: 'dev',
      push_notification_id: 'push',
      device_os,
    });
    // The cast is needed because fcmLogout may also return a bare error action without meta, which
    // envelope could not take apart; with a device id it is a request.
    expect(envelope(fcmLogout('dev') as OfflineAction).body).toEqual({
      device_id: 'dev',
      device_os,
    });
  });

  test('postInstallation names the token for the reducers and logs the device id alone', () => {
    const action = postInstallation('secret-push-token', 'dev-7');
    // The token appears twice: on the action itself for the moment the request starts, and in the
    // commit's meta for the moment it succeeds.
    expect(envelope(action)).toMatchObject({
      type: SET_FCM_TOKEN.type,
      method: 'POST',
      url: 'installations/',
      fields: { push_notification_id: 'secret-push-token', device_id: 'dev-7' },
      commit: {
        type: SET_FCM_TOKEN.success,
        meta: { push_notification_id: 'secret-push-token' },
      },
      rollback: { type: SET_FCM_TOKEN.error },
    });
    // Nothing is dispatched here, so these lines come from the creator itself. Turning all calls
    // into one text also finds a token nested inside a logged object.
    const written = JSON.stringify(log.mock.calls);
    expect(written).toContain(SET_FCM_TOKEN.type);
    expect(written).toContain('dev-7');
    expect(written).not.toContain('secret-push-token');
  });

  test('fcmLogout signs out whatever the answer', () => {
    // Commit and rollback are the same type, so a failed request still signs the user out.
    // deleteProfile differs: its failure keeps the ordinary error type.
    expect(envelope(fcmLogout('dev') as OfflineAction)).toMatchObject({
      type: FCM_LOGOUT.type,
      method: 'DELETE',
      url: 'installations/',
      commit: { type: LOGOUT },
      rollback: { type: LOGOUT },
    });
    expect(priorityTypes.has(FCM_LOGOUT.type)).toBe(true);
  });

  test.each([null, undefined])('fcmLogout without a device id (%p) sends nothing', (id) => {
    // The action has no offline part, so there is no request in it to send.
    expect(fcmLogout(id)).toEqual({ type: FCM_LOGOUT_ERROR });
    expect(log).toHaveBeenCalledWith("device_id == null, can't do logout!");
  });
});

describe('signing in and out through the store', () => {
  test('a sign-in stores the token and later requests carry it', async () => {
    // Only the sign-in address answers with a token; other requests get an empty success.
    const { requests } = fakeServer((seen) =>
      seen.url.endsWith('token/') ? { status: 200, data: { token: signInToken } } : { status: 200 },
    );
    const { store, setOnline } = testStore();
    // The sign-in is not one of the priority types, so the store is put online before it is
    // dispatched.
    setOnline(true);
    store.dispatch(login('a@b.fi', 'pw'));
    // Read before any await, so it shows that the dispatch itself sets loading.
    expect(store.getState().authentication.loading).toBe(true);
    await waitFor(() => store.getState().authentication.token === signInToken);
    expect(store.getState().authentication).toEqual({
      loading: false,
      error: false,
      token: signInToken,
    });

    store.dispatch(getNews());
    // Waits for the second request to be recorded before its headers are read by index.
    await waitFor(() => requests.length === 2);
    expect(requests[0].headers.Authorization).toBeUndefined();
    // The pair of checks shows where the header comes from: the sign-in went out without one, and
    // the token it brought back is on the next request.
    expect(requests[1].headers.Authorization).toBe(`JWT ${signInToken}`);
  });

  test('a sign-out while offline still completes through the rollback', async () => {
    // Every request fails as a network error, so the LOGOUT awaited below can come only from the
    // rollback.
    const { requests } = fakeServer(() => ({ network: true }));
    const { store, types } = testStore({
      authentication: { loading: false, error: false, token: 'tok' },
    });
    // The store is not put online here, yet one request is expected: the type belongs to the
    // priority types.
    store.dispatch(fcmLogout('dev'));
    expect(store.getState().status.logging_out).toBe(true);
    await waitFor(() => types().includes(LOGOUT));
    // The failed attempt has not been repeated by the time the sign-out completes.
    expect(requests).toHaveLength(1);
    expect(store.getState().authentication.token).toBeNull();
    expect(store.getState().status.logging_out).toBe(false);
  });
});
