import { GET_STUDENT_GROUPS } from '../../actions/types';
import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';

/** A student group of the academy. */
export interface StudentGroup {
  id: number;
  /** The join code that the student gets from the contact person; never logged. */
  group_id: string;
  name: string;
  /** The group of students who have no group of their own. */
  is_groupless: boolean;
  qualification: { id: number; name?: string } | null;
  academy?: { name: string; [field: string]: unknown } | null;
}

export type StudentGroupsState = FetchedState<StudentGroup[]>;

// The code dialog searches this list: an answer that is no list of records counts as a failure.
export const { initial, reducer } = fetchedSlice<StudentGroup[]>(GET_STUDENT_GROUPS, () => [], {
  isValid: isRecordList,
});
