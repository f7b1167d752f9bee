/*
 * Replays short action sequences through the favourites reducer and inspects the resulting map of
 * jobs by id. Most cases begin with job 3 already liked, then follow a like, an unlike, a details
 * load or a failure. Requests for an unlike carry the id on the action itself, while rollbacks
 * carry it in `meta`.
 */
import type { AppAction } from '../types';
import { initial, reducer, type JobLikesState } from './job_likes';
import {
  GET_JOB_LIKE_DETAILS,
  GET_JOB_LIKES,
  JOB_LIKES_CLEAR,
  JOB_LIKES_RESET_STATUS,
  LIKE_JOB,
  UNLIKE_JOB,
} from '../../actions/types';

const answer = (type: string, data: unknown, meta?: Record<string, unknown>): AppAction => ({
  type,
  payload: { data, status: 200, headers: {} },
  meta,
});
/**
 * Folds the actions in order, feeding each state to the next step, and accepts an earlier result
 * as the starting point.
 */
const run = (actions: AppAction[], from: JobLikesState = initial()) =>
  actions.reduce(reducer, from);
const liked = () => run([answer(GET_JOB_LIKES.success, [{ id: 3, title: 'Cook' }])]);

// Job 8 is liked beforehand and must be missing at the end, which tells a replacement from a
// merge.
test('the liked list replaces the map, each job marked liked', () => {
  const state = run(
    [{ type: GET_JOB_LIKES.type }, answer(GET_JOB_LIKES.success, [{ id: 3, title: 'Cook' }])],
    run([answer(LIKE_JOB.success, { id: 8 })]),
  );
  expect(state).toEqual({
    loading: false,
    error: false,
    data: { 3: { id: 3, title: 'Cook', liked: true, error: false } },
  });
});

test('a like answer joins the favourites; an unlike drops it at once and a failure brings it back', () => {
  const state = run([answer(LIKE_JOB.success, { id: 5, title: 'Baker' }, { id: 5 })], liked());
  expect(state.data[5]).toEqual({ id: 5, title: 'Baker', liked: true });
  const unliked = run([{ type: UNLIKE_JOB.type, id: 5 }], state);
  // The entry stays in the map with `liked` false; the rollback needs it there to restore the job.
  expect(unliked.data[5].liked).toBe(false);
  expect(run([{ type: UNLIKE_JOB.error, meta: { id: 5 } }], unliked).data[5].liked).toBe(true);
});

// Job 9 has no entry, so one is created without even an `id`; `toStrictEqual` would also reject
// keys set to undefined.
test.each([
  [GET_JOB_LIKE_DETAILS.type, { hasDetails: false, error: false }],
  [GET_JOB_LIKE_DETAILS.error, { hasDetails: false, error: true }],
])('%s marks an id not held with only the marks', (type, entry) => {
  expect(run([{ type, meta: { id: 9 } }], liked()).data[9]).toStrictEqual(entry);
});

test('a details answer is stored liked and with details', () => {
  const state = run(
    [answer(GET_JOB_LIKE_DETAILS.success, { id: 3, title: 'Chef' }, { id: 3 })],
    liked(),
  );
  expect(state.data[3]).toEqual({
    id: 3,
    title: 'Chef',
    liked: true,
    hasDetails: true,
    error: false,
  });
});

// The same state object must come back, so nothing that depends on it sees a change.
test.each([LIKE_JOB.error, UNLIKE_JOB.error])('%s for a job not held changes nothing', (type) => {
  const held = liked();
  expect(run([{ type, meta: { id: 44 } }], held)).toBe(held);
});

// The status reset keeps the jobs, whereas the clear drops them too.
test('the clear and the status reset', () => {
  const failed = run([{ type: GET_JOB_LIKES.type }, { type: GET_JOB_LIKES.error }], liked());
  expect(failed).toMatchObject({ loading: false, error: true });
  expect(run([{ type: JOB_LIKES_RESET_STATUS }], failed)).toMatchObject({
    loading: false,
    error: false,
    data: failed.data,
  });
  expect(run([{ type: JOB_LIKES_CLEAR }], failed)).toEqual(initial());
});
