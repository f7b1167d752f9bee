/*
 * Configures the shared fetched slice for hobbies, starting from an empty list and passing
 * `isRecordList` as its validity check.
 */
import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';
import { GET_HOBBIES } from '../../actions/types';

export interface Hobby {
  id: number;
  name: string;
}

export type HobbiesState = FetchedState<Hobby[]>;

export const { initial, reducer } = fetchedSlice<Hobby[]>(GET_HOBBIES, () => [], {
  isValid: isRecordList,
});
