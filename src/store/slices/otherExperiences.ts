/*
 * Sets up the shared experience slice for the OTHER kind of experience.
 */
import { experienceSlice, type ExperienceState } from './kit/experienceSlice';
import type { OtherExperience } from './kit/profileTypes';

export type OtherExperiencesState = ExperienceState<OtherExperience>;

export const { initial, reducer } = experienceSlice<OtherExperience>('OTHER');
