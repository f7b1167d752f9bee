/*
 * Checks that both region creators build a GET under their registry type, with the default success
 * and error outcomes.
 */
import { getRegions, getRegionsSector } from './regions';
import { GET_REGIONS, GET_SECRET_REGION } from './types';

// The code 'ab/c?d' must stay one path segment, so its slash and question mark arrive as %2F and
// %3F.
test.each([
  [getRegions(), GET_REGIONS.type, 'regions/all_regions/'],
  [getRegionsSector('ab/c?d'), GET_SECRET_REGION.type, 'regions/regions_sectors/ab%2Fc%3Fd/'],
])('%#: %s', (action, type, url) => {
  expect(action.type).toBe(type);
  expect(action.meta.offline).toEqual({
    effect: { method: 'GET', url },
    commit: { type: `${type}_SUCCESS` },
    rollback: { type: `${type}_ERROR` },
  });
});
