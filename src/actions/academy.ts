import type { StudentGroupUser } from '../store/slices/student_group_user';
import { json, request } from './request';
import { query } from './url';
import {
  CLEAR_JOINED,
  GET_ACADEMY,
  GET_QUALIFICATIONS,
  GET_STUDENT_GROUP,
  GET_STUDENT_GROUP_USER,
  GET_STUDENT_GROUPS,
  GET_STUDENT_STATUSES,
  GET_STUDENT_TRAINING_PERIODS,
  JOIN_STUDENT_GROUP,
  PATCH_STUDENT_GROUP_USER,
  RESET_CODE_ERROR,
  VALIDATE_STUDENT_CODE,
} from './types';

const membership = 'academies_student/me/student_groups/me/student_group_users/me/';

/**
 * Asks the server whether a school code opens a region. The code travels in the query,
 * encoded, so a space, "&" or "+" reaches the server as typed; the HTTP effect logs such an
 * address without its query.
 */
export const validateStudentCode = (code: string, region: number | string) =>
  request(
    VALIDATE_STUDENT_CODE,
    'GET',
    `regions/check_academy/${query([
      ['id', region],
      ['license_key', code],
    ])}`,
  );

export const resetCodeError = () => ({ type: RESET_CODE_ERROR });

export const getAcademy = () => request(GET_ACADEMY, 'GET', 'academies_student/me/');

// The creator's name is spelled as the rest of the app knows it.
export const getQaulifications = () =>
  request(GET_QUALIFICATIONS, 'GET', 'student_qualifications/');

export const getStudentGroups = () =>
  request(GET_STUDENT_GROUPS, 'GET', 'academies_student/me/student_groups/');

export const getStudentGroup = () =>
  request(GET_STUDENT_GROUP, 'GET', 'academies_student/me/student_groups/me/');

export const getStudentGroupUser = () => request(GET_STUDENT_GROUP_USER, 'GET', membership);

export const getStudentStatuses = () => request(GET_STUDENT_STATUSES, 'GET', 'studentstatuses/');

export const getStudentTrainingPeriods = () =>
  request(
    GET_STUDENT_TRAINING_PERIODS,
    'GET',
    'training/students_confirmed_training_period_positions/',
  );

/** Joins a group by its join code; a qualification not given is left out of the body. */
export const joinStudentGroup = (group: string, qualification?: number | null) =>
  request(
    JOIN_STUDENT_GROUP,
    'POST',
    'academies_student/me/join_student_group/',
    json(qualification == null ? { group_id: group } : { group_id: group, qualification }),
  );

export type StudentGroupUserFields = Partial<{
  start_year: StudentGroupUser['start_year'];
  year_class: StudentGroupUser['year_class'];
  student_status: number | null;
  [field: string]: unknown;
}>;

/** Saves the membership details; the fields go to the server unchanged. */
export const updateStudentGroupUser = (fields: StudentGroupUserFields = {}) =>
  request(PATCH_STUDENT_GROUP_USER, 'PATCH', membership, json(fields));

export const clearJoined = () => ({ type: CLEAR_JOINED });
