import { isRecord } from '../../../store/slices/answers';
import type { SkillEntry } from '../../../store/slices/jobs';
import { sortAlphabetical } from '../../../store/sort';

/** A skill's level as a number: codes come as numbers or text; anything else counts as 0. */
export function skillLevel(entry: SkillEntry): number {
  const level = Number(entry.level);
  return Number.isFinite(level) ? level : 0;
}

/** The entries of an ad's skill list that are records; a copy, so the record keeps its order. */
export const skillEntries = (skills: unknown): SkillEntry[] =>
  Array.isArray(skills) ? (skills.filter(isRecord) as unknown as SkillEntry[]) : [];

/** The skills a card shows: the lowest levels first, equal levels by name in Finnish order. */
export function cardSkills(skills: unknown, count = 2): SkillEntry[] {
  return skillEntries(skills)
    .sort((a, b) => skillLevel(a) - skillLevel(b) || sortAlphabetical(a.skill ?? {}, b.skill ?? {}))
    .slice(0, count);
}

/** The match as a whole percentage, halves rounded up; nothing for 0 or no match. */
export function matchText(match: unknown): string {
  if (typeof match !== 'number' || !Number.isFinite(match) || match === 0) return '';
  return `${Math.floor(match + 0.5)}%`;
}
