/*
 * Tests the slices that one GET fills whole, on three levels. The first block sends a request, a
 * commit, a rollback and malformed answers through six catalogue slices. The second builds a slice
 * directly with `fetchedSlice` to try the options that change its behaviour. The last sends
 * app-wide actions through the root reducer, where sign-out and a profile save must leave the
 * catalogues alone and only the loading reset may touch their flags.
 */
import { malformedBodies } from '../../../testing/hostileBodies';
import { silenceConsole } from '../../../testing/silenceConsole';
import { initialSliceState, rootReducer, type SliceState } from '../../rootReducer';
import * as allergies from '../allergies';
import * as cities from '../cities';
import * as enums from '../enums';
import * as hobbies from '../hobbies';
import * as it_skills from '../it_skills';
import * as provinces from '../provinces';
import { fetchedSlice } from './fetchedSlice';
import {
  GET_ALLERGIES,
  GET_CITIES,
  GET_ENUMS,
  GET_HOBBIES,
  GET_IT_SKILLS,
  GET_PROVINCES,
  LOGOUT,
  RESET_LOADINGS,
  USER_UPDATE,
} from '../../../actions/types';

const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });

const list = [{ id: 2, name: 'new' }];

// The last two columns are the slice's empty data and a valid answer. The enums are the odd row:
// they start as null and hold a record instead of a list.
describe.each([
  ['cities', cities, GET_CITIES.type, [] as unknown, list as unknown],
  ['provinces', provinces, GET_PROVINCES.type, [], list],
  ['it_skills', it_skills, GET_IT_SKILLS.type, [], list],
  ['hobbies', hobbies, GET_HOBBIES.type, [], list],
  ['allergies', allergies, GET_ALLERGIES.type, [], list],
  ['enums', enums, GET_ENUMS.type, null, { users: { my_user: { gender: [] } } }],
] as const)('%s', (_key, slice, type, empty, next) => {
  const { initial, reducer } = slice as { initial: () => any; reducer: (s: any, a: any) => any };
  const loaded = { loading: false, error: false, data: [{ id: 1, name: 'kept' }] };

  test('starts empty', () => {
    expect(initial()).toEqual({ loading: false, error: false, data: empty });
  });

  test('the request sets loading and clears error; the commit stores the answer whole', () => {
    // Starting with `error` true shows that the request clears it, while the kept entry stays
    // until the commit replaces it.
    const loading = reducer({ ...loaded, error: true }, { type });
    expect(loading).toEqual({ ...loaded, loading: true, error: false });
    expect(reducer(loading, { type: `${type}_SUCCESS`, ...answer(next) })).toEqual({
      loading: false,
      error: false,
      data: next,
    });
  });

  test('a rollback keeps the data and sets error', () => {
    expect(reducer({ ...loaded, loading: true }, { type: `${type}_ERROR` })).toEqual({
      ...loaded,
      error: true,
    });
  });

  // The base-data gate holds the splash while cities, provinces or enums are missing: an error
  // page with status 200 in their place would take the navigator down.
  test.each(malformedBodies)('an answer of %s keeps the data and sets error', (_, body) => {
    expect(
      reducer({ ...loaded, loading: true }, { type: `${type}_SUCCESS`, ...answer(body) }),
    ).toEqual({
      ...loaded,
      error: true,
    });
  });
});

describe('the options', () => {
  // A request whose outcome names differ from the usual ones, as some of the server's do.
  const ping = {
    type: 'PING',
    success: 'PING_DONE',
    error: 'PING_FAILED',
    priority: false,
    secret: false,
    once: false,
  };
  // `toData` doubles each number so that a converted answer can be told from a raw one: [2] must
  // be held as [4].
  const { reducer } = fetchedSlice<number[]>(ping, () => [], {
    isValid: Array.isArray,
    toData: (data) => (data as number[]).map((n) => n * 2),
    requestClearsError: false,
  });
  // Both flags start true, so a success must visibly clear each of them and a failure only
  // `loading`.
  const held = { loading: true, error: true, data: [1] };

  test("the outcomes are the record's own; a valid answer is held as toData gives it", () => {
    // The usual `_SUCCESS` ending means nothing here, because the reducer compares with the
    // `success` name of the request record. An unknown type returns the same object.
    expect(reducer(held, { type: 'PING_SUCCESS', ...answer([2]) })).toBe(held);
    expect(reducer(held, { type: 'PING_DONE', ...answer([2]) })).toEqual({
      loading: false,
      error: false,
      data: [4],
    });
    expect(reducer(held, { type: 'PING_FAILED' })).toEqual({ ...held, loading: false });
  });

  // Both rows end in the same failure: validity is judged on whatever the action yields, so a
  // commit with no payload is not passed over but sets `error`.
  test.each([
    ['an answer that is not valid', { type: 'PING_DONE', ...answer({ detail: 'x' }) }],
    ['a commit without an answer', { type: 'PING_DONE' }],
  ])('%s keeps the held data and sets error', (_, action) => {
    expect(reducer({ ...held, error: false }, action)).toEqual({ ...held, loading: false });
  });

  test('the request may leave an earlier error standing', () => {
    // With `requestClearsError` off, the request turns only `loading` on, which gives exactly
    // `held` with its old error.
    expect(reducer({ ...held, loading: false }, { type: 'PING' })).toEqual(held);
  });
});

describe('the catalogues across the app-wide actions', () => {
  beforeEach(() => silenceConsole('log'));
  afterEach(() => jest.restoreAllMocks());
  const keys = [
    'enums',
    'industries',
    'skills',
    'keywords',
    'cities',
    'provinces',
    'locations',
    'it_skills',
    'hobbies',
    'allergies',
  ] as const;
  // The catalogues hold different kinds of data, so each gets a `marker` of its own name in place
  // of real content. Both flags are true, which lets the reset be seen to clear them.
  const filled = (): SliceState => {
    const state = initialSliceState();
    for (const key of keys) {
      (state as any)[key] = { ...state[key], loading: true, error: true, marker: key };
    }
    return state;
  };

  test.each([LOGOUT, USER_UPDATE.success])('%s leaves every catalogue as it was', (type) => {
    const before = filled();
    const after = rootReducer(before, { type, payload: { data: {} } });
    // Identity, not equality: an equal copy would fail here.
    for (const key of keys) expect(after[key]).toBe(before[key]);
  });

  test('RESET_LOADINGS clears loading and error of each and keeps the content', () => {
    const before = filled();
    const after = rootReducer(before, { type: RESET_LOADINGS });
    for (const key of keys) {
      expect(after[key]).toEqual({ ...before[key], loading: false, error: false });
    }
  });
});
