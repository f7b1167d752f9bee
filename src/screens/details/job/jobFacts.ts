// What the job page derives from its records: pure rules, so the page only draws them.
import type { Dayjs } from 'dayjs';

import type { Translator } from '../../../i18n/i18n';
import type { ThemeColors } from '../../../store/palettes';
import type { ApplicationHistoryEntry } from '../../../store/slices/applications';
import { enumOptions, type EnumTables } from '../../../store/slices/enums';
import type { SkillEntry } from '../../../store/slices/jobs';
import type { AlertParams } from '../../../ui/dialogs/types';
import { skillEntries, skillLevel } from '../../browse/cards/cardBody';
import { deadlineOf } from '../content/deadlines';

/** From this many days on, the apply button leaves its day count out. */
export const DAYS_SHOWN_BELOW = 365;

/** The skills shown as bars. */
const SHOWN_SKILLS = 2;

/**
 * Whole days from the start of today to the deadline, cut towards zero: a deadline later today
 * gives 0, one two and a half days ago gives -2. Null for a deadline that cannot be read.
 */
export const daysToDeadline = (deadline: unknown, now?: Dayjs): number | null =>
  deadlineOf({ application_deadline: deadline }, now).days;

/** The apply button's title: with the day count while the deadline is under a year away. */
export function applyTitle(days: number | null, t: Translator['t']): string {
  return days !== null && days < DAYS_SHOWN_BELOW
    ? t('apply_for_job', { days })
    : t('apply_for_job_no_days');
}

/** The external page's button always counts the days; only an unreadable deadline has none. */
export function externalTitle(days: number | null, t: Translator['t']): string {
  return days !== null ? t('go_to_external_url', { days }) : t('go_to_external_url_no_params');
}

/** The strongest skills first; the sort is stable, so equal levels keep the server's order. */
export function topSkills(skills: unknown): SkillEntry[] {
  return skillEntries(skills)
    .sort((a, b) => skillLevel(b) - skillLevel(a))
    .slice(0, SHOWN_SKILLS);
}

const FINAL_STATUSES = ['4', '5'];

/**
 * The alert of the employer's decision, from the first entry that carries one; none while no
 * decision has been made. A choice is green, a refusal in the theme's colour. The green is the
 * palette's dark one: a white title on the light green could not be read.
 */
export function finalDecisionAlert(
  history: readonly ApplicationHistoryEntry[] | null | undefined,
  enums: EnumTables | null | undefined,
  colors: Pick<ThemeColors, 'simplifiedGreen' | 'themeColor'>,
  t: Translator['t'],
): AlertParams | null {
  const entry = (history ?? []).find((item) => FINAL_STATUSES.includes(String(item.status)));
  if (!entry) return null;
  const label = enumOptions(enums, 'applications.history.status').find(
    (option) => String(option.key) === String(entry.status),
  );
  const color = String(entry.status) === '4' ? colors.simplifiedGreen : colors.themeColor;
  return {
    title: label?.value ?? '',
    subtitle: entry.message ?? undefined,
    themeColor: color,
    buttons: [{ title: t('ok'), backgroundColor: color }],
  };
}
