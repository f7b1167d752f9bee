import { GET_QUALIFICATIONS } from '../../actions/types';
import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';

export interface Qualification {
  id: number;
  name: string;
}

export type QualificationsState = FetchedState<Qualification[]>;

// The dialogs map over this list: an answer that is no list of records counts as a failure.
export const { initial, reducer } = fetchedSlice<Qualification[]>(GET_QUALIFICATIONS, () => [], {
  isValid: isRecordList,
});
