import { fetchedSlice, type FetchedState } from './fetchedSlice';

export interface ComputerSkill {
  id: number;
  name: string;
}

export type ItSkillsState = FetchedState<ComputerSkill[]>;

export const { initial, reducer } = fetchedSlice<ComputerSkill[]>('GET_IT_SKILLS', () => []);
