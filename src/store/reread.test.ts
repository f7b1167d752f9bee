/*
 * Drives job toggles through the test store against a fake server and checks what follows a failed
 * PATCH. Every toggle in the table meets every failure: where the outcome is unknown, the PATCH
 * goes out once and one read of the job follows the rollback, while a refusal brings the rollback
 * alone. The last test ends a waiting like by a sign-out, which must bring the rollback but no
 * read and no request.
 */
import { dislikeJob, likeJob, unlikeJob } from '../actions/content';
import { DISLIKE_JOB, GET_JOB_DETAILS, LIKE_JOB, LOGOUT, UNLIKE_JOB } from '../actions/types';
import { fakeServer, waitFor, type Answer } from '../testing/fakeServer';
import { silenceConsole } from '../testing/silenceConsole';
import { testStore } from '../testing/testStore';
import type { OfflineAction } from './types';

beforeEach(() => silenceConsole('warn', 'log', 'info', 'error'));
afterEach(() => jest.restoreAllMocks());

const toggles: [string, (id: number) => OfflineAction, string][] = [
  ['like', likeJob, LIKE_JOB.error],
  ['unlike', unlikeJob, UNLIKE_JOB.error],
  ['dislike', dislikeJob, DISLIKE_JOB.error],
];

const answers: [string, number, Answer][] = [
  ['a time-out', 1, { timeout: true }],
  ['a dropped connection', 1, { network: true }],
  ['a gateway in trouble', 1, { status: 502 }],
  // The server said it did nothing: the device's undo is the truth.
  ['a refusal', 0, { status: 400, data: { detail: 'no' } }],
];

describe.each(toggles)('a %s', (_, toggle, failed) => {
  test.each(answers)(
    'that fails by %s is sent once and read back %p times',
    async (__, reads, answer) => {
      const { requests } = fakeServer((seen) =>
        seen.method === 'PATCH' ? answer : { status: 200, data: { id: 5, liked: true } },
      );
      const { store, actions, setOnline } = testStore();
      setOnline(true);
      store.dispatch(toggle(5));
      await waitFor(() => actions.some((action) => action.type === failed));
      // The read goes out with the rollback, in the same dispatch.
      expect(actions.filter((action) => action.type === GET_JOB_DETAILS.type)).toHaveLength(reads);
      // The action is recorded before its request reaches the server, so the read has to be waited
      // for; with 0 reads there is nothing to wait for.
      if (reads) await waitFor(() => requests.some((seen) => seen.url.endsWith('/jobs/5/')));
      expect(requests.filter((seen) => seen.method === 'PATCH')).toHaveLength(1);
    },
  );
});

test('a toggle ended by a sign-out reads nothing back', async () => {
  const { requests } = fakeServer(() => ({ status: 200, data: {} }));
  const { store, actions } = testStore();
  // Offline, the like waits in the outbox until the sign-out ends it.
  store.dispatch(likeJob(5));
  store.dispatch({ type: LOGOUT });
  expect(actions.some((action) => action.type === LIKE_JOB.error)).toBe(true);
  // The rollback found above carries canceled: true from the sign-out, so it starts no read
  // although its type is listed for one.
  expect(actions.some((action) => action.type === GET_JOB_DETAILS.type)).toBe(false);
  expect(requests).toEqual([]);
});
