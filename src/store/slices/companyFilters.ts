import { filterSlice, type CompanyFilters } from './filters';

const slice = filterSlice<CompanyFilters>('SET_COMPANY_FILTERS', () => ({}));

export const initial = slice.initial;
export const reducer = slice.reducer;
