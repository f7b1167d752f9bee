/*
 * Puts six catalogue slices through the same request, commit and rollback checks, calling each
 * slice's own reducer directly. A second group sends app-wide actions through the root reducer
 * instead, starting from a state in which ten catalogues have both flags raised. Commit and
 * rollback names are built from the request name plus `_SUCCESS` or `_ERROR`.
 */
import { initialSliceState, rootReducer, type SliceState } from '../rootReducer';
import * as allergies from './allergies';
import * as cities from './cities';
import * as enums from './enums';
import * as hobbies from './hobbies';
import * as it_skills from './it_skills';
import * as provinces from './provinces';

const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });

describe.each([
  ['cities', cities, 'GET_CITIES', [] as unknown],
  ['provinces', provinces, 'GET_PROVINCES', []],
  ['it_skills', it_skills, 'GET_IT_SKILLS', []],
  ['hobbies', hobbies, 'GET_HOBBIES', []],
  ['allergies', allergies, 'GET_ALLERGIES', []],
  ['enums', enums, 'GET_ENUMS', null],
] as const)('%s', (_key, slice, type, empty) => {
  // The rows hold slices with different data types, so the cast gives the shared tests one
  // signature to call.
  const { initial, reducer } = slice as { initial: () => any; reducer: (s: any, a: any) => any };
  const loaded = { loading: false, error: false, data: [{ id: 1, name: 'kept' }] };

  test('starts empty', () => {
    expect(initial()).toEqual({ loading: false, error: false, data: empty });
  });

  // Starting from `error: true` shows that the request itself clears the flag; the old data must
  // stay visible while loading.
  test('the request sets loading and clears error; the commit stores the answer whole', () => {
    const loading = reducer({ ...loaded, error: true }, { type });
    expect(loading).toEqual({ ...loaded, loading: true, error: false });
    const next = [{ id: 2, name: 'new' }];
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
});

describe('the catalogues across the app-wide actions', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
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
  // Both flags start true and each slice carries its own `marker`, so a reset to the initial
  // record or a cleared flag would show up in the comparison.
  const filled = (): SliceState => {
    const state = initialSliceState();
    for (const key of keys) {
      (state as any)[key] = { ...state[key], loading: true, error: true, marker: key };
    }
    return state;
  };

  // `toBe` compares references, so even an equal copy of a catalogue would fail here.
  test.each(['LOGOUT', 'USER_UPDATE_SUCCESS'])('%s leaves every catalogue as it was', (type) => {
    const before = filled();
    const after = rootReducer(before, { type, payload: { data: {} } });
    for (const key of keys) expect(after[key]).toBe(before[key]);
  });

  // `marker` comes through the spread of `before[key]`, which proves that only the two flags
  // changed.
  test('RESET_LOADINGS clears loading and error of each and keeps the content', () => {
    const before = filled();
    const after = rootReducer(before, { type: 'RESET_LOADINGS' });
    for (const key of keys) {
      expect(after[key]).toEqual({ ...before[key], loading: false, error: false });
    }
  });
});
