import type { HobbySkillEntry, JobSkillEntry } from '../../../store/slices/kit/profileTypes';
import type { HobbySkill } from '../../../store/slices/keywords';
import { sortAlphabetical } from '../../../store/sort';
import type { TagItem } from '../../../ui/forms/TagGroup';

/** The industries of the profile's confirmed job skills, in the order they first appear. */
export function skillIndustries(jobSkills: readonly JobSkillEntry[]): number[] {
  const industries: number[] = [];
  for (const entry of jobSkills) {
    const industry = Number(entry.skill?.industry);
    if (industry && !industries.includes(industry)) industries.push(industry);
  }
  return industries;
}

export interface KeywordGroups {
  /** Every keyword entry of the profile, as tags keyed by the entry's id. */
  added: TagItem[];
  /** Free keywords recommended with one of the profile's job skills, keyed by keyword id. */
  recommended: TagItem[];
  /** The other free keywords. */
  others: TagItem[];
}

const tag = (keyword: HobbySkill): TagItem => ({ key: keyword.id, value: keyword.name });

/**
 * The keyword tab's groups, or null when the industries of the profile's skills offer no
 * keyword at all.
 */
export function keywordGroups(
  jobSkills: readonly JobSkillEntry[],
  entries: readonly HobbySkillEntry[],
  candidates: readonly HobbySkill[],
): KeywordGroups | null {
  if (candidates.length === 0) return null;
  const held = new Set(entries.map((entry) => entry.skill?.id));
  const skills = new Set(jobSkills.map((entry) => entry.skill?.id));
  const free = candidates.filter((keyword) => !held.has(keyword.id)).sort(sortAlphabetical);
  const recommended = free.filter((keyword) => keyword.skill != null && skills.has(keyword.skill));
  return {
    added: [...entries]
      .sort((a, b) => sortAlphabetical(a.skill ?? {}, b.skill ?? {}))
      .map((entry) => ({ key: entry.id, value: entry.skill?.name ?? '' })),
    recommended: recommended.map(tag),
    others: free.filter((keyword) => !recommended.includes(keyword)).map(tag),
  };
}
