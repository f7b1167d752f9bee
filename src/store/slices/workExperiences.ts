import { experienceSlice, type ExperienceState } from './kit/experienceSlice';
import type { WorkExperience } from './kit/profileTypes';

export type WorkExperiencesState = ExperienceState<WorkExperience>;

export const { initial, reducer } = experienceSlice<WorkExperience>('WORK');
