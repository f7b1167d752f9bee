import { fetchedSlice, type FetchedState } from './fetchedSlice';

export interface Hobby {
  id: number;
  name: string;
}

export type HobbiesState = FetchedState<Hobby[]>;

export const { initial, reducer } = fetchedSlice<Hobby[]>('GET_HOBBIES', () => []);
