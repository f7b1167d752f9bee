// How complete the signed-in user's profile is and how good it looks to an employer. Pure rules
// over the user record: the profile hub marks its tiles and grades the profile with them, and the
// apply flows warn before an application from a profile that lacks a counted part.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TranslationKey } from '../i18n/keys';
import { personalityTraitsId } from '../store/config';
import type { HobbySkillEntry, UserProfile } from '../store/slices/kit/profileTypes';

dayjs.extend(customParseFormat);

export type ProfilePart =
  | 'base'
  | 'location'
  | 'skills'
  | 'experience'
  | 'languages_and_cards'
  | 'portfolio'
  | 'some'
  | 'cv'
  | 'hobbies'
  | 'worklife_skills';

/**
 * The parts that gate an application. The others are still marked in the hub when missing, but
 * an application from a profile without them is not warned about.
 */
export const countedParts = {
  base: true,
  location: true,
  skills: true,
  experience: true,
  languages_and_cards: true,
  portfolio: false,
  some: true,
  cv: false,
  hobbies: true,
  worklife_skills: false,
} as const satisfies Record<ProfilePart, boolean>;

/** Each flag is true while that part of the profile is missing. */
export type ProfileCompleteness = Record<ProfilePart, boolean> & {
  total_count: number;
  finished_count: number;
  includes: typeof countedParts;
};

type Profile = UserProfile | null | undefined;

/** The media type of a CV document. */
const DOCUMENT_MEDIA = 4;

const SOCIAL_LINKS = [
  'facebook_url',
  'youtube_url',
  'twitter_url',
  'linkedin_url',
  'snapchat_url',
  'instagram_url',
  'url',
] as const;

const BASE_FIELDS = ['first_name', 'last_name', 'phone', 'email', 'birthdate'] as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A list that is there and holds nothing; a list the record lacks is not called empty. */
const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/**
 * Whether the profile names a personality trait among its keywords. The completeness check takes
 * an industry id sent as text as well; the score wants the number itself.
 */
function hasTrait(profile: UserProfile, idAsText: boolean): boolean {
  const entries: unknown = profile.hobby_skills;
  if (!Array.isArray(entries)) return false;
  return (entries as (HobbySkillEntry | null | undefined)[]).some((entry) => {
    const industry: unknown = entry?.skill?.industry;
    if (industry === undefined || industry === null) return false;
    return idAsText
      ? String(industry) === String(personalityTraitsId)
      : industry === personalityTraitsId;
  });
}

const missingRules: Record<ProfilePart, (profile: UserProfile) => boolean> = {
  base: (profile) => BASE_FIELDS.some((field) => profile[field] === '' || profile[field] === null),
  location: (profile) => !isText(profile.city) || profile.coordinates == null,
  skills: (profile) => isEmptyList(profile.job_skills),
  experience: (profile) =>
    isEmptyList(profile.job_experiences) &&
    isEmptyList(profile.education_experiences) &&
    isEmptyList(profile.other_experiences),
  // Certificates do not count here: a language is what an employer asks for.
  languages_and_cards: (profile) => isEmptyList(profile.language_skills),
  portfolio: () => false,
  some: (profile) =>
    !SOCIAL_LINKS.some((field) => isText(profile[field])) || lengthOf(profile.referees) === 0,
  cv: (profile) =>
    !Array.isArray(profile.media) ||
    !profile.media.some((item) => item?.media_type === DOCUMENT_MEDIA),
  hobbies: (profile) =>
    lengthOf(profile.hobbies) === 0 &&
    lengthOf(profile.allergies) === 0 &&
    lengthOf(profile.computer_skills) === 0,
  worklife_skills: (profile) =>
    profile.car === null ||
    profile.good_guy === null ||
    profile.working_hours === null ||
    (profile.description === null && !hasTrait(profile, true)),
};

const parts = Object.keys(countedParts) as ProfilePart[];

/** Which parts are missing, and how many of the counted parts are done. */
export function checkMissingProfileFields(profile: Profile): ProfileCompleteness {
  const flags = Object.fromEntries(parts.map((part) => [part, true])) as Record<
    ProfilePart,
    boolean
  >;
  const result: ProfileCompleteness = {
    ...flags,
    total_count: 0,
    finished_count: 0,
    includes: countedParts,
  };
  // Without a profile nothing is counted, so a caller that warns when parts are missing does not.
  if (!profile) return result;
  for (const part of parts) {
    result[part] = missingRules[part](profile);
    if (!countedParts[part]) continue;
    result.total_count += 1;
    if (!result[part]) result.finished_count += 1;
  }
  return result;
}

/** The grades of a score row; each number also maps back to its name. */
export enum scoreStatus {
  bad = 0,
  ok = 1,
  excellent = 2,
}

const OK_FROM = 0.5;
const EXCELLENT_FROM = 0.7;

export function getScoreStatus(value: number): scoreStatus {
  // Written so that a value that is no number grades as bad.
  if (!(value >= OK_FROM)) return scoreStatus.bad;
  return value < EXCELLENT_FROM ? scoreStatus.ok : scoreStatus.excellent;
}

