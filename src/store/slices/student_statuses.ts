import { GET_STUDENT_STATUSES } from '../../actions/types';
import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';

export interface StudentStatus {
  id: number;
  name: string;
}

export type StudentStatusesState = FetchedState<StudentStatus[]>;

// The base-data gate asks again while this list is empty, so keep it a list.
export const { initial, reducer } = fetchedSlice<StudentStatus[]>(GET_STUDENT_STATUSES, () => [], {
  isValid: isRecordList,
  requestClearsError: false,
});
