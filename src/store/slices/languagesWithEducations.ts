import { isRecordAnswer, isRecordList } from './answers';
import { fetchedSlice } from './kit/fetchedSlice';
import { GET_LANGUAGES_WITH_EDUCATIONS } from '../../actions/types';

// The answer is held as the server gives it, so long as it is JSON data and no failure report.
const slice = fetchedSlice<unknown>(GET_LANGUAGES_WITH_EDUCATIONS, () => ({}), {
  isValid: (data) => isRecordList(data) || isRecordAnswer(data),
});

export type LanguagesWithEducationsState = ReturnType<typeof slice.initial>;

export const initial = slice.initial;
export const reducer = slice.reducer;
