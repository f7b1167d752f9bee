/*
 * Holds the education list's filters, starting from a limit of 20.
 */
import { filterSlice, type ListFilters } from './filters';
import { SET_EDUCATION_FILTERS } from '../../actions/types';

const slice = filterSlice<ListFilters>(SET_EDUCATION_FILTERS, () => ({ limit: 20 }));

export const initial = slice.initial;
export const reducer = slice.reducer;
