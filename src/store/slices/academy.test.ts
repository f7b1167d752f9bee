// The school-region slices, through the root reducer so that the app-wide resets apply too.
import { silenceConsole } from '../../testing/silenceConsole';
import { initialSliceState, rootReducer, type SliceState } from '../rootReducer';
import type { AppAction } from '../types';
import {
  CLEAR_JOINED,
  GET_ACADEMY,
  GET_QUALIFICATIONS,
  GET_STUDENT_GROUP,
  GET_STUDENT_GROUP_USER,
  GET_STUDENT_GROUPS,
  GET_STUDENT_STATUSES,
  GET_STUDENT_TRAINING_PERIODS,
  JOIN_STUDENT_GROUP,
  LOGOUT,
  PATCH_STUDENT_GROUP_USER,
  RESET_LOADINGS,
  USER_UPDATE,
} from '../../actions/types';

/**
 * The action of a request that succeeded. Reducers read the body from `payload.data`, so a test
 * passes just the body.
 */
const ok = (type: string, data: unknown): AppAction => ({
  type,
  payload: { data, status: 200, headers: {} },
});

/**
 * Folds the actions from left to right over a fresh initial state. Each one sees what the earlier
 * ones left, so the order of the arguments is the order of events.
 */
const run = (...actions: AppAction[]): SliceState =>
  actions.reduce((state, action) => rootReducer(state, action), initialSliceState());

beforeEach(() => silenceConsole('log'));
afterEach(() => jest.restoreAllMocks());

const academy = { id: 3, name: 'School', feature_harkka: true };
const group = { id: 1, group_id: 'ABC 1', name: 'G', is_groupless: false, qualification: null };
const member = { id: 9, start_year: 2024, year_class: 1, student_status: { id: 2 } };

describe('list and record requests', () => {
  // Each row gives the slice key, the request, commit and rollback types, and a body that the
  // slice accepts. `as const` keeps the keys literal, so `loading[key]` is typed as a slice of the
  // state.
  test.each([
    ['academy', GET_ACADEMY.type, GET_ACADEMY.success, GET_ACADEMY.error, academy],
    [
      'qualifications',
      GET_QUALIFICATIONS.type,
      GET_QUALIFICATIONS.success,
      GET_QUALIFICATIONS.error,
      [{ id: 1, name: 'Q' }],
    ],
    [
      'student_groups',
      GET_STUDENT_GROUPS.type,
      GET_STUDENT_GROUPS.success,
      GET_STUDENT_GROUPS.error,
      [group],
    ],
    [
      'student_statuses',
      GET_STUDENT_STATUSES.type,
      GET_STUDENT_STATUSES.success,
      GET_STUDENT_STATUSES.error,
      [{ id: 2, name: 'S' }],
    ],
    [
      'student_training_periods',
      GET_STUDENT_TRAINING_PERIODS.type,
      GET_STUDENT_TRAINING_PERIODS.success,
      GET_STUDENT_TRAINING_PERIODS.error,
      [{ id: 5, created: '2024-01-01' }],
    ],
  ] as const)(
    '%s: loading, answer, and a failure that keeps the data',
    (key, request, commit, rollback, data) => {
      // No answer follows, so the slice is caught midway, with `loading` still true.
      const loading = run({ type: request });
      expect(loading[key]).toMatchObject({ loading: true, error: false });
      const loaded = run({ type: request }, ok(commit, data));
      expect(loaded[key]).toEqual({ data, loading: false, error: false });
      // Starts from the loaded state, not an empty one: the second request raises `loading`, then
      // the rollback lowers it and sets `error`. The exact match on `data` proves that neither
      // step empties what the first answer stored.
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
    // The lookup picks the commit type that belongs to the slice under test.
    const commit = {
      qualifications: GET_QUALIFICATIONS.success,
      student_groups: GET_STUDENT_GROUPS.success,
      student_statuses: GET_STUDENT_STATUSES.success,
      student_training_periods: GET_STUDENT_TRAINING_PERIODS.success,
    }[key];
    // The body is a record where the slice wants a list. The commit type says success, so only the
    // check of the body can turn this into a failure; `data` is then still the empty list of the
    // initial state.
    const state = run(ok(commit, { detail: 'Not found.' }));
    expect(state[key]).toEqual({ data: [], loading: false, error: true });
  });

  test('the qualifications commit is only the spelling the server pairs with the request', () => {
    // The hand-written type matches no case of the slice, so the list stays empty although the
    // body would be a valid one.
    expect(run(ok('GET_QUALIFICATIONS_SUCCESS', [{ id: 1 }])).qualifications.data).toEqual([]);
  });
});

