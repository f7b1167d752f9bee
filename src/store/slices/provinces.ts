import { fetchedSlice, type FetchedState } from './fetchedSlice';

export interface Province {
  id: number;
  name: string;
}

export type ProvincesState = FetchedState<Province[]>;

export const { initial, reducer } = fetchedSlice<Province[]>('GET_PROVINCES', () => []);
