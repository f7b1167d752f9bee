/*
 * Tests the working-life form's functions without rendering: the text for the chosen hours,
 * whether copies count as changed, and the body of a save. Most cases make copies from a profile,
 * alter them, and compare the body with that same profile.
 */
import type { EnumOption } from '../../../store/slices/enums';
import type { HobbySkillEntry, UserProfile } from '../../../store/slices/kit/profileTypes';
import { workingHoursText, workLifeBody, workLifeCopies, workLifePending } from './workLifeForm';

const hours: EnumOption[] = [
  { key: 1, value: 'Kokoaikainen' },
  { key: 2, value: 'Osa-aikainen' },
  { key: 3, value: 'Vuorotyö' },
];

// No choice and every choice both read as all. One choice gives its own text, but 9 matches no
// option and falls back to a count of 1.
test.each<[string, number[], unknown]>([
  ['none', [], { key: 'all' }],
  ['one', [2], { option: 'Osa-aikainen' }],
  ['one that is no option', [9], { key: 'chosen_keywords', count: 1 }],
  ['some', [3, 1], { key: 'chosen_keywords', count: 2 }],
  ['every one', [1, 2, 3], { key: 'all' }],
])('working hours: %s', (_k, chosen, text) => {
  expect(workingHoursText(chosen, hours)).toEqual(text);
});

const keyword = (id: number, skill: number, level: number): HobbySkillEntry => ({
  id,
  skill: { id: skill, name: `k${skill}`, industry: skill === 500 ? 34 : 2 },
  level,
});

test.each<[string, Partial<UserProfile>]>([
  ['an empty profile', {}],
  ['a profile of nulls', { motivation: null, car: null, working_hours: null } as never],
  ['a character stored as a number', { character: 1 }],
])('%s is no change as it opens', (_k, profile) => {
  // Copies straight from the profile must not offer a save, even where null or a number is stored
  // in place of the usual type.
  expect(workLifePending(workLifeCopies(profile), profile)).toBe(false);
  expect(workLifeBody(workLifeCopies(profile), profile)).toBeNull();
});

test('the same hours in another order are no change', () => {
  const profile = { working_hours: [2, 5] };
  // Hours compare as a set: [5, 2] equals the stored [2, 5].
  expect(workLifeBody({ ...workLifeCopies(profile), working_hours: [5, 2] }, profile)).toBeNull();
});

test('a stored null goes as its shown value once anything is saved', () => {
  const profile: UserProfile = { car: null, good_guy: true, motivation: 'Raha' };
  const copies = { ...workLifeCopies(profile), dream_job_description: 'Kahvila' };
  // One real edit brings along the fields stored as null or absent, at their defaults. `good_guy`
  // and `motivation` equal their stored values and stay out.
  expect(workLifeBody(copies, profile)).toEqual({
    dream_job_description: 'Kahvila',
    character: '',
    car: false,
    available: false,
    salary_request: '',
  });
});

test('the keyword list goes whole, each held keyword at its own level, a new trait at 4', () => {
  const held = [keyword(11, 100, 2), keyword(12, 500, 4), keyword(13, 101, 5)];
  const profile: UserProfile = { hobby_skills: held, working_hours: [3, 1] };
  const copies = workLifeCopies(profile);
  // Drops skill 500 and adds 501 under a negative entry id. It is still sent last, and neither
  // entry id appears in the body.
  copies.hobby_skills = [...held.filter((entry) => entry.id !== 12), keyword(-9, 501, 4)];
  copies.working_hours = [3, 2, 1];
  // A partial match, because defaults for the profile's absent fields go out as well.
  expect(workLifeBody(copies, { ...profile })).toMatchObject({
    hobby_skills: [
      { skill: 100, level: 2 },
      { skill: 101, level: 5 },
      { skill: 501, level: 4 },
    ],
    working_hours: [1, 2, 3],
  });
});

test('a keyword entry that came without its record is left out of the list sent', () => {
  const broken = { id: 40, skill: null, level: 3 } as unknown as HobbySkillEntry;
  const profile: UserProfile = { hobby_skills: [broken] };
  const copies = workLifeCopies(profile);
  // The broken entry is stored too, so the added keyword is the only change.
  copies.hobby_skills = [broken, keyword(-1, 501, 4)];
  expect(workLifeBody(copies, profile)).toMatchObject({
    hobby_skills: [{ skill: 501, level: 4 }],
  });
});
