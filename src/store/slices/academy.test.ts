// The school-region slices, through the root reducer so that the app-wide resets apply too.
import { initialSliceState, rootReducer, type SliceState } from '../rootReducer';
import type { AppAction } from '../types';

const ok = (type: string, data: unknown): AppAction => ({
  type,
  payload: { data, status: 200, headers: {} },
});

const run = (...actions: AppAction[]): SliceState =>
  actions.reduce((state, action) => rootReducer(state, action), initialSliceState());

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const academy = { id: 3, name: 'School', feature_harkka: true };
const group = { id: 1, group_id: 'ABC 1', name: 'G', is_groupless: false, qualification: null };
const member = { id: 9, start_year: 2024, year_class: 1, student_status: { id: 2 } };

describe('list and record requests', () => {
  test.each([
    ['academy', 'GET_ACADEMY', 'GET_ACADEMY_SUCCESS', 'GET_ACADEMY_ERROR', academy],
    [
      'qualifications',
      'GET_QUALIFICATIONS',
      'GET_QUALITIFICATIONS_SUCCESS',
      'GET_QUALIFICATIONS_ERROR',
      [{ id: 1, name: 'Q' }],
    ],
    [
      'student_groups',
      'GET_STUDENT_GROUPS',
      'GET_STUDENT_GROUPS_SUCCESS',
      'GET_STUDENT_GROUPS_ERROR',
      [group],
    ],
    [
      'student_statuses',
      'GET_STUDENT_STATUSES',
      'GET_STUDENT_STATUSES_SUCCESS',
      'GET_STUDENT_STATUSES_ERROR',
      [{ id: 2, name: 'S' }],
    ],
    [
      'student_training_periods',
      'GET_STUDENT_TRAINING_PERIODS',
      'GET_STUDENT_TRAINING_PERIODS_SUCCESS',
      'GET_STUDENT_TRAINING_PERIODS_ERROR',
      [{ id: 5, created: '2024-01-01' }],
    ],
  ] as const)(
    '%s: loading, answer, and a failure that keeps the data',
    (key, request, commit, rollback, data) => {
      const loading = run({ type: request });
      expect(loading[key]).toMatchObject({ loading: true, error: false });
      const loaded = run({ type: request }, ok(commit, data));
      expect(loaded[key]).toEqual({ data, loading: false, error: false });
      const failed = rootReducer(rootReducer(loaded, { type: request }), { type: rollback });
      expect(failed[key]).toEqual({ data, loading: false, error: true });
    },
  );

  test.each([
    'qualifications',
    'student_groups',
    'student_statuses',
    'student_training_periods',
  ] as const)('%s: an answer that is no list is a failure, not data', (key) => {
    const commit = {
      qualifications: 'GET_QUALITIFICATIONS_SUCCESS',
      student_groups: 'GET_STUDENT_GROUPS_SUCCESS',
      student_statuses: 'GET_STUDENT_STATUSES_SUCCESS',
      student_training_periods: 'GET_STUDENT_TRAINING_PERIODS_SUCCESS',
    }[key];
    const state = run(ok(commit, { detail: 'Not found.' }));
    expect(state[key]).toEqual({ data: [], loading: false, error: true });
  });

  test('the qualifications commit is only the spelling the server pairs with the request', () => {
    expect(run(ok('GET_QUALIFICATIONS_SUCCESS', [{ id: 1 }])).qualifications.data).toEqual([]);
  });
});

describe('joining a group', () => {
  test('join, answer and clear', () => {
    const joining = run({ type: 'JOIN_STUDENT_GROUP' });
    expect(joining.student_group).toEqual({
      data: {},
      loading: true,
      error: false,
      joining: true,
      joined: false,
    });
    const joined = rootReducer(joining, ok('JOIN_STUDENT_GROUP_SUCCESS', group));
    expect(joined.student_group).toEqual({
      data: group,
      loading: false,
      error: false,
      joining: false,
      joined: true,
    });
    const cleared = rootReducer(joined, { type: 'CLEAR_JOINED' });
    expect(cleared.student_group).toMatchObject({ data: group, joined: false, joining: false });
  });

  test('a failed join clears its flags and keeps the earlier group', () => {
    const state = run(
      ok('JOIN_STUDENT_GROUP_SUCCESS', group),
      { type: 'JOIN_STUDENT_GROUP' },
      {
        type: 'JOIN_STUDENT_GROUP_ERROR',
      },
    );
    expect(state.student_group).toEqual({
      data: group,
      loading: false,
      error: true,
      joining: false,
      joined: false,
    });
  });

  test('a group request marks itself joining and its answer is no join', () => {
    const state = run({ type: 'GET_STUDENT_GROUP' }, ok('GET_STUDENT_GROUP_SUCCESS', group));
    expect(state.student_group).toMatchObject({ data: group, joined: false, loading: false });
  });
});

