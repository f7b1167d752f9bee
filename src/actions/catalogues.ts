import { json, request } from './request';
import { path, query } from './url';
import {
  ADD_HOBBY_SKILL,
  ADD_JOB_SKILL,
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

// Reference lists of the server, and the profile's job skills and keywords picked from them.

export const getEnums = () => request(GET_ENUMS, 'GET', 'enums/');

export const getIndustries = () =>
  request(GET_INDUSTRIES, 'GET', 'industries/', undefined, { fields: { payload: null } });

export const getSchoolIndustries = () =>
  request(GET_SCHOOL_INDUSTRIES, 'GET', 'school_industries/', undefined, {
    fields: { payload: null },
  });

export const getCities = () => request(GET_CITIES, 'GET', 'cities/cities/');

export const getProvinces = () => request(GET_PROVINCES, 'GET', 'cities/provinces/');

/** The job skills of one industry; the outcome names the industry so its list lands in place. */
export const getSkills = (industry: number) =>
  request(GET_SKILLS, 'GET', `job_skills/${query([['industry', industry]])}`, undefined, {
    meta: { id: industry },
    commit: { type: GET_SKILLS.success, meta: { id: industry } },
    rollback: { type: GET_SKILLS.error, meta: { id: industry } },
  });

/** The keywords of one industry. */
export const getHobbySkills = (industry: number) =>
  request(GET_KEYWORDS, 'GET', `hobby_skills/${query([['industry', industry]])}`, undefined, {
    fields: { payload: null },
    commit: { type: GET_KEYWORDS.success, meta: { id: industry } },
  });

export const getLanguages = () => request(GET_LANGUAGE_SKILLS, 'GET', 'language_skills/');

export const getCertificates = () => request(GET_CERTIFICATES, 'GET', 'certificates/');

export const getHobbies = () => request(GET_HOBBIES, 'GET', 'hobbies/');

export const getItSkills = () => request(GET_IT_SKILLS, 'GET', 'computer_skills/');

export const getAllergies = () => request(GET_ALLERGIES, 'GET', 'allergies/');

let lastTempId = 0;

/**
 * Minus the current time in milliseconds, the id of an entry that waits for the server. Two
 * entries made in the same millisecond must still not share one, or a commit would replace
 * the wrong entry.
 */
export function temporaryId(now = Date.now()): number {
  lastTempId = Math.min(-now, lastTempId - 1);
  return lastTempId;
}

/** Adds a job skill at a level (a key of `skills.job_skill_level.level`). */
export function addJobSkill(skill: number, level: number) {
  const tempId = temporaryId();
  return request(ADD_JOB_SKILL, 'POST', 'users/me/job_skills/', json({ skill, level }), {
    meta: { tempId, skill, level },
    commit: { type: ADD_JOB_SKILL.success, meta: { tempId } },
    rollback: { type: ADD_JOB_SKILL.error, meta: { tempId } },
  });
}

/** Keywords are always added at level 4. */
export function addHobbySkill(skill: number) {
  const tempId = temporaryId();
  return request(ADD_HOBBY_SKILL, 'POST', 'users/me/hobby_skills/', json({ skill, level: 4 }), {
    meta: { tempId, skill },
    commit: { type: ADD_HOBBY_SKILL.success, meta: { tempId } },
    rollback: { type: ADD_HOBBY_SKILL.error, meta: { tempId } },
  });
}

// The deletion removes the entry on the device at once; the outcome names the entry so that
// a failed deletion can put it back.

/** Deletes a profile entry (its own id, not the catalogue skill's). */
export const deleteJobSkill = (entry: number) =>
  request(DELETE_JOB_SKILL, 'DELETE', path`users/me/job_skills/${entry}/`, undefined, {
    fields: { skillId: entry },
    commit: { type: DELETE_JOB_SKILL.success, meta: { skillId: entry } },
    rollback: { type: DELETE_JOB_SKILL.error, meta: { skillId: entry } },
  });

/** Deletes a profile keyword entry (its own id, not the catalogue keyword's). */
export const deleteHobbySkill = (entry: number) =>
  request(DELETE_HOBBY_SKILL, 'DELETE', path`users/me/hobby_skills/${entry}/`, undefined, {
    fields: { keywordId: entry },
    commit: { type: DELETE_HOBBY_SKILL.success, meta: { keywordId: entry } },
    rollback: { type: DELETE_HOBBY_SKILL.error, meta: { keywordId: entry } },
  });

export const saveKeywords = (entries: readonly unknown[]) =>
  request(SAVE_KEYWORDS, 'PATCH', 'users/me/', json({ hobby_skills: entries }));
