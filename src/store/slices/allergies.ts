/*
 * Builds the allergies slice on the shared fetched-slice kit, with an empty list and
 * `isRecordList` as validity check.
 */
import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';
import { GET_ALLERGIES } from '../../actions/types';

export type AllergiesState = FetchedState<unknown[]>;

export const { initial, reducer } = fetchedSlice<unknown[]>(GET_ALLERGIES, () => [], {
  isValid: isRecordList,
});
