/*
 * Takes the regions request through the real root reducer by hand, with no store or network: first
 * the request action, then the commit or rollback action it carries in its offline metadata. The
 * selectors read each resulting state, so action, reducer and selectors are checked as one chain.
 */
import { getRegions } from '../actions/regions';
import { rootReducer } from '../store/rootReducer';
import type { Region } from '../store/slices/regions';
import { selectRegions, selectRegionsError, selectRegionsLoading } from './regions';
import { GET_REGIONS } from '../actions/types';

const region = (id: number): Region => ({
  id,
  identifier: id,
  name: `Region ${id}`,
  require_key: false,
  is_academy: false,
});

test('the hooks read the list and its flags as the regions request moves them', () => {
  let state = rootReducer(undefined, { type: '@@INIT' });
  expect([selectRegions(state), selectRegionsLoading(state), selectRegionsError(state)]).toEqual([
    [],
    false,
    false,
  ]);

  const request = getRegions();
  expect(request.meta.offline).toEqual({
    effect: { url: 'regions/all_regions/', method: 'GET' },
    commit: { type: GET_REGIONS.success },
    rollback: { type: GET_REGIONS.error },
  });
  state = rootReducer(state, request);
  expect(selectRegionsLoading(state)).toBe(true);

  const list = [region(1), region(2)];
  state = rootReducer(state, { ...request.meta.offline.commit, payload: { data: list } });
  // `toBe` compares identity: the array from `payload.data` goes into the state as it is, not as a
  // copy.
  expect(selectRegions(state)).toBe(list);
  expect(selectRegionsLoading(state)).toBe(false);

  // The second request starts with a loaded list, so its rollback shows that a failure raises the
  // error flag and keeps the old regions.
  state = rootReducer(state, request);
  state = rootReducer(state, request.meta.offline.rollback);
  expect([selectRegions(state), selectRegionsLoading(state), selectRegionsError(state)]).toEqual([
    list,
    false,
    true,
  ]);
});
