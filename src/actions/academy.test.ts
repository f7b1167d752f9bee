/*
 * Checks the academy action creators as plain data: each is called and the request it describes is
 * compared, with no store and no server. The tests cover the address, method and body, the types
 * that follow success and failure, and which requests belong to the priority types. The school
 * code gets tests of its own, because it travels in the query and must arrive intact yet stay out
 * of the log.
 */
import { fullAddress, loggableAddress } from '../store/http';
import {
  getAcademy,
  getQaulifications,
  getStudentGroup,
  getStudentGroups,
  getStudentGroupUser,
  getStudentStatuses,
  getStudentTrainingPeriods,
  joinStudentGroup,
  updateStudentGroupUser,
  validateStudentCode,
} from './academy';
import {
  GET_ACADEMY,
  GET_QUALIFICATIONS,
  GET_STUDENT_GROUP,
  GET_STUDENT_GROUP_USER,
  GET_STUDENT_GROUPS,
  GET_STUDENT_STATUSES,
  GET_STUDENT_TRAINING_PERIODS,
  JOIN_STUDENT_GROUP,
  priorityTypes,
  VALIDATE_STUDENT_CODE,
} from './types';

/**
 * The read and the save of the membership share this address and differ in method alone.
 */
const membership = 'academies_student/me/student_groups/me/student_group_users/me/';

describe('academy requests', () => {
  test.each([
    [getAcademy(), GET_ACADEMY.type, 'academies_student/me/', GET_ACADEMY.success],
    [
      getQaulifications(),
      GET_QUALIFICATIONS.type,
      'student_qualifications/',
      GET_QUALIFICATIONS.success,
    ],
    [
      getStudentGroups(),
      GET_STUDENT_GROUPS.type,
      'academies_student/me/student_groups/',
      GET_STUDENT_GROUPS.success,
    ],
    [
      getStudentGroup(),
      GET_STUDENT_GROUP.type,
      'academies_student/me/student_groups/me/',
      GET_STUDENT_GROUP.success,
    ],
    [
      getStudentGroupUser(),
      GET_STUDENT_GROUP_USER.type,
      membership,
      GET_STUDENT_GROUP_USER.success,
    ],
    [
      getStudentStatuses(),
      GET_STUDENT_STATUSES.type,
      'studentstatuses/',
      GET_STUDENT_STATUSES.success,
    ],
    [
      getStudentTrainingPeriods(),
      GET_STUDENT_TRAINING_PERIODS.type,
      'training/students_confirmed_training_period_positions/',
      GET_STUDENT_TRAINING_PERIODS.success,
    ],
  ])('GET %#: %s', (action, type, url, commit) => {
    // The whole action is compared, so an extra field with a value fails the test; toEqual does
    // ignore keys that are undefined. The rollback type is derived from the request type, while
    // the success type is given by the row.
    expect(action).toEqual({
      type,
      meta: {
        offline: {
          effect: { url, method: 'GET' },
          commit: { type: commit },
          rollback: { type: `${type}_ERROR` },
        },
      },
    });
  });

  test('the code check, the academy and the membership read are sent at once', () => {
    for (const action of [validateStudentCode('x', 1), getAcademy(), getStudentGroupUser()]) {
      expect(priorityTypes.has(action.type)).toBe(true);
    }
    // The negative half matters as much: a type added to the set by mistake fails here.
    for (const action of [joinStudentGroup('g'), updateStudentGroupUser(), getStudentGroups()]) {
      expect(priorityTypes.has(action.type)).toBe(false);
    }
  });
});

describe('validateStudentCode', () => {
  // Characters with a meaning of their own in an address, plus letters outside ASCII. Sent raw,
  // "a&b" would yield a third key b, and "a+b" would be read back as "a b".
  test.each(['a b', 'a&b', 'a+b', 'x=1#2', 'ä/ö?'])(
    'the code %p reaches the server as typed, as the one value of license_key',
    (code) => {
      const { url } = validateStudentCode(code, 7).meta.offline.effect;
      expect(url.startsWith('regions/check_academy/?')).toBe(true);
      // Splitting at "?" also covers the last code: a raw "?" in it would cut the value short.
      const params = new URLSearchParams(url.split('?')[1]);
      expect([...params.keys()]).toEqual(['id', 'license_key']);
      expect(params.get('id')).toBe('7');
      expect(params.get('license_key')).toBe(code);
      expect(url).not.toContain(' ');
    },
  );

  test('the address is logged without the code', () => {
    const action = validateStudentCode('secret 1', 7);
    // Takes the same two steps in order, first the full address and then its loggable form, which
    // depends on the action's type.
    const logged = loggableAddress(fullAddress(action.meta.offline.effect.url), action.type);
    expect(logged).not.toContain('secret');
    expect(logged).not.toContain('license_key');
  });

  test('commit and rollback by the request type', () => {
    const { commit, rollback } = validateStudentCode('k', 2).meta.offline;
    expect([commit.type, rollback.type]).toEqual([
      VALIDATE_STUDENT_CODE.success,
      VALIDATE_STUDENT_CODE.error,
    ]);
  });
});

describe('joining and saving the membership', () => {
  // JSON.stringify drops undefined but keeps null, so the null row proves that the creator itself
  // leaves the field out.
  test.each([
    [undefined, { group_id: 'ABC' }],
    [null, { group_id: 'ABC' }],
    [4, { group_id: 'ABC', qualification: 4 }],
  ])('qualification %p gives the body %p', (qualification, body) => {
    const { effect, commit } = joinStudentGroup('ABC', qualification).meta.offline;
    expect(effect).toMatchObject({
      method: 'POST',
      url: 'academies_student/me/join_student_group/',
    });
    // Parsed before comparing, so the order of the keys in the text does not matter.
    expect(JSON.parse(effect.body as string)).toEqual(body);
    expect(commit.type).toBe(JOIN_STUDENT_GROUP.success);
  });

  test('the save sends the fields unchanged, nulls included, and an empty record by default', () => {
    // A null has to survive into the body, in contrast to the qualification above, where null
    // means left out.
    const fields = { start_year: 2024, year_class: null, student_status: 3 };
    const { effect } = updateStudentGroupUser(fields).meta.offline;
    expect(effect).toEqual({ url: membership, method: 'PATCH', body: JSON.stringify(fields) });
    // Called without fields it still has a body, the text of an empty object.
    expect(updateStudentGroupUser().meta.offline.effect.body).toBe('{}');
  });
});
