import { rootReducer } from '../rootReducer';
import { initial, reducer, type Region, type RegionsState } from './regions';

// Profile saves also reach the school-code slice, which logs them.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const region = (id: number): Region => ({
  id,
  identifier: id,
  name: `Region ${id}`,
  require_key: false,
  is_academy: false,
});
const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });

test('GET_REGIONS sets loading and leaves an earlier error', () => {
  expect(reducer({ ...initial(), error: true }, { type: 'GET_REGIONS' })).toEqual({
    ...initial(),
    loading: true,
    error: true,
  });
});

test('GET_REGIONS_SUCCESS replaces the list whole', () => {
  const before: RegionsState = { data: [region(1), region(2)], loading: true, error: true };
  const state = reducer(before, { type: 'GET_REGIONS_SUCCESS', ...answer([region(3)]) });
  expect(state).toEqual({ data: [region(3)], loading: false, error: false });
});

test.each([
  ['a rollback', { type: 'GET_REGIONS_ERROR' }],
  ['an answer that is not a list', { type: 'GET_REGIONS_SUCCESS', ...answer('<html>') }],
])('%s keeps the list and sets error', (_, action) => {
  const before: RegionsState = { data: [region(1)], loading: true, error: false };
  expect(reducer(before, action)).toEqual({ ...before, loading: false, error: true });
});

test('the sector region request keeps its answer apart from the list', () => {
  let state = reducer(
    { ...initial(), data: [region(1)], error: true },
    { type: 'GET_SECRET_REGION' },
  );
  expect(state).toMatchObject({ loading: true, error: false });
  state = reducer(state, { type: 'GET_SECRET_REGION_SUCCESS', ...answer(region(9)) });
  expect(state).toEqual({ data: [region(1)], loading: false, error: false, secret: region(9) });
  state = reducer(state, { type: 'GET_SECRET_REGION_ERROR' });
  expect(state).toEqual({ data: [region(1)], loading: false, error: true, secret: region(9) });
});

test.each(['LOGOUT', 'USER_UPDATE_SUCCESS', 'RESET_LOADINGS'])('%s leaves the regions', (type) => {
  const regions: RegionsState = { data: [region(1)], loading: true, error: true };
  const state = { ...rootReducer(undefined, { type: '@@INIT' }), regions };
  expect(rootReducer(state, { type, payload: { data: {} } }).regions).toBe(regions);
});
