// Storage that fails on demand, against the real store and the real persistence module: no
// write is lost, and no failure looks like success.
import { getNews } from '../actions/account';
import { addJobSkill } from '../actions/catalogues';
import { sendMessage } from '../actions/chat';
import {
  GET_NEWS,
  GET_PROFILE,
  GET_STUDENT_GROUPS,
  GET_TEMP_TOKEN,
  JOIN_STUDENT_GROUP,
  LOGIN,
  LOGOUT,
  SET_DARK_MODE,
  SET_FCM_TOKEN,
} from '../actions/types';
import { fakeServer, waitFor } from '../testing/fakeServer';
import { memorySecureStore } from '../testing/memorySecureStore';
import { memoryStorage, type FailOn, type StorageOperation } from '../testing/memoryStorage';
import { startApp, stopApps } from '../testing/persistedApp';
import { setHeader } from './http';
import { persistKey } from './persist';
import { createSliceStorage, WRITE_DELAY } from './persistence';
import { dequeue } from './queue';
import { FAILED_MESSAGE_TEXT } from './slices/chat';
import type { OfflineAction } from './types';

/**
 * One token for every test here that signs in. It is also searched for in the log lines, so it has
 * to be a text that no ordinary message contains.
 */
const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.sig';
/**
 * Plain entries join the root and the name with a colon, secure entries with a dot.
 */
const plainKey = (name: string) => `${persistKey}:${name}`;
const secureKey = (name: string) => `${persistKey}.${name}`;

/** Fails calls of one kind on one key, `times` times (Infinity: every time). */
function failing(times: number, operation: StorageOperation, key: string): FailOn {
  // The count lives in the closure, so each call of failing() starts with a fresh quota. With 1,
  // the first matching call fails and the second goes through; Infinity minus one is still
  // Infinity, so that quota never runs out.
  let left = times;
  return (op, k) => {
    // Only a matching call uses up the quota. Other operations and other keys pass without
    // touching it, so the writes around the one under test cannot consume its failure.
    if (op !== operation || k !== key || left <= 0) return false;
    left -= 1;
    return true;
  };
}

let logs: string[];
beforeEach(() => {
  // The secure store is one object shared by the tests, unlike the plain storage that each test
  // creates, so its entries and its failure hook have to be reset.
  memorySecureStore.entries.clear();
  memorySecureStore.failing = null;
  setHeader('Authorization', null);
  logs = [];
  for (const channel of ['log', 'info', 'warn', 'error'] as const) {
    // Each console call becomes one line with its arguments joined by spaces, so a test can search
    // the lines both for an expected message and for data that must not be there.
    jest.spyOn(console, channel).mockImplementation((...args) => void logs.push(args.join(' ')));
  }
});
afterEach(() => {
  stopApps();
  memorySecureStore.failing = null;
  jest.restoreAllMocks();
});

const logged = (text: string) => logs.some((line) => line.includes(text));
const outboxTypes = (app: ReturnType<typeof startApp>) =>
  app.store.getState().offline.outbox.map((a) => a.type);

// The single failure hits the first attempt to store the key. An outbox encrypted with a key that
// lived only in memory could not be opened by the next start, so GET_NEWS coming back shows that
// the stored key and the stored outbox belong together.
test('an outbox key that the secure store refused is never used; it is stored on the next try', async () => {
  const plain = memoryStorage();
  memorySecureStore.failing = failing(1, 'set', secureKey('outbox_key'));
  const first = startApp(plain);
  await first.ready();
  first.store.dispatch(getNews());
  await first.store.flush();
  expect(logged('could not store the outbox key')).toBe(true);
  // No second request is queued after the refusal, only a settings change. The queued request must
  // therefore reach the storage without any new change to the outbox.
  first.store.dispatch({ type: SET_DARK_MODE, darkMode: true });
  await first.close();

  // The secure store keeps its entries between the two starts, as a device would, and the quota of
  // one failure is already spent.
  const second = startApp(plain);
  await second.ready();
  expect(outboxTypes(second)).toEqual([GET_NEWS.type]);
});

