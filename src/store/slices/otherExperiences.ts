import { experienceSlice, type ExperienceState } from './experienceSlice';
import type { OtherExperience } from './profileTypes';

export type OtherExperiencesState = ExperienceState<OtherExperience>;

export const { initial, reducer } = experienceSlice<OtherExperience>('OTHER');
