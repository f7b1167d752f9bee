/*
 * Covers the region list and the single region fetched beside it, which share one loading and one
 * error flag. The request cases call the slice reducer directly. The last case goes through the
 * root reducer to show that the app-wide resets pass the regions by.
 */
import { silenceConsole } from '../../testing/silenceConsole';
import { rootReducer } from '../rootReducer';
import { initial, reducer, type Region, type RegionsState } from './regions';
import {
  GET_REGIONS,
  GET_SECRET_REGION,
  LOGOUT,
  RESET_LOADINGS,
  USER_UPDATE,
} from '../../actions/types';

// Profile saves also reach the school-code slice, which logs them.
beforeEach(() => silenceConsole('log'));
afterEach(() => jest.restoreAllMocks());

const region = (id: number): Region => ({
  id,
  identifier: id,
  name: `Region ${id}`,
  require_key: false,
  is_academy: false,
});
const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });

// Unlike the sector region request below, this one does not lower an earlier error; a list that
// arrives does.
test('GET_REGIONS sets loading and leaves an earlier error', () => {
  expect(reducer({ ...initial(), error: true }, { type: GET_REGIONS.type })).toEqual({
    ...initial(),
    loading: true,
    error: true,
  });
});

test('GET_REGIONS_SUCCESS replaces the list whole', () => {
  const before: RegionsState = { data: [region(1), region(2)], loading: true, error: true };
  const state = reducer(before, { type: GET_REGIONS.success, ...answer([region(3)]) });
  expect(state).toEqual({ data: [region(3)], loading: false, error: false });
});

// A text body can arrive as a success, so the reducer has to judge the answer's shape and not just
// the action type.
test.each([
  ['a rollback', { type: GET_REGIONS.error }],
  ['an answer that is not a list', { type: GET_REGIONS.success, ...answer('<html>') }],
])('%s keeps the list and sets error', (_, action) => {
  const before: RegionsState = { data: [region(1)], loading: true, error: false };
  expect(reducer(before, action)).toEqual({ ...before, loading: false, error: true });
});

// One state runs through start, answer and failure. The start lowers the error, the answer puts
// region 9 in `secret` while the list still holds region 1, and the later failure drops neither.
test('the sector region request keeps its answer apart from the list', () => {
  let state = reducer(
    { ...initial(), data: [region(1)], error: true },
    { type: GET_SECRET_REGION.type },
  );
  expect(state).toMatchObject({ loading: true, error: false });
  state = reducer(state, { type: GET_SECRET_REGION.success, ...answer(region(9)) });
  expect(state).toEqual({ data: [region(1)], loading: false, error: false, secret: region(9) });
  state = reducer(state, { type: GET_SECRET_REGION.error });
  expect(state).toEqual({ data: [region(1)], loading: false, error: true, secret: region(9) });
});

// `toBe` asks for the very same object, so none of these actions may even rebuild the slice. That
// is why `loading: true` is expected to outlast RESET_LOADINGS here, unlike in the region
// messages.
test.each([LOGOUT, USER_UPDATE.success, RESET_LOADINGS])('%s leaves the regions', (type) => {
  const regions: RegionsState = { data: [region(1)], loading: true, error: true };
  const state = { ...rootReducer(undefined, { type: '@@INIT' }), regions };
  expect(rootReducer(state, { type, payload: { data: {} } }).regions).toBe(regions);
});