describe('a write that failed is tried again, and logged without its data', () => {
  test('a failed removal of the token at sign-out does not bring the token back', async () => {
    const plain = memoryStorage();
    const first = startApp(plain);
    await first.ready();
    first.store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
    await first.store.flush();
    // Armed only after the flush: the token is stored by then, and the call that fails is its
    // removal.
    memorySecureStore.failing = failing(1, 'remove', secureKey('token'));
    first.store.dispatch({ type: LOGOUT });
    // Waits while the app is still running, so the entry has to disappear through a further
    // attempt and not through anything that closing does.
    await waitFor(() => !memorySecureStore.entries.has(secureKey('token')));
    await first.close();
    expect(logged('could not store the secure entry token')).toBe(true);
    // The message names the entry but must not carry its value.
    expect(logs.some((line) => line.includes(token))).toBe(false);

    const second = startApp(plain);
    await second.ready();
    expect(second.store.getState().authentication.token).toBeFalsy();
  });

  test('a failed settings write does not lose dark mode', async () => {
    const plain = memoryStorage();
    const first = startApp(plain);
    await first.ready();
    // Finishes the writes of the start first. Otherwise one of them could use up the single
    // failure, and the write of dark mode would succeed at once.
    await first.store.flush();
    plain.failing = failing(1, 'set', plainKey('settings'));
    first.store.dispatch({ type: SET_DARK_MODE, darkMode: true });
    // The entry may not exist yet; the optional call then gives undefined, which becomes false,
    // and the wait goes on.
    await waitFor(
      () => plain.entries.get(plainKey('settings'))?.includes('"darkMode":true') ?? false,
    );
    await first.close();
    expect(logged(`could not store ${plainKey('settings')}`)).toBe(true);
    // The log may name the storage key, but neither the field nor its value.
    expect(logs.some((line) => line.includes('darkMode'))).toBe(false);

    const second = startApp(plain);
    await second.ready();
    expect(second.store.getState().settings.darkMode).toBe(true);
  });
});

// The first column only fills the test title; the second is the secure entry that is refused.
test.each([
  ['the token', secureKey('token')],
  ['the outbox key', secureKey('outbox_key')],
])(
  'a secure store that refuses %s does not stop the other writes of the batch',
  async (_what, refused) => {
    const plain = memoryStorage();
    // The entry is refused for the whole test, so it never gets stored. The three changes below
    // touch the token, the outbox and a plain slice, and the plain one has to survive in both
    // rows.
    memorySecureStore.failing = failing(Infinity, 'set', refused);
    const first = startApp(plain);
    await first.ready();
    first.store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
    first.store.dispatch(getNews());
    first.store.dispatch({ type: SET_DARK_MODE, darkMode: true });
    await first.close();

    const second = startApp(plain);
    await second.ready();
    expect(second.store.getState().settings.darkMode).toBe(true);
    expect(second.store.getState().news.loading).toBe(false);
  },
);

describe('request numbers', () => {
  // Setting the stored counter back to 0 makes it older than the two queued requests. A start that
  // went on counting from it could give the third request a number that is already in the queue.
  test('a restored counter is past every queued request, so each completion removes only its own', async () => {
    const plain = memoryStorage();
    const first = startApp(plain);
    await first.ready();
    first.store.dispatch(getNews());
    first.store.dispatch(sendMessage(17, 1, 'Hei'));
    await first.close();
    // The counter is stored apart from the outbox and was left behind it.
    plain.entries.set(plainKey('offline'), JSON.stringify({ lastTransaction: 0, outbox: [] }));

    const second = startApp(plain);
    await second.ready();
    second.store.dispatch(sendMessage(17, 1, 'Toinen'));
    const numbers = second.store.getState().offline.outbox.map((a) => a.meta.transaction);
    // A set drops duplicates: three requests give a size of 3 only when no two share a number.
    expect(new Set(numbers).size).toBe(3);

    const { requests } = fakeServer(() => ({ status: 200, data: {} }));
    second.online();
    await waitFor(() => second.store.getState().offline.outbox.length === 0);
    // One GET for the news and one POST for each message, in queue order. A completion that
    // removed a neighbour as well would leave a request unsent and the list shorter.
    expect(requests.map((r) => r.method)).toEqual(['GET', 'POST', 'POST']);
  });

  test('one completion removes one request, even where a number is held twice', () => {
    // The type is the only difference between the entries: queued('A') commits as A_SUCCESS and
    // rolls back as A_ERROR, while both carry the number 4.
    const queued = (type: string): OfflineAction => ({
      type,
      meta: {
        transaction: 4,
        offline: {
          effect: { url: 'x/', method: 'POST' },
          commit: { type: `${type}_SUCCESS` },
          rollback: { type: `${type}_ERROR` },
        },
      },
    });
    const outbox = [queued('A'), queued('B')];
    // Number 4 matches both entries, so a filter on the number alone would empty the queue. B has
    // to stay, because its own request has not completed.
    const left = dequeue(outbox, { type: 'A_SUCCESS', meta: { transaction: 4, completed: true } });
    expect(left.map((a) => a.type)).toEqual(['B']);
  });
});

