/*
 * Drives the reducer with the request actions that the profile action creators build, and settles
 * each one with the commit or rollback action carried in its own offline metadata. The flags and
 * the record are thus checked along the path from request to answer. One test also goes through
 * `rootReducer`, because restoring and signing out are checked on the whole state.
 */
import { createLEProfile, getLEProfile, patchLEProfile } from '../../actions/profile';
import { initialSliceState, rootReducer } from '../rootReducer';
import type { AppAction, OfflineAction } from '../types';
import { initial, reducer } from './light_entrepreneur_profile';
import { LOGOUT, RESET_LOADINGS } from '../../actions/types';

/**
 * The payload comes after the spread, so it replaces any payload the commit action already
 * carries.
 */
const commit = (action: OfflineAction, data?: unknown): AppAction => ({
  ...action.meta.offline.commit,
  payload: { data, status: 200, headers: {} },
});
/**
 * Adds no status of its own; `failure` below is for the cases where the status decides the result.
 */
const rollback = (action: OfflineAction): AppAction => ({ ...action.meta.offline.rollback });
const record = { id: 3, enabled: true, rate: '30 €' };

test('starts without data', () => {
  expect(initial()).toEqual({
    loading: false,
    error: false,
    updating: false,
    not_found: false,
    save_failed: false,
  });
});

test.each([
  ['load', getLEProfile()],
  ['creation', createLEProfile({})],
])('a %s sets loading and stores the answer', (_k, request) => {
  const loading = reducer(initial(), request);
  expect(loading.loading).toBe(true);
  // Comparing with `initial()` also proves that `loading` went back to false.
  expect(reducer(loading, commit(request, record))).toEqual({ ...initial(), data: record });
});

test('a save sets updating and stores the answer', () => {
  const save = patchLEProfile({ rate: '35 €' });
  const saving = reducer({ ...initial(), data: record }, save);
  expect(saving.updating).toBe(true);
  expect(reducer(saving, commit(save, { ...record, rate: '35 €' }))).toMatchObject({
    updating: false,
    data: { rate: '35 €' },
  });
});

test.each([
  ['load', getLEProfile(), {}],
  ['save', patchLEProfile({}), { save_failed: true }],
] as const)(
  'a failed %s keeps the record and sets error, which a restore keeps',
  (_k, request, marks) => {
    // Request and rollback run in order, so `marks` holds only what differs from a loaded, idle
    // slice: nothing for a load, `save_failed` for a save.
    const failed = [request, rollback(request)].reduce(reducer, { ...initial(), data: record });
    expect(failed).toEqual({ ...initial(), data: record, error: true, ...marks });
    const state = { ...initialSliceState(), light_entrepreneur_profile: failed };
    expect(rootReducer(state, { type: RESET_LOADINGS }).light_entrepreneur_profile.error).toBe(
      true,
    );
    expect(rootReducer(state, { type: LOGOUT }).light_entrepreneur_profile).toEqual(initial());
  },
);

const failure = (action: OfflineAction, status?: number): AppAction => ({
  ...action.meta.offline.rollback,
  payload: { status, message: 'failed' },
});

// Only a 404 to the fetch sets `not_found`; the same status on a creation leaves it false.
test.each([
  ['a fetch answered 404 tells that there is none', getLEProfile(), 404, true],
  ['a fetch that failed otherwise tells nothing', getLEProfile(), 500, false],
  ['a fetch without an answer tells nothing', getLEProfile(), undefined, false],
  ['a creation answered 404 tells nothing', createLEProfile({}), 404, false],
])('%s', (_k, request, status, notFound) => {
  const answered = reducer(reducer(initial(), request), failure(request, status));
  expect(answered.not_found).toBe(notFound);
  // The next fetch or creation starts without the mark.
  expect(reducer(answered, getLEProfile()).not_found).toBe(false);
});

test('the next save clears the mark of a failed one; the error flag stays', () => {
  const save = patchLEProfile({ rate: '35 €' });
  const failed = [save, rollback(save)].reduce(reducer, { ...initial(), data: record });
  expect(reducer(failed, save)).toMatchObject({ save_failed: false, error: true });
  // A commit can still fail the save: its body here is text, not a record, so `save_failed` is set
  // although the success action ran.
  const refused = [save, commit(save, 'Bad gateway')].reduce(reducer, initial());
  expect(refused.save_failed).toBe(true);
});
