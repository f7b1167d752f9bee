/*
 * Configures the shared fetched slice for computer skills: the list starts empty, and
 * `isRecordList` is passed as the check on answers.
 */
import { isRecordList } from './answers';
import { fetchedSlice, type FetchedState } from './kit/fetchedSlice';
import { GET_IT_SKILLS } from '../../actions/types';

export interface ComputerSkill {
  id: number;
  name: string;
}

export type ItSkillsState = FetchedState<ComputerSkill[]>;

export const { initial, reducer } = fetchedSlice<ComputerSkill[]>(GET_IT_SKILLS, () => [], {
  isValid: isRecordList,
});
