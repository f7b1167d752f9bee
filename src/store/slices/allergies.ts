import { fetchedSlice, type FetchedState } from './fetchedSlice';

export type AllergiesState = FetchedState<unknown[]>;

export const { initial, reducer } = fetchedSlice<unknown[]>('GET_ALLERGIES', () => []);
