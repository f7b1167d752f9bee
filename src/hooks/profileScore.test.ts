/*
 * Pins down the completeness flags, the grading thresholds and the quality score rows with
 * hand-worked numbers. Shared fixtures come first: a fixed moment, small builders for list
 * entries, and one filled-in profile that the completeness cases change field by field. The
 * completeness tests read the missing parts back through a helper, while the score tests pass the
 * fixed moment in and pick single rows by id. Nothing is mutated between tests, so they can run in
 * any order.
 */
import dayjs from 'dayjs';

import type { HobbySkillEntry, UserProfile } from '../store/slices/kit/profileTypes';
import {
  checkMissingProfileFields,
  countedParts,
  getScoreStatus,
  scoreStatus,
  TOTAL_MAX_SCORE,
  webGetUserProfileScore,
  type ProfilePart,
} from './profileScore';

/**
 * Passed to the score in place of its default, the current time, so that the 30-day window gives
 * the same result on whatever day the tests run. The text has no zone and is read as local time.
 */
const NOW = dayjs('2025-03-20T12:00:00');
const daysAgo = (days: number) => NOW.subtract(days, 'day').toISOString();

/** A keyword entry; the server may send the industry id as text. */
const trait = (industry: number | string) =>
  ({ id: 9, skill: { id: 90, name: 'Täsmällinen', industry }, level: 4 }) as HobbySkillEntry;
/** Fields as the server may send them, beyond what the record's type admits. */
const raw = (fields: Record<string, unknown>) => fields as Partial<UserProfile>;
/**
 * Only the number of skills matters to the rules, so the level and industry are mere filler.
 */
const skill = (id: number) => ({ id, skill: { id, name: `taito ${id}`, industry: 1 }, level: 2 });
/**
 * Bare ids are enough wherever a rule reads just the length of a list; the tests cast these to
 * `never` to get them past the field types.
 */
const entries = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const cvDocument = { id: 5, media_type: 4 as const, file: 'https://example.fi/cv.pdf' };

/** Every counted and uncounted part filled in. */
const complete: UserProfile = {
  id: 1,
  first_name: 'Aino',
  last_name: 'Virtanen',
  phone: '040 123 4567',
  email: 'aino@example.fi',
  birthdate: '2006-04-12',
  city: 'Tampere',
  coordinates: { type: 'Point', coordinates: [61.5, 23.76] },
  job_skills: [skill(1)],
  language_skills: [{ id: 2, skill: { id: 2, name: 'Suomi' }, level: 5, native_language: true }],
  job_experiences: [{ id: 3, employer_name: 'Kahvila Lumo' }],
  education_experiences: [],
  other_experiences: [],
  media: [cvDocument],
  facebook_url: 'https://facebook.com/aino',
  referees: [{ id: 4, name: 'Mikko' }],
  hobbies: [{ id: 6, hobby: { id: 6, name: 'Musiikki' } }],
  allergies: [],
  computer_skills: null,
  car: true,
  good_guy: true,
  working_hours: [2],
  description: 'Reipas',
  hobby_skills: [],
};

/**
 * Lists the missing parts in the key order of `countedParts`, so an expected array with several
 * parts has to follow that order too.
 */
const missing = (profile: UserProfile) => {
  const result = checkMissingProfileFields(profile);
  return (Object.keys(countedParts) as ProfilePart[]).filter((part) => result[part]);
};

