/*
 * Runs one set of tests over the work, education and other experience slices, since all three
 * should behave alike. Requests come from the real action creators, and their outcomes are built
 * from the commit and rollback records those creators attach. This also checks that the action
 * types the creators emit are the ones the reducers listen for. The last test goes through the
 * root reducer to cover sign-out.
 */
import {
  deleteEducationExperience,
  deleteOtherExperience,
  deleteWorkExperience,
  getEducationExperiences,
  getOtherExperiences,
  getWorkExperiences,
  saveEducationExperience,
  saveOtherExperience,
  saveWorkExperience,
  updateEducationExperience,
  updateOtherExperience,
  updateWorkExperience,
} from '../../actions/experiences';
import { initialSliceState, rootReducer } from '../rootReducer';
import type { AppAction, OfflineAction } from '../types';
import * as educationExperiences from './educationExperiences';
import * as otherExperiences from './otherExperiences';
import * as workExperiences from './workExperiences';

/**
 * Success as the reducer sees it: the creator's own commit record with a server answer added.
 * Leaving out data still gives a payload, unlike the bare success action tested below.
 */
const commit = (action: OfflineAction, data?: unknown): AppAction => ({
  ...action.meta.offline.commit,
  payload: { data, status: 200, headers: {} },
});
const rollback = (action: OfflineAction): AppAction => ({ ...action.meta.offline.rollback });

// The const assertion keeps each key a literal type, which lets it index the root state in the
// sign-out test.
describe.each([
  [
    'workExperiences',
    workExperiences,
    getWorkExperiences,
    saveWorkExperience,
    updateWorkExperience,
    deleteWorkExperience,
  ],
  [
    'educationExperiences',
    educationExperiences,
    getEducationExperiences,
    saveEducationExperience,
    updateEducationExperience,
    deleteEducationExperience,
  ],
  [
    'otherExperiences',
    otherExperiences,
    getOtherExperiences,
    saveOtherExperience,
    updateOtherExperience,
    deleteOtherExperience,
  ],
] as const)('%s', (key, slice, list, save, update, remove) => {
  const { initial, reducer } = slice;
  const run = (actions: AppAction[], state = initial()) => actions.reduce(reducer, state);

  test('starts without a saving flag', () => {
    // The saving flag is optional and appears with the first save or delete, so it is missing from
    // the starting state.
    expect(initial()).toEqual({ loading: false, error: false, updated: false, data: [] });
  });

  test('a list load empties the list first and a commit without payload changes nothing', () => {
    const loading = run([list()], { ...initial(), data: [{ id: 1 }] });
    expect(loading).toMatchObject({ loading: true, data: [] });
    // Without a payload there is no list to store, so the reducer returns the very same state and
    // loading stays true.
    expect(reducer(loading, { type: `${list().type}_SUCCESS` })).toBe(loading);
    expect(reducer(loading, commit(list(), [{ id: 2 }]))).toMatchObject({
      loading: false,
      data: [{ id: 2 }],
    });
  });

  test('save appends, edit replaces by id as text, a deletion keeps the entry here', () => {
    let state = run([save({}), commit(save({}), { id: 1, info: 'a' })]);
    expect(state).toMatchObject({ saving: false, updated: true, data: [{ id: 1, info: 'a' }] });
    // The held id is the number 1 and the answer's is '1'. They match as text, and the answer
    // replaces the whole entry, its id included.
    state = run([update(1, {}), commit(update(1, {}), { id: '1', info: 'b' })], state);
    expect(state.data).toEqual([{ id: '1', info: 'b' }]);
    state = run([remove(1)], state);
    expect(state.saving).toBe(true);
    // The profile's list drops it; this slice keeps what it holds.
    expect(reducer(state, commit(remove(1))).data).toEqual(state.data);
  });

  test.each([
    ['save', save({})],
    ['delete', remove(1)],
  ])('a failed %s ends saving and sets error', (_k, request) => {
    // The held entry must survive, because a failure changes only the flags.
    expect(run([request, rollback(request)], { ...initial(), data: [{ id: 1 }] })).toMatchObject({
      saving: false,
      error: true,
      data: [{ id: 1 }],
    });
  });

  test('RESET_EXPERIENCE_UPDATE clears saving, error and updated', () => {
    // Loading is set as well, to show that this reset leaves a list load in progress alone.
    const state = { ...initial(), saving: true, error: true, updated: true, loading: true };
    expect(reducer(state, { type: 'RESET_EXPERIENCE_UPDATE' })).toEqual({
      ...state,
      saving: false,
      error: false,
      updated: false,
    });
  });

  test('keeps its entries across sign-out', () => {
    const state = { ...initialSliceState(), [key]: { ...initial(), data: [{ id: 1 }] } };
    expect(rootReducer(state, { type: 'LOGOUT' })[key].data).toEqual([{ id: 1 }]);
  });
});
