import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';
import { GET_CITIES } from '../../actions/types';

export interface City {
  id: number;
  name: string;
  /** The id of the city's province. */
  province: number;
  coordinates: unknown;
}

export type CitiesState = FetchedState<City[]>;

// The base-data gate holds the splash while this list is empty, so a malformed answer must
// not replace it.
export const { initial, reducer } = fetchedSlice<City[]>(GET_CITIES, () => [], {
  isValid: isRecordList,
});
