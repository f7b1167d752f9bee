import { fetchedSlice, type FetchedState } from './fetchedSlice';

export interface City {
  id: number;
  name: string;
  /** The id of the city's province. */
  province: number;
  coordinates: unknown;
}

export type CitiesState = FetchedState<City[]>;

export const { initial, reducer } = fetchedSlice<City[]>('GET_CITIES', () => []);
