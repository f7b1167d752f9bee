/*
 * Checks five filter slices against one contract, with each reducer wrapped by `withResets` and
 * its row of `sliceResets`. A row of the table gives the state key, the module, its setter and the
 * expected starting record. The wrapper matters for the last step, because sign-out is tested as a
 * reset around the slice.
 */
import { withResets } from '../resets';
import { sliceResets } from '../sliceTable';
import * as companyFilters from './companyFilters';
import * as educationFilters from './educationFilters';
import * as eventFilters from './eventFilters';
import * as filters from './filters';
import * as projectFilters from './projectFilters';
import {
  LOGOUT,
  RESET_LOADINGS,
  SET_COMPANY_FILTERS,
  SET_EDUCATION_FILTERS,
  SET_EVENT_FILTERS,
  SET_FILTERS,
  SET_PROJECT_FILTERS,
  USER_UPDATE,
} from '../../actions/types';

const rows = sliceResets as Record<string, object>;
const setters = [
  SET_FILTERS,
  SET_EDUCATION_FILTERS,
  SET_EVENT_FILTERS,
  SET_PROJECT_FILTERS,
  SET_COMPANY_FILTERS,
];

test.each([
  ['filters', filters, SET_FILTERS, { limit: 20, ai: true, cities: [], provinces: [] }],
  ['educationFilters', educationFilters, SET_EDUCATION_FILTERS, { limit: 20 }],
  ['eventFilters', eventFilters, SET_EVENT_FILTERS, { limit: 20 }],
  ['projectFilters', projectFilters, SET_PROJECT_FILTERS, { limit: 20 }],
  ['companyFilters', companyFilters, SET_COMPANY_FILTERS, {}],
] as const)(
  '%s starts as its initial record, is replaced whole by %s and reset by LOGOUT',
  (key, slice, setType, start) => {
    const reducer = withResets<object>(slice, rows[key]);
    expect(slice.initial()).toStrictEqual(start);
    // Each call must build a new object, so that no two states share one record or its arrays.
    expect(slice.initial()).not.toBe(slice.initial());

    const record = { industry: 4, cities: [1] };
    const set = reducer(slice.initial(), { type: setType, filters: record });
    // The stored record is the very object from the action, with no merge: a starting `limit` of
    // 20 is gone afterwards.
    expect(set).toBe(record);
    // The other four setters are included, so one list's filters cannot leak into another's.
    for (const type of [
      RESET_LOADINGS,
      USER_UPDATE.success,
      ...setters.filter((t) => t !== setType),
    ]) {
      expect(reducer(set, { type, filters: {} })).toBe(set);
    }
    expect(reducer(set, { type: LOGOUT })).toStrictEqual(start);
  },
);
