/*
 * Holds the filters of the project list, starting from a limit of 20.
 */
import { filterSlice, type ListFilters } from './filters';
import { SET_PROJECT_FILTERS } from '../../actions/types';

const slice = filterSlice<ListFilters>(SET_PROJECT_FILTERS, () => ({ limit: 20 }));

export const initial = slice.initial;
export const reducer = slice.reducer;
