import { experienceSlice, type ExperienceState } from './experienceSlice';
import type { EducationExperience } from './profileTypes';

export type EducationExperiencesState = ExperienceState<EducationExperience>;

export const { initial, reducer } = experienceSlice<EducationExperience>('EDUCATION');
