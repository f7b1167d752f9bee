/*
 * Compares the actions built by the catalogue creators with the address, method and outcomes they
 * should carry, without a store or a network. Plain lists go through one table, while the lists
 * per industry, the additions and the deletions also have to carry an id into their outcomes. The
 * addition tests share the module's running temporary id, which only goes down, so their order and
 * clock matter where an exact id is expected.
 */
import type { OfflineAction } from '../store/types';
import {
  addHobbySkill,
  addJobSkill,
  deleteHobbySkill,
  deleteJobSkill,
  getAllergies,
  getCertificates,
  getCities,
  getEnums,
  getHobbies,
  getHobbySkills,
  getIndustries,
  getItSkills,
  getLanguages,
  getProvinces,
  getSchoolIndustries,
  getSkills,
  saveKeywords,
} from './catalogues';
import {
  DELETE_HOBBY_SKILL,
  DELETE_JOB_SKILL,
  GET_ALLERGIES,
  GET_CERTIFICATES,
  GET_CITIES,
  GET_ENUMS,
  GET_HOBBIES,
  GET_INDUSTRIES,
  GET_IT_SKILLS,
  GET_KEYWORDS,
  GET_LANGUAGE_SKILLS,
  GET_PROVINCES,
  GET_SCHOOL_INDUSTRIES,
  GET_SKILLS,
  SAVE_KEYWORDS,
} from './types';

const effect = (action: OfflineAction) => action.meta.offline.effect;

test.each([
  [GET_ENUMS.type, 'enums/', getEnums],
  [GET_INDUSTRIES.type, 'industries/', getIndustries],
  [GET_SCHOOL_INDUSTRIES.type, 'school_industries/', getSchoolIndustries],
  [GET_CITIES.type, 'cities/cities/', getCities],
  [GET_PROVINCES.type, 'cities/provinces/', getProvinces],
  [GET_LANGUAGE_SKILLS.type, 'language_skills/', getLanguages],
  [GET_CERTIFICATES.type, 'certificates/', getCertificates],
  [GET_HOBBIES.type, 'hobbies/', getHobbies],
  [GET_IT_SKILLS.type, 'computer_skills/', getItSkills],
  [GET_ALLERGIES.type, 'allergies/', getAllergies],
] as const)('%s is a GET of %s', (type, url, creator) => {
  const action = creator();
  expect(action.type).toBe(type);
  expect(effect(action)).toEqual({ url, method: 'GET' });
  // The outcome types are rebuilt from the request type, which pins the _SUCCESS and _ERROR
  // suffixes as well.
  expect(action.meta.offline.commit).toEqual({ type: `${type}_SUCCESS` });
  expect(action.meta.offline.rollback).toEqual({ type: `${type}_ERROR` });
});

test('the industry lists carry a null payload', () => {
  expect(getIndustries().payload).toBeNull();
  expect(getSchoolIndustries().payload).toBeNull();
});

test('the per-industry lists name the industry in the query and in the outcome', () => {
  const skills = getSkills(7);
  expect(effect(skills)).toEqual({ url: 'job_skills/?industry=7', method: 'GET' });
  expect(skills.meta.id).toBe(7);
  expect(skills.meta.offline.commit).toEqual({ type: GET_SKILLS.success, meta: { id: 7 } });
  expect(skills.meta.offline.rollback).toEqual({ type: GET_SKILLS.error, meta: { id: 7 } });

  const keywords = getHobbySkills(5);
  expect(keywords.type).toBe(GET_KEYWORDS.type);
  expect(effect(keywords)).toEqual({ url: 'hobby_skills/?industry=5', method: 'GET' });
  expect(keywords.meta.offline.commit).toEqual({ type: GET_KEYWORDS.success, meta: { id: 5 } });
  // Only the commit of the keywords names the industry; the creator leaves the rollback at its
  // default, without meta.
  expect(keywords.meta.offline.rollback).toEqual({ type: GET_KEYWORDS.error });
});

test('an industry id that is not a plain number cannot add to the query', () => {
  // The cast forces a text past the parameter's type. Its & and = come out as %26 and %3D, so the
  // whole text stays the value of industry.
  expect(effect(getSkills('1&x=2' as unknown as number))).toMatchObject({
    url: 'job_skills/?industry=1%26x%3D2',
  });
});

describe('additions', () => {
  test('addJobSkill posts the skill and level under a temporary id from the clock', () => {
    // A clock far ahead of the real one makes the id predictable: the counter takes the lower of
    // minus the clock and the last id less one, and this value lies below what the real clock
    // would give.
    jest.spyOn(Date, 'now').mockReturnValue(4_000_000_000_000);
    const action = addJobSkill(3, 2);
    // Restored before the assertions, so that a failing one cannot leave the clock mocked for
    // later tests.
    jest.restoreAllMocks();
    expect(action.meta.tempId).toBe(-4_000_000_000_000);
    expect(action.meta).toMatchObject({ skill: 3, level: 2 });
    // The body is compared as text, so the order of its keys counts too.
    expect(effect(action)).toEqual({
      url: 'users/me/job_skills/',
      method: 'POST',
      body: JSON.stringify({ skill: 3, level: 2 }),
    });
    expect(action.meta.offline.commit.meta).toEqual({ tempId: action.meta.tempId });
    expect(action.meta.offline.rollback.meta).toEqual({ tempId: action.meta.tempId });
  });

  test('addHobbySkill(12) posts level 4', () => {
    const action = addHobbySkill(12);
    expect(JSON.parse(effect(action).body as string)).toEqual({ skill: 12, level: 4 });
    expect(action.meta).toMatchObject({ skill: 12 });
    // The real clock is back, yet the id goes on from the last one: after -4,000,000,000,000 comes
    // -4,000,000,000,001. Checking only the sign lets the test pass on its own as well.
    expect(action.meta.tempId).toBeLessThan(0);
  });

  test('additions in the same millisecond get distinct temporary ids', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000_000_000);
    // Job skills and keywords draw on the same counter: the first call gives -5,000,000,000,000
    // and the next two go one lower each, although the clock stands still.
    const ids = [addJobSkill(1, 1), addHobbySkill(2), addJobSkill(3, 1)].map((a) => a.meta.tempId);
    jest.restoreAllMocks();
    expect(new Set(ids).size).toBe(3);
    expect(ids.every((id) => (id as number) < 0)).toBe(true);
  });
});

test.each([
  [deleteJobSkill, DELETE_JOB_SKILL.type, 'skillId', 'users/me/job_skills/40/'],
  [deleteHobbySkill, DELETE_HOBBY_SKILL.type, 'keywordId', 'users/me/hobby_skills/40/'],
] as const)(
  '%p deletes the profile entry and names it in its outcomes',
  (remove, type, field, url) => {
    const action = remove(40);
    // The id sits on the action itself here, under a field name that differs between the two
    // lists.
    expect(action).toMatchObject({ type, [field]: 40 });
    expect(effect(action)).toEqual({ url, method: 'DELETE' });
    expect(action.meta.offline.commit).toEqual({ type: `${type}_SUCCESS`, meta: { [field]: 40 } });
    expect(action.meta.offline.rollback).toEqual({ type: `${type}_ERROR`, meta: { [field]: 40 } });
  },
);

test('saveKeywords patches the user record with the whole list', () => {
  const action = saveKeywords([{ skill: 1, level: 4 }]);
  expect(action.type).toBe(SAVE_KEYWORDS.type);
  expect(effect(action)).toEqual({
    url: 'users/me/',
    method: 'PATCH',
    body: JSON.stringify({ hobby_skills: [{ skill: 1, level: 4 }] }),
  });
});
