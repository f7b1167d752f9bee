import type { SkillEntry } from '../../../store/slices/jobs';
import { sortAlphabetical } from '../../../store/sort';

const levelOf = (entry: SkillEntry): number =>
  Number.isFinite(entry.level) ? Number(entry.level) : 0;

/**
 * The skills a card shows: the lowest levels first, equal levels by name in Finnish order. The
 * record's own list keeps its order.
 */
export function cardSkills(skills: unknown, count = 2): SkillEntry[] {
  if (!Array.isArray(skills)) return [];
  return [...(skills as SkillEntry[])]
    .sort((a, b) => levelOf(a) - levelOf(b) || sortAlphabetical(a.skill ?? {}, b.skill ?? {}))
    .slice(0, count);
}

/** The match as a whole percentage, halves rounded up; nothing for 0 or no match. */
export function matchText(match: unknown): string {
  if (typeof match !== 'number' || !Number.isFinite(match) || match === 0) return '';
  return `${Math.floor(match + 0.5)}%`;
}
