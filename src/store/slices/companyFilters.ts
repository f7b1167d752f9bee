/*
 * Holds the company list's filters, which start empty and change through SET_COMPANY_FILTERS.
 */
import { filterSlice, type CompanyFilters } from './filters';
import { SET_COMPANY_FILTERS } from '../../actions/types';

const slice = filterSlice<CompanyFilters>(SET_COMPANY_FILTERS, () => ({}));

export const initial = slice.initial;
export const reducer = slice.reducer;
