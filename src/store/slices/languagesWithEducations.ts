import { fetchedSlice } from './fetchedSlice';

const slice = fetchedSlice<unknown>('GET_LANGUAGES_WITH_EDUCATIONS', () => ({}));

export type LanguagesWithEducationsState = ReturnType<typeof slice.initial>;

export const initial = slice.initial;
export const reducer = slice.reducer;
