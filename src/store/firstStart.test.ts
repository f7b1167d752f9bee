/*
 * Runs an app store over two storages to check what a start does with secure entries left behind
 * by an earlier run. The secure store is one shared object that outlives each simulated app run,
 * while plain storage is created per device, so passing a fresh plain storage acts as a reinstall
 * and reusing the old one acts as a restart. The last test calls the removal function directly,
 * with a failing store and fake timers, to check its retries.
 */
import { LOGIN, SET_APPLE_REFRESH_TOKEN } from '../actions/types';
import { waitFor } from '../testing/fakeServer';
import { memorySecureStore } from '../testing/memorySecureStore';
import { memoryStorage } from '../testing/memoryStorage';
import { silenceConsole } from '../testing/silenceConsole';
import { createAppStore, type AppStore } from './createStore';
import { serverUrl } from './config';
import { forgetEarlierInstall } from './firstStart';
import { currentHeaders, setHeader } from './http';
import { persistKey } from './persist';
import { createSliceStorage, type PlainStorage } from './persistence';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.sig';

const started: AppStore[] = [];
beforeEach(() => {
  silenceConsole('log', 'info', 'warn');
  memorySecureStore.entries.clear();
  setHeader('Authorization', null);
});
afterEach(() => {
  // Emptying the list while pausing leaves the next test with no stores from this one.
  started.splice(0).forEach((store) => store.persistor?.pause());
  jest.restoreAllMocks();
});

async function start(plain: PlainStorage) {
  const store = createAppStore({
    persist: createSliceStorage(plain, memorySecureStore),
    detectNetwork: () => undefined,
  });
  started.push(store);
  // State is restored asynchronously, so assertions made before this flag turns true could see the
  // initial state.
  await waitFor(() => store.getState().rehydrate);
  return store;
}

/** A device on which someone has used the app and signed in: its plain and secure stores. */
async function usedDevice() {
  const plain = memoryStorage();
  const store = await start(plain);
  store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
  store.dispatch({ type: SET_APPLE_REFRESH_TOKEN, token: 'apple-refresh', client_secret: 'sec' });
  await store.flush();
  store.persistor?.pause();
  // The header belongs to that run; the next start sets its own.
  setHeader('Authorization', null);
  // Without this check the reinstall test could pass merely because nothing had been stored.
  expect([...memorySecureStore.entries.values()]).toEqual(
    expect.arrayContaining([token, 'apple-refresh']),
  );
  return plain;
}

const secureEntriesOfApp = () =>
  [...memorySecureStore.entries.keys()].filter((key) => key.startsWith(`${persistKey}.`));

test('a start after a reinstall finds the old sign-in in the secure store only, and drops it', async () => {
  await usedDevice();
  // Spied on only after the first run, so just the reads of the second start count.
  const read = jest.spyOn(memorySecureStore, 'getItem');
  // The plain state went with the deleted app; the keychain kept its entries.
  const store = await start(memoryStorage());
  expect(store.getState().authentication.token).toBeNull();
  expect(store.getState().profile.apple_refresh_token ?? null).toBeNull();
  expect(currentHeaders(serverUrl).Authorization).toBeUndefined();
  expect(secureEntriesOfApp()).toEqual([]);
  expect(read).not.toHaveBeenCalled();
});

test('a restart over the stored plain state keeps the sign-in', async () => {
  const plain = await usedDevice();
  const store = await start(plain);
  expect(store.getState().authentication.token).toBe(token);
  expect(store.getState().profile.apple_refresh_token).toBe('apple-refresh');
});

test('an entry that cannot be removed at once is tried again, and none is read', async () => {
  jest.useFakeTimers();
  const secure = { ...memorySecureStore, removeItem: jest.fn(), getItem: jest.fn() };
  secure.removeItem.mockRejectedValueOnce(new Error('locked')).mockResolvedValue(undefined);
  // Not awaited yet: after the first failure it sleeps on a faked timer, and awaiting here would
  // hang.
  const forgotten = forgetEarlierInstall(secure, ['a.token', 'a.outbox_key']);
  await jest.runAllTimersAsync();
  expect(await forgotten).toEqual(
    new Map([
      ['a.token', null],
      ['a.outbox_key', null],
    ]),
  );
  // Keys go one at a time, so the single rejection hits a.token; a.outbox_key is still removed in
  // that pass, and the second pass, 100 ms later, repeats a.token alone.
  expect(secure.removeItem.mock.calls).toEqual([['a.token'], ['a.outbox_key'], ['a.token']]);
  expect(secure.getItem).not.toHaveBeenCalled();
  jest.useRealTimers();
});
