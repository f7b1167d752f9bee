/*
 * Sets up the shared experience slice for the education kind, which determines the action types it
 * answers.
 */
import { experienceSlice, type ExperienceState } from './kit/experienceSlice';
import type { EducationExperience } from './kit/profileTypes';

export type EducationExperiencesState = ExperienceState<EducationExperience>;

export const { initial, reducer } = experienceSlice<EducationExperience>('EDUCATION');
