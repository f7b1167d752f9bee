/*
 * Replays share-token requests against the slice reducer with the app's own action creators, so
 * the action types match what is really dispatched. An offline action carries its commit and
 * rollback inside it; the helpers take these out, and `run` folds the sequence over a starting
 * state. The last case uses the root reducer for the app-wide resets.
 */
import {
  deleteTemporaryShareToken,
  getTemporaryShareToken,
  refreshPermanentToken,
  updateTemporaryShareToken,
} from '../../actions/profile';
import { initialSliceState, rootReducer } from '../rootReducer';
import type { AppAction, OfflineAction } from '../types';
import { initial, reducer, type ShareTokensState } from './share_tokens';
import { GET_PROFILE, LOGOUT, RESET_LOADINGS } from '../../actions/types';

const token = (value: string) => ({
  token: value,
  created: '2024-01-01',
  valid_until: '2024-02-01',
});
/**
 * The template inside the request supplies the type, and the answer is added here. Leaving `data`
 * out gives an answer without a body, which is enough for a deletion or a permanent renewal.
 */
const commit = (action: OfflineAction, data?: unknown): AppAction => ({
  ...action.meta.offline.commit,
  payload: { data, status: 200, headers: {} },
});
const rollback = (action: OfflineAction): AppAction => ({ ...action.meta.offline.rollback });
/**
 * Stopping the list after the request shows the state while it is under way; adding its commit or
 * rollback shows how it ends.
 */
const run = (actions: AppAction[], state: ShareTokensState = initial()) =>
  actions.reduce(reducer, state);

test('a load stores the token; a failed load empties it', () => {
  const get = getTemporaryShareToken();
  expect(run([get]).loading).toBe(true);
  expect(run([get, commit(get, token('a'))])).toMatchObject({ loading: false, temp: token('a') });
  // Starts with a token in place, so the null shows that a failed load drops it. A failed renewal
  // or deletion keeps it instead.
  expect(run([get, rollback(get)], { ...initial(), temp: token('a') })).toMatchObject({
    loading: false,
    temp: null,
  });
});

test('a renewal replaces the token whole; a deletion empties it', () => {
  const renew = updateTemporaryShareToken();
  const remove = deleteTemporaryShareToken();
  const before = { ...initial(), temp: token('old') };
  expect(run([renew], before).updating).toBe(true);
  expect(run([renew, commit(renew, token('new'))], before)).toMatchObject({
    updating: false,
    temp: token('new'),
  });
  expect(run([remove, commit(remove)], before)).toMatchObject({ updating: false, temp: null });
});

test.each([
  ['renewal', updateTemporaryShareToken()],
  ['deletion', deleteTemporaryShareToken()],
])('a failed %s keeps the token and sets error', (_k, request) => {
  const before = { ...initial(), temp: token('old') };
  const failed = run([request, rollback(request)], before);
  expect(failed).toEqual({ ...before, updating: false, error: true });
  // Sending the same request again lowers the error before any answer comes.
  expect(run([request], failed).error).toBe(false);
});

test('a renewed permanent token asks for the profile until the profile arrives', () => {
  const refresh = refreshPermanentToken();
  const renewed = run([refresh, commit(refresh)]);
  expect(renewed.permanent_update).toBe(true);
  // The arrival of the profile is what counts, so an empty body is enough to lower the flag.
  expect(
    reducer(renewed, { type: GET_PROFILE.success, payload: { data: {} } }).permanent_update,
  ).toBe(false);
  // Starts from `renewed`, where the flag is still true. The second request lowers it and the
  // failure must not raise it again.
  expect(run([refresh, rollback(refresh)], renewed)).toMatchObject({
    permanent_update: false,
    error: true,
  });
});

test('keeps its flags at restore and returns to the initial record on sign-out', () => {
  const state = {
    ...initialSliceState(),
    share_tokens: { ...initial(), loading: true, temp: token('a') },
  };
  // `toBe` asks for the same object, so `loading: true` has to pass through RESET_LOADINGS
  // unchanged.
  expect(rootReducer(state, { type: RESET_LOADINGS }).share_tokens).toBe(state.share_tokens);
  expect(rootReducer(state, { type: LOGOUT }).share_tokens).toEqual(initial());
});
