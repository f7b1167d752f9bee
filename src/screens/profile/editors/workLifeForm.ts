// The working-life editor's copies of the profile, when they count as changed, the body of
// their save, and the words for the chosen working hours.
import type { EnumOption } from '../../../store/slices/enums';
import type { HobbySkillEntry, UserProfile } from '../../../store/slices/kit/profileTypes';

export const TEXT_FIELDS = [
  'dream_job_description',
  'motivation',
  'character',
  'salary_request',
] as const;
export const FLAGS = ['car', 'good_guy', 'available'] as const;

type TextField = (typeof TEXT_FIELDS)[number];
type Flag = (typeof FLAGS)[number];

export type WorkLifeCopies = Record<TextField, string> &
  Record<Flag, boolean> & {
    working_hours: number[];
    /** Every keyword the profile holds, of any industry, traits picked here included. */
    hobby_skills: HobbySkillEntry[];
  };

/** The order in which the body lists the plain fields. */
const BODY_ORDER = [
  'dream_job_description',
  'motivation',
  'character',
  'car',
  'good_guy',
  'available',
  'salary_request',
] as const satisfies readonly (TextField | Flag)[];

// Older records may hold a text field as a number.
const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const storedHours = (profile: UserProfile | null) => profile?.working_hours ?? [];
const storedKeywords = (profile: UserProfile | null) => profile?.hobby_skills ?? [];
const ascending = (hours: readonly number[]) => [...hours].sort((a, b) => a - b);

export function workLifeCopies(profile: UserProfile | null): WorkLifeCopies {
  return {
    dream_job_description: asText(profile?.dream_job_description),
    motivation: asText(profile?.motivation),
    character: asText(profile?.character),
    salary_request: asText(profile?.salary_request),
    car: profile?.car ?? false,
    good_guy: profile?.good_guy ?? false,
    available: profile?.available ?? false,
    working_hours: [...storedHours(profile)],
    hobby_skills: [...storedKeywords(profile)],
  };
}

const keywordsChanged = (copies: WorkLifeCopies, profile: UserProfile | null) =>
  JSON.stringify(copies.hobby_skills) !== JSON.stringify(storedKeywords(profile));

const hoursChanged = (copies: WorkLifeCopies, profile: UserProfile | null) =>
  JSON.stringify(ascending(copies.working_hours)) !==
  JSON.stringify(ascending(storedHours(profile)));

export function workLifePending(copies: WorkLifeCopies, profile: UserProfile | null): boolean {
  return (
    TEXT_FIELDS.some((field) => copies[field] !== asText(profile?.[field])) ||
    FLAGS.some((flag) => copies[flag] !== (profile?.[flag] ?? false)) ||
    keywordsChanged(copies, profile) ||
    hoursChanged(copies, profile)
  );
}

/**
 * The fields not exactly as stored, or null when nothing is pending. The keyword list goes whole,
 * each entry at its own level: those the profile held keep theirs, traits picked here carry 4.
 */
export function workLifeBody(
  copies: WorkLifeCopies,
  profile: UserProfile | null,
): Record<string, unknown> | null {
  if (!workLifePending(copies, profile)) return null;
  const body: Record<string, unknown> = {};
  for (const field of BODY_ORDER) {
    if (copies[field] !== profile?.[field]) body[field] = copies[field];
  }
  if (keywordsChanged(copies, profile)) {
    // An entry without its keyword record (a malformed answer) counts as no trait.
    body.hobby_skills = copies.hobby_skills.flatMap((entry) =>
      entry.skill ? [{ skill: entry.skill.id, level: entry.level }] : [],
    );
  }
  if (hoursChanged(copies, profile)) body.working_hours = ascending(copies.working_hours);
  return body;
}

export type HoursText =
  { key: 'all' } | { option: string } | { key: 'chosen_keywords'; count: number };

/** How the working-hours row names the choice. */
export function workingHoursText(
  chosen: readonly number[],
  options: readonly EnumOption[],
): HoursText {
  if (chosen.length === 0 || chosen.length >= options.length) return { key: 'all' };
  const only = chosen.length === 1 ? options.find((option) => option.key === chosen[0]) : undefined;
  return only ? { option: only.value } : { key: 'chosen_keywords', count: chosen.length };
}