// Both requests change the state before any server answers: the skill is added to the profile and
// the message to its thread. When the queue is lost these changes have nothing left to confirm
// them, so the restore has to undo them or mark them as failed.
test('an outbox that cannot be read back is rolled back, and the loss is logged', async () => {
  const plain = memoryStorage();
  const first = startApp(plain);
  await first.ready();
  first.store.dispatch({ type: GET_PROFILE.success, payload: { data: { id: 1, job_skills: [] } } });
  first.store.dispatch(addJobSkill(7, 2));
  first.store.dispatch(sendMessage(17, 1, 'Hei'));
  // Confirms that the skill really was added ahead of the server; without this, the empty list
  // after the restart would prove nothing.
  expect(first.store.getState().profile.data?.job_skills).toHaveLength(1);
  await first.close();
  // The encrypted requests stay in the plain storage, but the key is now absent. That is a final
  // loss, unlike a key that exists and fails to read, where the outbox is kept for a later start.
  memorySecureStore.entries.delete(secureKey('outbox_key'));

  const second = startApp(plain);
  await second.ready();
  const state = second.store.getState();
  expect(state.offline.outbox).toEqual([]);
  expect(state.profile.data?.job_skills).toEqual([]);
  // The message is not dropped silently: it keeps its place in thread 17 of type 1, with its text
  // replaced by the failure text.
  expect(state.chat[1][17].data.map((m) => m.text)).toEqual([FAILED_MESSAGE_TEXT]);
  expect(logged('2 stored requests could not be read back')).toBe(true);
});

test('a slice that cannot be serialised is logged without data and stops no other write', async () => {
  const plain = memoryStorage();
  const storage = createSliceStorage(plain);
  let deep: Record<string, unknown> = { text: 'syvä' };
  // Nesting of 200000 levels is too deep for JSON.stringify, which recurses into each level and
  // throws when the stack runs out. The text at the innermost level is what the log must not show.
  for (let i = 0; i < 200000; i += 1) deep = { inner: deep };
  const thread = (text: unknown) => ({ loading: false, error: false, data: [{ text }] });
  // The deep value sits in one chat thread and in the profile. Thread 18 is a part of its own and
  // settings a slice of its own, so both can still be written.
  await storage.setItem(persistKey, {
    chat: { 1: { 17: thread(deep), 18: thread('Hei') }, 2: {}, 3: {} },
    profile: { data: deep },
    settings: { darkMode: true },
  });
  await storage.idle();
  expect(logged('could not serialise')).toBe(true);
  expect(logs.some((line) => line.includes('syvä'))).toBe(false);

  const restored = await createSliceStorage(plain).getItem(persistKey);
  expect(restored?.settings).toEqual({ darkMode: true });
  // Joining skips a key whose record was not read, so only thread 17 is missing. Types 2 and 3
  // have no threads and come back empty because the frame lists every type.
  expect(restored?.chat).toEqual({ 1: { 18: thread('Hei') }, 2: {}, 3: {} });
});

test('share links, the push token and join codes stay out of the plain copy', async () => {
  const plain = memoryStorage();
  const first = startApp(plain);
  await first.ready();
  // The second argument becomes group_id, the field that is removed at any depth before a slice is
  // stored.
  const group = (id: number, code: string) => ({ id, group_id: code, name: `Ryhmä ${id}` });
  first.store.dispatch({
    type: GET_PROFILE.success,
    payload: {
      data: {
        id: 1,
        user_profile_share: { token: 'share-abc', is_shared: true },
        student_groups: [group(1, 'JOIN-1')],
      },
    },
  });
  first.store.dispatch({
    type: GET_TEMP_TOKEN.success,
    payload: { data: { token: 'temp-xyz', created: 'x', valid_until: 'y' } },
  });
  first.store.dispatch({ type: SET_FCM_TOKEN.success, meta: { push_notification_id: 'push-123' } });
  first.store.dispatch({
    type: GET_STUDENT_GROUPS.success,
    payload: { data: [group(2, 'JOIN-2')] },
  });
  first.store.dispatch({ type: JOIN_STUDENT_GROUP.success, payload: { data: group(3, 'JOIN-3') } });
  await first.close();

  // Covers keys as well as values, so a secret used in the name of an entry would be found too.
  const dump = JSON.stringify([...plain.entries]);
  for (const secret of ['share-abc', 'temp-xyz', 'push-123', 'JOIN-1', 'JOIN-2', 'JOIN-3']) {
    expect(dump).not.toContain(secret);
  }
  const second = startApp(plain);
  await second.ready();
  const state = second.store.getState();
  // The two halves meet again here: is_shared comes from the plain copy, and the token is put back
  // at its path from the secure store.
  expect(state.profile.data?.user_profile_share).toEqual({ token: 'share-abc', is_shared: true });
  expect(state.share_tokens.temp?.token).toBe('temp-xyz');
  expect(state.fcm.fcm_token).toBe('push-123');
  // Join codes are dropped, not moved to the secure store, so the group returns without group_id.
  expect(state.student_groups.data).toEqual([{ id: 2, name: 'Ryhmä 2' }]);
});

