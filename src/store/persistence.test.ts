/*
 * Starts the app store over stored data and checks what a restart brings back, what stays out of
 * the plain copy and in which order the restore works. A typical test dispatches actions, flushes
 * them and calls start() again; others write damaged or outdated entries first. Without an
 * argument start() works on AsyncStorage, which is cleared before each test, while some tests pass
 * a memory storage of their own. The secure entries and the request headers outlive a single
 * store, so a second start finds the former as a device would, and tests clear the latter to see
 * them set again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changePassword, getNews, login } from '../actions/account';
import { fakeServer, waitFor } from '../testing/fakeServer';
import { memorySecureStore } from '../testing/memorySecureStore';
import type { NetworkStatus } from './network';
import { createAppStore } from './createStore';
import { currentHeaders, setHeader } from './http';
import { persistKey } from './persist';
import { createSliceStorage, type PlainStorage } from './persistence';
import { memoryStorage } from '../testing/memoryStorage';
import type { AppAction } from './types';
import { serverUrl } from './config';
import {
  CHANGE_PASSWORD,
  GET_PROFILE,
  LOGIN,
  LOGOUT,
  REHYDRATE_COMPLETE,
  RESET_LOADINGS,
  RESET_PROFILE_STATUS,
  SET_APPLE_REFRESH_TOKEN,
  SET_DARK_MODE,
  USER_UPDATE,
} from '../actions/types';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.sig';

let logs: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.entries.clear();
  // Headers are kept outside the store, so a value set by an earlier test would otherwise still be
  // there.
  setHeader('Authorization', null);
  setHeader('ACCEPT-LANGUAGE', null);
  logs = [];
  for (const channel of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, channel).mockImplementation((...args) => void logs.push(args.join(' ')));
  }
});
const started: { persistor?: { pause(): void } }[] = [];
afterEach(() => {
  // Stores of earlier tests must not keep writing into the shared storage.
  started.splice(0).forEach((store) => store.persistor?.pause());
  jest.restoreAllMocks();
});

/** A new app start over whatever the device has stored. */
function start(plain?: PlainStorage) {
  const actions: AppAction[] = [];
  // Does nothing until the store hands over its callback through detectNetwork, so online() has an
  // effect only after that.
  let report: (status: NetworkStatus) => void = () => undefined;
  const store = createAppStore({
    persist: createSliceStorage(plain),
    retry: () => 1,
    detectNetwork: (cb) => {
      report = cb;
    },
    middleware: [
      () => (next) => (action) => {
        // Recorded before it is passed on, so an action stands ahead of those that its own
        // handling dispatches.
        actions.push(action as AppAction);
        return next(action);
      },
    ],
  });
  started.push(store);
  const types = () => actions.map((a) => a.type);
  // The tests report the network themselves: queued requests stay in the outbox until online() is
  // called, which lets a test look at them first.
  const online = () =>
    report({ online: true, netInfo: { isConnectionExpensive: null, reach: 'WIFI' } });
  return { store, types, online, ready: () => waitFor(() => store.getState().rehydrate) };
}