describe('checkMissingProfileFields', () => {
  test('an absent profile misses everything and counts nothing', () => {
    // The flags start out true and the function returns before any rule runs. That is why even
    // `portfolio` is missing here, although its own rule never reports it missing.
    for (const absent of [undefined, null]) {
      expect(checkMissingProfileFields(absent)).toEqual({
        base: true,
        location: true,
        skills: true,
        experience: true,
        languages_and_cards: true,
        portfolio: true,
        some: true,
        cv: true,
        hobbies: true,
        worklife_skills: true,
        total_count: 0,
        finished_count: 0,
        includes: countedParts,
      });
    }
  });

  // Some lists in the fixture are empty or null on purpose: one job experience is enough for
  // `experience`, and one hobby is enough for `hobbies`. The seven are the parts marked true in
  // `countedParts`.
  test('a complete profile has seven of seven and no part missing', () => {
    const result = checkMissingProfileFields(complete);
    expect(missing(complete)).toEqual([]);
    expect(result).toMatchObject({ total_count: 7, finished_count: 7 });
  });

  // Each row holds a name, the changed fields, the parts then missing and the finished count. A
  // missing counted part lowers the count from 7 to 6; a missing uncounted one leaves it at 7.
  test.each<[string, Partial<UserProfile>, ProfilePart[], number]>([
    ['an empty first name', { first_name: '' }, ['base'], 6],
    ['a birth date of null', { birthdate: null }, ['base'], 6],
    ['no first name field at all', { first_name: undefined }, [], 7],
    ['a city without its point', { coordinates: null }, ['location'], 6],
    ['no city', { city: '' }, ['location'], 6],
    ['an empty job skill list', { job_skills: [] }, ['skills'], 6],
    ['a job skill list of null', { job_skills: null }, [], 7],
    [
      'all three experience lists empty',
      { job_experiences: [], education_experiences: [], other_experiences: [] },
      ['experience'],
      6,
    ],
    [
      'one experience list of null beside empty ones',
      { job_experiences: [], education_experiences: null, other_experiences: [] },
      [],
      7,
    ],
    ['an empty language list', { language_skills: [] }, ['languages_and_cards'], 6],
    ['links but no referee', { twitter_url: 'https://x.com/a', referees: [] }, ['some'], 6],
    [
      'a referee but no link',
      { facebook_url: '', referees: [{ id: 4, name: 'Mikko' }] },
      ['some'],
      6,
    ],
    ['no referee list', { referees: undefined }, ['some'], 6],
    ['no hobbies, allergies or IT skills', { hobbies: null, allergies: [] }, ['hobbies'], 6],
    // Uncounted parts are marked but leave the counts alone.
    ['no CV document', { media: [{ id: 7, media_type: 1 }] }, ['cv'], 7],
    ['no media list', { media: undefined }, ['cv'], 7],
    ['a car of null', { car: null }, ['worklife_skills'], 7],
    ['no description and no trait', raw({ description: null }), ['worklife_skills'], 7],
    ['no description but a trait', raw({ description: null, hobby_skills: [trait(34)] }), [], 7],
    [
      'no description but a trait whose industry comes as text',
      raw({ description: null, hobby_skills: [trait('34')] }),
      [],
      7,
    ],
    [
      'a keyword entry without its keyword',
      raw({ description: null, hobby_skills: [{ id: 1, level: 4 }] }),
      ['worklife_skills'],
      7,
    ],
  ])('%s', (_case, change, parts, finished) => {
    // The spread is shallow and copies undefined as well, so a row can blank a field of the
    // fixture without touching the fixture itself.
    const profile = { ...complete, ...change };
    expect(missing(profile)).toEqual(parts);
    expect(checkMissingProfileFields(profile)).toMatchObject({
      total_count: 7,
      finished_count: finished,
    });
  });

  // Two list checks differ on null. `isEmptyList` wants a real array of length 0, so null does not
  // count as missing, whereas `lengthOf` turns null into 0, which makes hobbies missing.
  test('null lists: skills, experience and languages stand, hobbies are missing', () => {
    const profile: UserProfile = {
      job_skills: null,
      language_skills: null,
      job_experiences: null,
      education_experiences: null,
      other_experiences: null,
      hobbies: null,
      allergies: null,
      computer_skills: null,
    };
    const result = checkMissingProfileFields(profile);
    expect(result).toMatchObject({
      skills: false,
      experience: false,
      languages_and_cards: false,
      hobbies: true,
      portfolio: false,
    });
  });
});

