import type { TranslationKey } from '../../../i18n/keys';
import type { ProfileCompleteness, ProfilePart } from '../../../hooks/profileScore';

/**
 * The parts a missing-information dialog can name, in its order, with the text of each. The
 * location and the social links are counted but have no row: they are not asked for here.
 */
export const missingPartRows: readonly (readonly [ProfilePart, TranslationKey])[] = [
  ['base', 'basic_information'],
  ['skills', 'skills'],
  ['experience', 'experience'],
  ['languages_and_cards', 'cards_and_competences'],
  ['worklife_skills', 'work_life_skills'],
  ['portfolio', 'portfolio'],
  ['cv', 'cv'],
  ['hobbies', 'hobbies'],
];

/** The rows to show: the parts that are both counted and missing. */
export const missingRows = (completeness: ProfileCompleteness) =>
  missingPartRows.filter(([part]) => completeness.includes[part] && completeness[part]);

/** Without a location or skills an application is not worth sending; the profile comes first. */
export const needsProfileFirst = (completeness: ProfileCompleteness): boolean =>
  completeness.location || completeness.skills;

/** Whether the profile lacks a part that an application counts. */
export const isIncomplete = (completeness: ProfileCompleteness): boolean =>
  completeness.finished_count < completeness.total_count;