describe('membership', () => {
  test('a save marks saving; its answer becomes the data', () => {
    const saving = run({ type: 'PATCH_STUDENT_GROUP_USER' });
    expect(saving.student_group_user).toMatchObject({ saving: true, loading: false });
    const saved = rootReducer(saving, ok('PATCH_STUDENT_GROUP_USER_SUCCESS', member));
    expect(saved.student_group_user).toEqual({
      data: member,
      loading: false,
      saving: false,
      error: false,
    });
  });

  test('a failed save leaves saving false and error true, so the dialog can close', () => {
    const state = run(
      ok('GET_STUDENT_GROUP_USER_SUCCESS', member),
      { type: 'PATCH_STUDENT_GROUP_USER' },
      { type: 'PATCH_STUDENT_GROUP_USER_ERROR' },
    );
    expect(state.student_group_user).toEqual({
      data: member,
      loading: false,
      saving: false,
      error: true,
    });
  });
});

describe('app-wide resets', () => {
  const filled = () =>
    run(
      ok('GET_ACADEMY_SUCCESS', academy),
      ok('GET_QUALITIFICATIONS_SUCCESS', [{ id: 1, name: 'Q' }]),
      ok('GET_STUDENT_GROUPS_SUCCESS', [group]),
      ok('JOIN_STUDENT_GROUP_SUCCESS', group),
      ok('GET_STUDENT_GROUP_USER_SUCCESS', member),
      ok('GET_STUDENT_STATUSES_SUCCESS', [{ id: 2, name: 'S' }]),
      ok('GET_STUDENT_TRAINING_PERIODS_SUCCESS', [{ id: 5, created: '2024-01-01' }]),
    );
  const empty = initialSliceState();

  test('LOGOUT keeps the academy, qualifications and statuses and empties the rest', () => {
    const before = filled();
    const after = rootReducer(before, { type: 'LOGOUT' });
    for (const key of ['academy', 'qualifications', 'student_statuses'] as const) {
      expect(after[key]).toBe(before[key]);
    }
    for (const key of [
      'student_groups',
      'student_group',
      'student_group_user',
      'student_training_periods',
    ] as const) {
      expect(after[key]).toEqual(empty[key]);
    }
  });

  test('a profile save empties the academy slices but keeps statuses and training periods', () => {
    const before = filled();
    const after = rootReducer(before, ok('USER_UPDATE_SUCCESS', {}));
    for (const key of [
      'academy',
      'qualifications',
      'student_groups',
      'student_group',
      'student_group_user',
    ] as const) {
      expect(after[key]).toEqual(empty[key]);
    }
    expect(after.student_statuses).toBe(before.student_statuses);
    expect(after.student_training_periods).toBe(before.student_training_periods);
  });

  test('RESET_LOADINGS clears the flags of the academy slices and keeps their data', () => {
    const state = rootReducer(
      run(
        ok('GET_ACADEMY_SUCCESS', academy),
        { type: 'GET_ACADEMY' },
        { type: 'JOIN_STUDENT_GROUP' },
      ),
      { type: 'RESET_LOADINGS' },
    );
    expect(state.academy).toEqual({ data: academy, loading: false, error: false });
    expect(state.student_group).toMatchObject({ loading: false, error: false });
  });

  test('a reset gives records that no earlier state shares', () => {
    const first = rootReducer(filled(), { type: 'LOGOUT' });
    const second = rootReducer(filled(), { type: 'LOGOUT' });
    expect(first.student_groups.data).not.toBe(second.student_groups.data);
  });
});