// Both thresholds belong to the higher grade: 0.5 is already ok and 0.7 already excellent. The 10
// stands for rows graded on raw points, which may exceed 1.
describe('getScoreStatus', () => {
  test.each([
    [0, scoreStatus.bad],
    [0.4, scoreStatus.bad],
    [0.5, scoreStatus.ok],
    [0.6, scoreStatus.ok],
    [0.7, scoreStatus.excellent],
    [1, scoreStatus.excellent],
    [10, scoreStatus.excellent],
    [Number.NaN, scoreStatus.bad],
  ])('%p grades %p (0 bad, 1 ok, 2 excellent)', (value, grade) => {
    expect(getScoreStatus(value)).toBe(grade);
  });

  // Relies on the reverse mapping that TypeScript gives numeric enums; string members would have
  // none.
  test('each grade maps back to its name', () => {
    expect([scoreStatus[0], scoreStatus[1], scoreStatus[2]]).toEqual(['bad', 'ok', 'excellent']);
  });
});

describe('webGetUserProfileScore', () => {
  // Indexing by id works because the overall row sits at index 0 and each sub-score gets its index
  // plus one.
  const row = (profile: UserProfile | undefined, id: number) =>
    webGetUserProfileScore(profile, NOW)[id];

  test('an absent profile gives seven rows of nothing, in id order, with the fixed fields', () => {
    const rows = webGetUserProfileScore(undefined, NOW);
    expect(rows.map((r) => [r.id, r.label, r.score, r.maxScore])).toEqual([
      [0, 'profile_quality', 0, 100],
      [1, 'activity', 0, 5],
      [2, 'skills', 0, 10],
      [3, 'experience', 0, 10],
      [4, 'profile_picture', 0, 5],
      [5, 'portfolio', 0, 5],
      [6, 'work_life_skills', 0, 5],
    ]);
    expect(rows[0]).toEqual({ id: 0, label: 'profile_quality', score: 0, maxScore: 100 });
    // The key is left out altogether when a sub-score has no page, not set to undefined.
    expect(rows[1]).not.toHaveProperty('to');
    expect(rows.slice(1).map((r) => r.helperText)).toEqual([
      'activity_description',
      'skills_missing_description',
      'no_experience',
      'no_profile_picture',
      'no_portfolio',
      'no_worklife',
    ]);
    expect(rows.slice(2).map((r) => r.to)).toEqual([
      '/profile/skills',
      '/profile/experience',
      '/profile/basic',
      '/profile/portfolio',
      '/profile/motivation',
    ]);
    // 5 + 10 + 10 + 5 + 5 + 5; the 100 of the overall row is not part of the sum.
    expect(TOTAL_MAX_SCORE).toBe(40);
  });

  test('one job skill alone: 1 of 10, graded on the raw point, no helper text', () => {
    const skills = row({ job_skills: [skill(1)] }, 2);
    expect(skills).toMatchObject({ score: 1, maxScore: 10, iconScore: 1, helperText: '' });
    // As a share, 1 of 10 would be 0.1 and grade bad; the raw point 1 passes 0.7.
    expect(getScoreStatus(skills.iconScore ?? 0)).toBe(scoreStatus.excellent);
  });

  test.each<[string, Partial<UserProfile>, number]>([
    ['seen 29 days ago', { last_seen: daysAgo(29) }, 2],
    ['seen 31 days ago', { last_seen: daysAgo(31) }, 0],
    ['seen in the future', { last_seen: NOW.add(2, 'day').toISOString() }, 2],
    ['applied yesterday', { application_last_date: daysAgo(1) }, 3],
    ['applied yesterday, as a local time', { application_last_date: '2025-03-19 10:00:00' }, 3],
    ['both', { last_seen: daysAgo(0), application_last_date: daysAgo(3) }, 5],
    ['an unreadable date', { last_seen: 'eilen' }, 0],
    ['an empty date', { last_seen: '' }, 0],
  ])('activity: %s', (_case, profile, points) => {
    // A visit gives 2 points and an application 3, each if under 30 whole days old. A future date
    // has a negative difference, -2 here, and so passes; text in no known date format gives no
    // points.
    expect(row(profile, 1).score).toBe(points);
  });

  test.each([
    [0, scoreStatus.bad],
    [2, scoreStatus.bad],
    [3, scoreStatus.ok],
    [5, scoreStatus.excellent],
  ])(
    'activity of %p points grades as a share of 5: %p (0 bad, 1 ok, 2 excellent)',
    (points, grade) => {
      // Builds the wanted points from their sources: 2 is a visit alone, 3 an application alone, 5
      // both and 0 neither.
      const profile = {
        last_seen: points === 2 || points === 5 ? daysAgo(1) : undefined,
        application_last_date: points >= 3 ? daysAgo(1) : undefined,
      };
      const activity = row(profile, 1);
      expect(activity.score).toBe(points);
      // The shares are 0 / 5 = 0, 2 / 5 = 0.4, 3 / 5 = 0.6 and 5 / 5 = 1.
      expect(getScoreStatus(activity.iconScore ?? 0)).toBe(grade);
      expect(activity.helperText).toBe('activity_description');
    },
  );

  test('caps: six experience entries give 10, seven media items give 5', () => {
    const profile: UserProfile = {
      job_experiences: entries(2) as never,
      education_experiences: entries(2) as never,
      other_experiences: entries(2) as never,
      media: entries(7) as never,
    };
    // Six entries at 2 points each make 12, cut to the maximum of 10.
    expect(row(profile, 3).score).toBe(10);
    expect(row(profile, 5).score).toBe(5);
  });

  test('working life: traits count only for the number 34', () => {
    const base: UserProfile = { current_status: 'Opiskelija', working_hours: [1] };
    // The 2 points come from the status and the working hours; a trait adds a third only when its
    // industry is the number itself. The completeness check, in contrast, accepts '34' as text.
    expect(row({ ...base, hobby_skills: [trait(12)] }, 6).score).toBe(2);
    expect(row({ ...base, hobby_skills: [trait('34')] }, 6).score).toBe(2);
    expect(row({ ...base, hobby_skills: [trait(34)] }, 6).score).toBe(3);
  });

  test('a picture gives the whole 5, graded excellent; none is bad with its helper', () => {
    expect(row({ profile_image: 'https://example.fi/me.png' }, 4)).toMatchObject({
      score: 5,
      iconScore: 1,
      helperText: '',
    });
    expect(row({ profile_image: null }, 4)).toMatchObject({ score: 0, iconScore: 0 });
  });

  // Reaches every maximum: activity 2 + 3, skills 6 + 5 cut to 10, experience 5 × 2, picture 5,
  // media 5 and all five working life points, 40 in total.
  const full: UserProfile = {
    last_seen: daysAgo(1),
    application_last_date: daysAgo(1),
    job_skills: [skill(1), skill(2), skill(3), skill(4), skill(5), skill(6)],
    language_skills: entries(5) as never,
    job_experiences: entries(5) as never,
    profile_image: 'https://example.fi/me.png',
    media: entries(5) as never,
    current_status: 'Opiskelija',
    working_hours: [1],
    dream_job_description: 'Kahvila',
    motivation: 'Raha',
    hobby_skills: [trait(34)],
  };

  // A total of 1 gives 2.5 per cent, which rounds up to 3. The 23 is made of 10 for skills, 5 × 2
  // for experience and 3 for the application.
  test.each<{ total: number; profile: UserProfile; percentage: number }>([
    { total: 1, profile: { job_skills: [skill(1)] }, percentage: 3 },
    // 23 / 40 * 100 lies just below 57.5 in double precision.
    {
      total: 23,
      profile: {
        job_skills: entries(10) as never,
        job_experiences: entries(5) as never,
        application_last_date: daysAgo(0),
      },
      percentage: 57,
    },
    { total: 40, profile: full, percentage: 100 },
  ])('a total of $total gives $percentage per cent', ({ total, profile, percentage }) => {
    const rows = webGetUserProfileScore(profile, NOW);
    // Row 0 is left out of the sum because it holds the percentage, not points.
    expect(rows.slice(1).reduce((sum, r) => sum + r.score, 0)).toBe(total);
    expect(rows[0].score).toBe(percentage);
  });
});
