/*
 * Covers the job-alert slice from its empty record through a feed load, the details of a single
 * job and sign-out. Most tests call the slice's reducer directly; sign-out goes through the root
 * reducer, because the slice has no case for it. The timestamp helper is tested separately with
 * fixed dates, as a load stamps the current time.
 */
import { getJobWatcher } from '../../actions/profile';
import { initialSliceState, rootReducer } from '../rootReducer';
import { initial, reducer, watcherTimestamp, type JobWatcherState } from './job_watcher';
import { GET_JOB_WATCHER, GET_WATCHER_JOB_DETAILS, LOGOUT } from '../../actions/types';

// On the 12-hour clock midnight reads 12, hence `12:00:00` and not `00:00:00`.
test('starts empty with the time of local midnight, 1 January 1970', () => {
  expect(initial()).toEqual({
    loading: false,
    error: false,
    data: {},
    timestamp: '1970-01-01 12:00:00',
  });
});

// `Date` counts months from 0, so 2 is March. Hour 0 and hour 12 both read 12, and hour 13 reads
// 01, so the text alone cannot tell morning from afternoon.
test.each([
  [new Date(2024, 2, 5, 0, 7, 9), '2024-03-05 12:07:09'],
  [new Date(2024, 11, 31, 13, 0, 0), '2024-12-31 01:00:00'],
  [new Date(2024, 0, 1, 12, 30, 0), '2024-01-01 12:30:00'],
])('the timestamp of %s reads %s', (date, text) => {
  expect(watcherTimestamp(date)).toBe(text);
});

// The answer is a whole user record, from which only the `job_watcher` part is kept; its `id` of 1
// must not be taken for a job.
test('a load keeps the job_watcher part of the user record and the time', () => {
  const watcher = { is_watcher_activated: true, count: 1, Top: [{ id: 4, title: 'Kokki' }] };
  const loading = reducer({ ...initial(), error: true }, getJobWatcher());
  expect(loading).toMatchObject({ loading: true, error: false });
  const state = reducer(loading, {
    type: GET_JOB_WATCHER.success,
    payload: { data: { id: 1, job_watcher: watcher }, status: 200, headers: {} },
  });
  expect(state).toMatchObject({ loading: false, error: false, data: watcher });
  // The load uses the current time, so only the form is checked, with hours limited to 01 to 12.
  expect(state.timestamp).toMatch(/^\d{4}-\d\d-\d\d (0[1-9]|1[0-2]):\d\d:\d\d$/);
});

test('a failed load keeps the last result', () => {
  const before: JobWatcherState = { ...initial(), loading: true, data: { count: 2 } };
  expect(reducer(before, { type: GET_JOB_WATCHER.error })).toEqual({
    ...before,
    loading: false,
    error: true,
  });
});

describe('details of a found job', () => {
  const before: JobWatcherState = { ...initial(), data: { count: 2, Top: [{ id: 1 }, { id: 2 }] } };

  test('the request marks the job, the commit replaces it with the details', () => {
    const loading = reducer(before, { type: GET_WATCHER_JOB_DETAILS.type, meta: { id: 2 } });
    expect(loading.data.Top?.[1]).toEqual({
      id: 2,
      loading: true,
      hasDetails: false,
      error: false,
    });
    // The commit carries no `meta`: the job is found by the `id` inside the answer, and its place
    // in `Top` is kept.
    const done = reducer(loading, {
      type: GET_WATCHER_JOB_DETAILS.success,
      payload: { data: { id: 2, title: 'T' } },
    });
    expect(done.data.Top).toEqual([
      { id: 1 },
      { id: 2, title: 'T', hasDetails: true, loading: false, error: false },
    ]);
  });

  // The failure belongs to one job, so the feed as a whole does not count as failed.
  test('the rollback marks the job as failed and leaves the slice flags clear', () => {
    const failed = reducer(before, { type: GET_WATCHER_JOB_DETAILS.error, meta: { id: 1 } });
    expect(failed.data.Top?.[0]).toEqual({ id: 1, hasDetails: false, loading: false, error: true });
    expect(failed).toMatchObject({ loading: false, error: false });
  });
});

test('sign-out returns the initial record', () => {
  const state = { ...initialSliceState(), job_watcher: { ...initial(), data: { count: 3 } } };
  expect(rootReducer(state, { type: LOGOUT }).job_watcher).toEqual(initial());
});
