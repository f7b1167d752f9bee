import { filterSlice, type ListFilters } from './filters';

const slice = filterSlice<ListFilters>('SET_EDUCATION_FILTERS', () => ({ limit: 20 }));

export const initial = slice.initial;
export const reducer = slice.reducer;
