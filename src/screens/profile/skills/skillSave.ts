import { addJobSkill } from '../../../actions/catalogues';
import { updateProfile } from '../../../actions/profile';
import type { JobSkillEntry } from '../../../store/slices/kit/profileTypes';
import type { OfflineAction } from '../../../store/types';

/**
 * What Save of the skill dialog sends: a skill the profile lacks is added at the level; a held
 * skill at a new level is stored by sending the list of stored skills whole, with that level.
 * An unchanged level, or one of an entry the server has not confirmed yet, sends nothing.
 */
export function skillSave(
  entries: readonly JobSkillEntry[],
  skill: number,
  level: number,
): OfflineAction | null {
  const held = entries.find((entry) => entry.skill?.id === skill);
  if (!held) return addJobSkill(skill, level);
  if (held.level === level || held.id <= 0) return null;
  return updateProfile({
    job_skills: entries
      .filter((entry) => entry.id > 0)
      .map((entry) => ({
        skill: entry.skill.id,
        level: entry.skill.id === skill ? level : entry.level,
      })),
  });
}
