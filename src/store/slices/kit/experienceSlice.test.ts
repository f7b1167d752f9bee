/*
 * Runs one set of tests against the work, education and other experience slices, since all three
 * must follow the same rules. The real action creators supply each request together with the
 * commit and rollback stored in its offline metadata, and the tests fold these through the slice's
 * reducer in the order the app would see them. They cover the flags, how entries are placed, and
 * answers that are not entries at all. The sign-out test goes through the root reducer instead,
 * because the slice's own reducer has no case for it.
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
} from '../../../actions/experiences';
import { initialSliceState, rootReducer } from '../../rootReducer';
import type { AppAction, OfflineAction } from '../../types';
import * as educationExperiences from '../educationExperiences';
import * as otherExperiences from '../otherExperiences';
import * as workExperiences from '../workExperiences';
import { LOGOUT, RESET_EXPERIENCE_UPDATE } from '../../../actions/types';
import { malformedBodies } from '../../../testing/hostileBodies';

const commit = (action: OfflineAction, data?: unknown): AppAction => ({
  ...action.meta.offline.commit,
  payload: { data, status: 200, headers: {} },
});
const rollback = (action: OfflineAction): AppAction => ({ ...action.meta.offline.rollback });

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
  // The default is evaluated at each call, so every run without a given state starts from a fresh
  // record.
  const run = (actions: AppAction[], state = initial()) => actions.reduce(reducer, state);

  test('starts without a saving flag', () => {
    expect(initial()).toEqual({ loading: false, error: false, updated: false, data: [] });
  });

  test('a list load empties the list first and a commit without payload changes nothing', () => {
    const loading = run([list()], { ...initial(), data: [{ id: 1 }] });
    expect(loading).toMatchObject({ loading: true, data: [] });
    // This success action has no payload. The very same object must come back, so `loading` stays
    // true until a commit with an answer arrives.
    expect(reducer(loading, { type: `${list().type}_SUCCESS` })).toBe(loading);
    expect(reducer(loading, commit(list(), [{ id: 2 }]))).toMatchObject({
      loading: false,
      data: [{ id: 2 }],
    });
  });

  test('save appends, edit replaces by id as text, a deletion keeps the entry here', () => {
    let state = run([save({}), commit(save({}), { id: 1, info: 'a' })]);
    expect(state).toMatchObject({ saving: false, updated: true, data: [{ id: 1, info: 'a' }] });
    // The held id is the number 1 and the answer's is the text '1'. They count as the same entry,
    // so it is replaced rather than left alone, and the list then holds the id as text.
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
    expect(run([request, rollback(request)], { ...initial(), data: [{ id: 1 }] })).toMatchObject({
      saving: false,
      error: true,
      data: [{ id: 1 }],
    });
  });

  test('RESET_EXPERIENCE_UPDATE clears saving, error and updated', () => {
    // `loading` is set as well, to show that the reset leaves it alone: it belongs to the list
    // request, not to a save or deletion.
    const state = { ...initial(), saving: true, error: true, updated: true, loading: true };
    expect(reducer(state, { type: RESET_EXPERIENCE_UPDATE })).toEqual({
      ...state,
      saving: false,
      error: false,
      updated: false,
    });
  });

  test('returns to its initial record at sign-out: the entries were the signed-in user’s', () => {
    const state = { ...initialSliceState(), [key]: { ...initial(), data: [{ id: 1 }] } };
    expect(rootReducer(state, { type: LOGOUT })[key]).toEqual(initial());
  });

  test.each(malformedBodies)('an answer of %s fails the load, the save and the edit', (_, body) => {
    const held = { ...initial(), data: [{ id: 1, info: 'a' }] };
    // The list request has already emptied `data` before the bad answer comes, so the entry in
    // `held` is gone and the result is an empty list with `error` set.
    const listed = run([list(), commit(list(), body)], held);
    expect(listed).toMatchObject({ loading: false, error: true, data: [] });
    for (const request of [save({}), update(1, {})]) {
      // A save or edit request does not empty the list. The held entry therefore survives the bad
      // answer, and `updated` stays false.
      const failed = run([request, commit(request, body)], held);
      expect(failed).toEqual({ ...held, saving: false, error: true });
    }
    // Nothing of the answer is left for the next commit to trip over.
    expect(run([commit(update(1, {}), { id: 1, info: 'b' })], listed).data).toEqual([]);
  });

  test('a list that an older version stored with empty entries is cleaned at the next commit', () => {
    // The cast lets a null into the typed list. The edit's commit first filters the list down to
    // records, then swaps entry 1, so [null, a] becomes [b]; without the filter, reading the
    // null's id would throw.
    const restored = { ...initial(), data: [null, { id: 1, info: 'a' }] as never };
    expect(run([commit(update(1, {}), { id: 1, info: 'b' })], restored).data).toEqual([
      { id: 1, info: 'b' },
    ]);
  });
});