describe('a slow or locked storage at start', () => {
  test('a restore slower than any time-out does not start over and overwrite what is stored', async () => {
    const plain = memoryStorage();
    const first = startApp(plain);
    await first.ready();
    first.store.dispatch({ type: SET_DARK_MODE, darkMode: true });
    await first.close();

    let release: () => void = () => undefined;
    let asked: () => void = () => undefined;
    const reading = new Promise<void>((resolve) => {
      asked = resolve;
    });
    // The spread shares the entries map with the first storage, so both apps work on the same
    // data; only the listing of keys is held back.
    const slow = {
      ...plain,
      getAllKeys: () =>
        new Promise<readonly string[]>((resolve) => {
          // Listing the keys now hangs until release() is called, and asked() tells the test that
          // the start has got this far.
          release = () => resolve([...plain.entries.keys()]);
          asked();
        }),
    };
    // Installed before the start, so that a time-out set while starting runs on the fake clock and
    // is reached by the jump of 60 seconds.
    jest.useFakeTimers();
    const second = startApp(slow);
    await reading;
    jest.advanceTimersByTime(60000);
    // Nothing advances the fake clock after this, so real timers must be back before the test
    // waits for the restore.
    jest.useRealTimers();
    release();
    await second.ready();
    expect(second.store.getState().settings.darkMode).toBe(true);
    // Checks the storage after a flush as well: the state could be right while initial values had
    // been written over the stored ones.
    await second.store.flush();
    expect(plain.entries.get(plainKey('settings'))).toContain('"darkMode":true');
  });

  test('a secure store that fails for a moment leaves the outbox whole', async () => {
    const plain = memoryStorage();
    const first = startApp(plain);
    await first.ready();
    first.store.dispatch(getNews());
    await first.close();

    // Two reads fail and the third succeeds, so the start has to ask again at least twice before
    // it gives the outbox up.
    memorySecureStore.failing = failing(2, 'get', secureKey('outbox_key'));
    const second = startApp(plain);
    await second.ready();
    expect(outboxTypes(second)).toEqual([GET_NEWS.type]);
  });

  test('an outbox whose key stays unreadable is kept for a later start, not for another account', async () => {
    const plain = memoryStorage();
    const first = startApp(plain);
    await first.ready();
    first.store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
    first.store.dispatch(getNews());
    await first.close();

    // Only reading the key fails, and it fails throughout this start. The key and the encrypted
    // request are both still stored.
    memorySecureStore.failing = failing(Infinity, 'get', secureKey('outbox_key'));
    const locked = startApp(plain);
    await locked.ready();
    expect(outboxTypes(locked)).toEqual([]);
    expect(logged('kept for the next start')).toBe(true);
    await locked.close();

    memorySecureStore.failing = null;
    const unlocked = startApp(plain);
    await unlocked.ready();
    // The start without the key showed an empty queue but must not have written that emptiness
    // over the stored request.
    expect(outboxTypes(unlocked)).toEqual([GET_NEWS.type]);
    await unlocked.close();

    memorySecureStore.failing = failing(Infinity, 'get', secureKey('outbox_key'));
    const signedOut = startApp(plain);
    await signedOut.ready();
    // Signing out while the key is unreadable has to discard the kept request too. Otherwise a
    // later start, able to read the key again, would send it for whoever signs in next.
    signedOut.store.dispatch({ type: LOGOUT });
    await signedOut.close();
    memorySecureStore.failing = null;
    const next = startApp(plain);
    await next.ready();
    expect(outboxTypes(next)).toEqual([]);
  });
});

test('a completed request leaves the stored outbox at once, so a quick restart does not send it again', async () => {
  const plain = memoryStorage();
  const first = startApp(plain);
  await first.ready();
  first.store.dispatch(sendMessage(17, 1, 'Hei'));
  await first.store.flush();
  // Each queued request has an entry of its own below the outbox key, so the number of these keys
  // is the length of the stored queue.
  const queued = () => [...plain.entries.keys()].filter((key) => key.includes(':outbox/'));
  expect(queued()).toHaveLength(1);

  fakeServer(() => ({ status: 200, data: { id: 5, message: 'Hei' } }));
  first.online();
  await waitFor(() => first.store.getState().offline.outbox.length === 0);
  // Well inside the write window: only an immediate write empties the stored outbox this soon.
  await waitFor(() => queued().length === 0, WRITE_DELAY / 2);
  // Paused instead of closed, so the next start finds what was stored at this moment, without the
  // help of a last write.
  first.store.persistor?.pause();

  const second = startApp(plain);
  await second.ready();
  expect(outboxTypes(second)).toEqual([]);
});
