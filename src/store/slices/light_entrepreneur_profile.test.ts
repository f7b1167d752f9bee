import { createLEProfile, getLEProfile, patchLEProfile } from '../../actions/profile';
import { initialSliceState, rootReducer } from '../rootReducer';
import type { AppAction, OfflineAction } from '../types';
import { initial, reducer } from './light_entrepreneur_profile';

const commit = (action: OfflineAction, data?: unknown): AppAction => ({
  ...action.meta.offline.commit,
  payload: { data, status: 200, headers: {} },
});
const rollback = (action: OfflineAction): AppAction => ({ ...action.meta.offline.rollback });
const record = { id: 3, enabled: true, rate: '30 €' };

test('starts without data', () => {
  expect(initial()).toEqual({ loading: false, error: false, updating: false });
});

test.each([
  ['load', getLEProfile()],
  ['creation', createLEProfile({})],
])('a %s sets loading and stores the answer', (_k, request) => {
  const loading = reducer(initial(), request);
  expect(loading.loading).toBe(true);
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
  ['load', getLEProfile(), 'loading'],
  ['save', patchLEProfile({}), 'updating'],
] as const)(
  'a failed %s keeps the record and sets error, which a restore keeps',
  (_k, request, flag) => {
    const failed = [request, rollback(request)].reduce(reducer, { ...initial(), data: record });
    expect(failed).toEqual({ ...initial(), data: record, [flag]: false, error: true });
    const state = { ...initialSliceState(), light_entrepreneur_profile: failed };
    expect(rootReducer(state, { type: 'RESET_LOADINGS' }).light_entrepreneur_profile.error).toBe(
      true,
    );
    expect(rootReducer(state, { type: 'LOGOUT' }).light_entrepreneur_profile).toEqual(initial());
  },
);