async function plainDump(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

const headers = () => currentHeaders(serverUrl);

test('a first start: fi, no Authorization, then the restore completes before the loadings reset', async () => {
  const { store, types, ready } = start();
  // The language header is the sign that the start has set its defaults. It appears while the
  // restore is still running, which the check of rehydrate below confirms.
  await waitFor(() => headers()['ACCEPT-LANGUAGE'] !== undefined);
  expect(headers()['ACCEPT-LANGUAGE']).toBe('fi');
  expect(headers().Authorization).toBeUndefined();
  expect(
    logs.some((l) => l.includes('|Authorization]') && l.includes("Not logged in, don't set JWT")),
  ).toBe(true);
  expect(store.getState().rehydrate).toBe(false);
  await ready();
  const sequence = types();
  // Needed for the next check: if the action were missing, indexOf would give -1, and a
  // RESET_LOADINGS at position 0 would satisfy -1 + 1.
  expect(sequence.indexOf(REHYDRATE_COMPLETE)).toBeGreaterThan(-1);
  expect(sequence.indexOf(RESET_LOADINGS)).toBe(sequence.indexOf(REHYDRATE_COMPLETE) + 1);
});

test('a start with a stored token and Swedish profile keeps "sv" and sets "jwt " after the profile reset', async () => {
  const first = start();
  await first.ready();
  first.store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
  first.store.dispatch({
    type: GET_PROFILE.success,
    payload: { data: { id: 1, language: 'sv' } },
  });
  await first.store.flush();

  // The first start has set this header already. Clearing it makes sure that the value checked
  // below comes from the second.
  setHeader('Authorization', null);
  // Installed after the first start, so only calls from the second one are counted.
  const spy = jest.spyOn(jest.requireActual('./http'), 'setHeader');
  const second = start();
  await second.ready();
  expect(headers().Authorization).toBe(`jwt ${token}`);
  expect(headers()['ACCEPT-LANGUAGE']).toBe('sv');
  const order = second.types();
  expect(order).toContain(RESET_PROFILE_STATUS);
  // Exactly one call means that the default "fi" was not set first and replaced afterwards.
  expect(spy.mock.calls.filter(([name]) => name === 'ACCEPT-LANGUAGE')).toHaveLength(1);
  // A language picked later reaches the header only at the next start.
  second.store.dispatch({ type: USER_UPDATE.success, payload: { data: { language: 'fi' } } });
  expect(headers()['ACCEPT-LANGUAGE']).toBe('sv');
});

test('the plain copy holds no credential and no queued request, and a restart still sends it', async () => {
  const first = start();
  await first.ready();
  first.store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
  first.store.dispatch({
    type: SET_APPLE_REFRESH_TOKEN,
    token: 'apple-refresh',
    client_secret: 'apple-secret',
  });
  first.store.dispatch(login('aino@example.fi', 'salasana-1'));
  first.store.dispatch(changePassword('uusi-salasana', 'uusi-salasana', 'salasana-1'));
  // The network was never reported as up, so both requests are still queued, passwords included,
  // when the state is written.
  expect(first.store.getState().offline.outbox.map((a) => a.type)).toEqual([
    LOGIN.type,
    CHANGE_PASSWORD.type,
  ]);
  await first.store.flush();

  const dump = await plainDump();
  // The type of a queued action is in the list as well: the plain copy must not even show which
  // request is waiting.
  for (const secret of [
    token,
    'apple-refresh',
    'apple-secret',
    'salasana-1',
    'uusi-salasana',
    CHANGE_PASSWORD.type,
  ]) {
    expect(dump).not.toContain(secret);
  }
  // Other secure entries may exist beside these three, so the check asks only that they are among
  // them.
  expect([...memorySecureStore.entries.values()]).toEqual(
    expect.arrayContaining([token, 'apple-refresh', 'apple-secret']),
  );

  // In place before the second start, so that a request sent too early would be recorded and fail
  // the check for none.
  const { requests } = fakeServer(() => ({ status: 200, data: { token } }));
  const second = start();
  await second.ready();
  expect(second.store.getState().authentication.token).toBe(token);
  expect(second.store.getState().offline.outbox.map((a) => a.type)).toEqual([
    LOGIN.type,
    CHANGE_PASSWORD.type,
  ]);
  expect(requests).toHaveLength(0);
  second.online();
  await waitFor(() => requests.length === 2);
  // The order matters as much as the count: the login was queued first and has to be sent first.
  expect(requests.map((r) => r.url)).toEqual([
    expect.stringMatching(/token\/$/),
    expect.stringMatching(/password/),
  ]);
});

test('a restored outbox is sent only after the restore has set its headers', async () => {
  const first = start();
  await first.ready();
  first.store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
  first.store.dispatch({
    type: GET_PROFILE.success,
    payload: { data: { id: 1, language: 'sv' } },
  });
  first.store.dispatch(getNews());
  await first.store.flush();
  // Both headers are cleared, so the ones seen on the request can come only from what the second
  // start restores.
  setHeader('Authorization', null);
  setHeader('ACCEPT-LANGUAGE', null);

  const { requests } = fakeServer(() => ({ status: 200, data: [] }));
  const second = start();
  // The network is up before the stored state has been read back.
  second.online();
  await waitFor(() => requests.length > 0);
  // The first request is the one at risk: sent as soon as the network was up, it would carry
  // neither the token nor the language.
  expect(requests[0].headers).toMatchObject({
    Authorization: `jwt ${token}`,
    'ACCEPT-LANGUAGE': 'sv',
  });
});

// Each entry is damaged in its own way: two are broken JSON, and the outbox has no stored key to
// open it. The start must still complete, with initial values where nothing could be read.
test('a stored state that cannot be read starts signed out with initial records', async () => {
  await AsyncStorage.setItem(`${persistKey}:authentication`, '{not json');
  await AsyncStorage.setItem(`${persistKey}:settings`, '{"darkMode":tru');
  // This entry is valid, so the empty outbox expected below has to hold although the counter says
  // that requests were once numbered.
  await AsyncStorage.setItem(
    `${persistKey}:offline`,
    JSON.stringify({ lastTransaction: 4, outbox: [] }),
  );
  await AsyncStorage.setItem(`${persistKey}:outbox`, 'deadbeef:cafe');
  const { store, ready } = start();
  await ready();
  expect(store.getState().authentication.token).toBeFalsy();
  expect(store.getState().settings.darkMode).toBe(false);
  expect(store.getState().offline.outbox).toEqual([]);
  expect(headers().Authorization).toBeUndefined();
});

// The stored flags describe requests that were running when the app stopped. Nothing will finish
// them after a restart, so a flag restored as true would stay on.
test('progress flags of requests that cannot survive a restart are cleared on restore', async () => {
  await AsyncStorage.setItem(
    `${persistKey}:status`,
    JSON.stringify({ logging_out: true, token_expired: true }),
  );
  await AsyncStorage.setItem(`${persistKey}:top3`, JSON.stringify({ loading: true, data: [] }));
  await AsyncStorage.setItem(`${persistKey}:region_code`, JSON.stringify({ validatingCode: true }));
  await AsyncStorage.setItem(`${persistKey}:fcm`, JSON.stringify({ fcm_token_posting: true }));
  await AsyncStorage.setItem(
    `${persistKey}:profile`,
    JSON.stringify({
      deleting: true,
      changing_password: true,
      data: { id: 1, media: [{ id: 5, deleting: true }, { id: 6 }] },
    }),
  );
  const { store } = start();
  // Waits for the flag of the restore itself instead of ready(), as the test is about the state
  // that the restore delivers.
  await waitFor(() => store.getState()._persist?.rehydrated === true);
  const state = store.getState();
  expect(state.status).toMatchObject({ logging_out: false, token_expired: false });
  expect(state.region_code.validatingCode).toBe(false);
  expect(state.top3.loading).toBe(false);
  expect(state.fcm.fcm_token_posting).toBe(false);
  expect(state.profile).toMatchObject({ deleting: false, changing_password: false });
  // The flag must be gone from the item, not set to false. toEqual would also accept a key holding
  // undefined.
  expect(state.profile.data?.media).toEqual([{ id: 5 }, { id: 6 }]);
});

test('a sign-out is written at once, not at the next write window', async () => {
  const plain = memoryStorage();
  const first = start(plain);
  await first.ready();
  first.store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
  await first.store.flush();
  first.store.dispatch({ type: LOGOUT });
  // The app is closed before the write window ends.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Stops the store without a flush, so a removal still waiting for its window would be lost and
  // the token would remain stored.
  first.store.persistor?.pause();
  expect([...memorySecureStore.entries.values()]).not.toContain(token);
  const second = start(plain);
  await second.ready();
  expect(second.store.getState().authentication.token).toBeFalsy();
});

test('a change rewrites only the slices that changed', async () => {
  const plain = memoryStorage();
  const { store, ready } = start(plain);
  await ready();
  // Lets the writes that belong to the start finish, so that they are not counted with the change.
  await store.flush();
  plain.writes.length = 0;
  store.dispatch({ type: SET_DARK_MODE, darkMode: true });
  await store.flush();
  // Compares the whole list, so a second write of the same entry would fail the test just as a
  // write of another slice would.
  expect(plain.writes).toEqual([`${persistKey}:settings`]);
});