describe('joining a group', () => {
  test('join, answer and clear', () => {
    const joining = run({ type: JOIN_STUDENT_GROUP.type });
    // A join raises `loading` and `joining` together. The exact match also pins `joined` at false
    // until the answer arrives.
    expect(joining.student_group).toEqual({
      data: {},
      loading: true,
      error: false,
      joining: true,
      joined: false,
    });
    const joined = rootReducer(joining, ok(JOIN_STUDENT_GROUP.success, group));
    expect(joined.student_group).toEqual({
      data: group,
      loading: false,
      error: false,
      joining: false,
      joined: true,
    });
    // Only the mark of a finished join goes; the group it brought stays in `data`.
    const cleared = rootReducer(joined, { type: CLEAR_JOINED });
    expect(cleared.student_group).toMatchObject({ data: group, joined: false, joining: false });
  });

  test('a failed join clears its flags and keeps the earlier group', () => {
    // The first join succeeds and sets `joined`, so the false expected at the end shows that a
    // later failed attempt takes the mark away again, while the group from the first answer
    // survives.
    const state = run(
      ok(JOIN_STUDENT_GROUP.success, group),
      { type: JOIN_STUDENT_GROUP.type },
      {
        type: JOIN_STUDENT_GROUP.error,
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
    const state = run({ type: GET_STUDENT_GROUP.type }, ok(GET_STUDENT_GROUP.success, group));
    // Both the plain request and the join store their group in `data`, so `joined` is what tells
    // the two answers apart.
    expect(state.student_group).toMatchObject({ data: group, joined: false, loading: false });
  });
});

describe('membership', () => {
  test('a save marks saving; its answer becomes the data', () => {
    const saving = run({ type: PATCH_STUDENT_GROUP_USER.type });
    // A save has its own flag and leaves `loading` alone, so a screen can tell saving from
    // fetching.
    expect(saving.student_group_user).toMatchObject({ saving: true, loading: false });
    const saved = rootReducer(saving, ok(PATCH_STUDENT_GROUP_USER.success, member));
    expect(saved.student_group_user).toEqual({
      data: member,
      loading: false,
      saving: false,
      error: false,
    });
  });

  test('a failed save leaves saving false and error true, so the dialog can close', () => {
    // The member is fetched first so that there is something to lose: the failed save must leave
    // that record as it was.
    const state = run(
      ok(GET_STUDENT_GROUP_USER.success, member),
      { type: PATCH_STUDENT_GROUP_USER.type },
      { type: PATCH_STUDENT_GROUP_USER.error },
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
  // Gives each of the seven slices an answer, so that a reset has something to remove. Being a
  // function, it builds a new state for each caller.
  const filled = () =>
    run(
      ok(GET_ACADEMY.success, academy),
      ok(GET_QUALIFICATIONS.success, [{ id: 1, name: 'Q' }]),
      ok(GET_STUDENT_GROUPS.success, [group]),
      ok(JOIN_STUDENT_GROUP.success, group),
      ok(GET_STUDENT_GROUP_USER.success, member),
      ok(GET_STUDENT_STATUSES.success, [{ id: 2, name: 'S' }]),
      ok(GET_STUDENT_TRAINING_PERIODS.success, [{ id: 5, created: '2024-01-01' }]),
    );
  const empty = initialSliceState();

  test('LOGOUT keeps the statuses and empties the rest', () => {
    const before = filled();
    const after = rootReducer(before, { type: LOGOUT });
    // `toBe` asks for the same object, not an equal one. The row of `student_statuses` has no L,
    // so LOGOUT reaches its reducer, which must return the state untouched.
    expect(after.student_statuses).toBe(before.student_statuses);
    for (const key of [
      'academy',
      'qualifications',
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
    // The empty body does not matter to the five slices below: their U rule is 'initial', so
    // `withResets` replaces them without reading the payload.
    const after = rootReducer(before, ok(USER_UPDATE.success, {}));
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
    // This slice has an L but no U in its row, so it is emptied on logout and kept here.
    expect(after.student_training_periods).toBe(before.student_training_periods);
  });

  test('RESET_LOADINGS clears the flags of the academy slices and keeps their data', () => {
    // The academy is answered and then asked for again, which leaves it with both data and a
    // raised `loading`. That way one action can show that the flag falls while the data stays.
    const state = rootReducer(
      run(
        ok(GET_ACADEMY.success, academy),
        { type: GET_ACADEMY.type },
        { type: JOIN_STUDENT_GROUP.type },
      ),
      { type: RESET_LOADINGS },
    );
    expect(state.academy).toEqual({ data: academy, loading: false, error: false });
    expect(state.student_group).toMatchObject({ loading: false, error: false });
  });

  test('a reset gives records that no earlier state shares', () => {
    const first = rootReducer(filled(), { type: LOGOUT });
    const second = rootReducer(filled(), { type: LOGOUT });
    // Both lists are empty and equal, so only identity can tell them apart. It holds because
    // `withResets` calls `initial()` anew for each reset; one shared record would link states that
    // should be independent.
    expect(first.student_groups.data).not.toBe(second.student_groups.data);
  });
});
