import { experienceSlice, type ExperienceState } from './experienceSlice';
import type { WorkExperience } from './profileTypes';

export type WorkExperiencesState = ExperienceState<WorkExperience>;

export const { initial, reducer } = experienceSlice<WorkExperience>('WORK');