export interface ProfileScoreRow {
  id: number;
  label: TranslationKey;
  score: number;
  maxScore: number;
  /** What the grade is read from; the overall row has none. */
  iconScore?: number;
  helperText?: TranslationKey | '';
  /** The matching page of the web app. */
  to?: string;
}

/** Days that a visit or an application keeps counting as activity. */
export const ACTIVITY_DAYS = 30;
const LAST_SEEN_POINTS = 2;
const APPLICATION_POINTS = 3;
const EXPERIENCE_POINTS = 2;
const PICTURE_POINTS = 5;
const PERCENT = 100;

const DAY_FORMATS = ['YYYY-MM-DD'];
const LOCAL_TIME_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

/** A date of the server's: a calendar day, a local time, or an ISO 8601 moment; else null. */
function readDate(value: unknown): Dayjs | null {
  if (!isText(value)) return null;
  const text = value.trim();
  let date: Dayjs | null = null;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) date = dayjs(text, DAY_FORMATS, true);
  else if (/^\d{4}-\d{2}-\d{2} \d/.test(text)) date = dayjs(text, LOCAL_TIME_FORMATS, true);
  else if (ISO_DATE_TIME.test(text)) date = dayjs(text);
  return date?.isValid() ? date : null;
}

/**
 * Whole days from the date to now, truncated toward zero; the library counts local calendar
 * days, so a daylight-saving change in between does not move the count. A date still to come
 * counts as recent.
 */
function isRecent(value: unknown, now: Dayjs): boolean {
  const date = readDate(value);
  return date !== null && now.diff(date, 'day') < ACTIVITY_DAYS;
}

interface SubScore {
  label: TranslationKey;
  maxScore: number;
  /** The points before the cap of `maxScore`. */
  points: (profile: UserProfile, now: Dayjs) => number;
  /** 'share': graded by the share of the maximum; 'points': by the raw points. */
  grade: 'share' | 'points';
  /** Shown while the row has no points, or always. */
  helperText: TranslationKey;
  helperAlways?: boolean;
  to?: string;
}

/** The six sub-scores, in the order of their rows. Their maxima add up to the total maximum. */
export const subScores: readonly SubScore[] = [
  {
    label: 'activity',
    maxScore: 5,
    points: (profile, now) =>
      (isRecent(profile.last_seen, now) ? LAST_SEEN_POINTS : 0) +
      (isRecent(profile.application_last_date, now) ? APPLICATION_POINTS : 0),
    grade: 'share',
    helperText: 'activity_description',
    helperAlways: true,
  },
  {
    label: 'skills',
    maxScore: 10,
    points: (profile) => lengthOf(profile.job_skills) + lengthOf(profile.language_skills),
    grade: 'points',
    helperText: 'skills_missing_description',
    to: '/profile/skills',
  },
  {
    label: 'experience',
    maxScore: 10,
    points: (profile) =>
      EXPERIENCE_POINTS *
      (lengthOf(profile.job_experiences) +
        lengthOf(profile.education_experiences) +
        lengthOf(profile.other_experiences)),
    grade: 'points',
    helperText: 'no_experience',
    to: '/profile/experience',
  },
  {
    label: 'profile_picture',
    maxScore: 5,
    points: (profile) => (isText(profile.profile_image) ? PICTURE_POINTS : 0),
    grade: 'share',
    helperText: 'no_profile_picture',
    to: '/profile/basic',
  },
  {
    // Every kind of media counts: images, links, videos and CV documents alike.
    label: 'portfolio',
    maxScore: 5,
    points: (profile) => lengthOf(profile.media),
    grade: 'points',
    helperText: 'no_portfolio',
    to: '/profile/portfolio',
  },
  {
    label: 'work_life_skills',
    maxScore: 5,
    points: (profile) =>
      [
        isText(profile.current_status),
        lengthOf(profile.working_hours) > 0,
        isText(profile.dream_job_description),
        isText(profile.motivation),
        hasTrait(profile, false),
      ].filter(Boolean).length,
    grade: 'points',
    helperText: 'no_worklife',
    to: '/profile/motivation',
  },
];

export const TOTAL_MAX_SCORE = subScores.reduce((sum, row) => sum + row.maxScore, 0);

/**
 * The quality score as seven rows: the overall percentage first, then the six sub-scores with
 * their maxima and what to do about a missing one. An absent profile scores 0 everywhere.
 */
export function webGetUserProfileScore(profile: Profile, now: Dayjs = dayjs()): ProfileScoreRow[] {
  const rows = subScores.map((row, index): ProfileScoreRow => {
    const score = profile ? Math.min(row.points(profile, now), row.maxScore) : 0;
    return {
      id: index + 1,
      label: row.label,
      score,
      maxScore: row.maxScore,
      iconScore: row.grade === 'share' ? score / row.maxScore : score,
      helperText: row.helperAlways || score === 0 ? row.helperText : '',
      ...(row.to !== undefined && { to: row.to }),
    };
  });
  const total = rows.reduce((sum, row) => sum + row.score, 0);
  // Math.round takes halves up; 23 of 40 lies just below 57.5 and stays 57.
  const percentage = Math.round((total / TOTAL_MAX_SCORE) * PERCENT);
  return [{ id: 0, label: 'profile_quality', score: percentage, maxScore: PERCENT }, ...rows];
}
