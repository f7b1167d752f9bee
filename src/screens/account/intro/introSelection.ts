import type { UserProfile } from '../../../store/slices/kit/profileTypes';
import { sortAlphabetical } from '../../../store/sort';

/** The level every skill and language chosen in the intro is saved at. */
export const INTRO_LEVEL = 2;

const unique = (ids: number[]): number[] => [...new Set(ids)];

/** The profile's job skills of one industry, in the profile's order. */
export const initialSkills = (profile: UserProfile | null, industry: number): number[] =>
  unique(
    (profile?.job_skills ?? [])
      .filter((entry) => entry.skill?.industry === industry)
      .map((entry) => entry.skill.id),
  );

/** Every language of the profile, in the profile's order. */
export const initialLanguages = (profile: UserProfile | null): number[] =>
  unique((profile?.language_skills ?? []).map((entry) => entry.skill.id));

/** Adds an id at the end, or takes it out keeping the order of the rest. */
export const toggle = (selection: readonly number[], id: number): number[] =>
  selection.includes(id) ? selection.filter((other) => other !== id) : [...selection, id];

/** The saved list: one entry per chosen id, in the order chosen. */
export const introEntries = (selection: readonly number[]) =>
  selection.map((skill) => ({ skill, level: INTRO_LEVEL }));

/** A sorted copy by name in Finnish collation, a missing name counting as empty. */
export const sortedByName = <T extends { name?: string | null }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => sortAlphabetical({ name: a.name ?? '' }, { name: b.name ?? '' }));
