import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';
import { GET_PROVINCES } from '../../actions/types';

export interface Province {
  id: number;
  name: string;
}

export type ProvincesState = FetchedState<Province[]>;

// The base-data gate holds the splash while this list is empty, so a malformed answer must
// not replace it.
export const { initial, reducer } = fetchedSlice<Province[]>(GET_PROVINCES, () => [], {
  isValid: isRecordList,
});
