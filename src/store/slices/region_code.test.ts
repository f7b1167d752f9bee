/*
 * Exercises the school-code check first through its own reducer, then inside the root reducer. The
 * first group feeds it a request, an answer or a rollback and compares the whole record, so a flag
 * left behind shows up. The second group shows which app-wide actions forget an accepted code and
 * which pass it by.
 */
import { silenceConsole } from '../../testing/silenceConsole';
import { rootReducer, initialSliceState } from '../rootReducer';
import type { AppAction } from '../types';
import { codeOpensRegion, initial, reducer } from './region_code';
import {
  GET_ACADEMY,
  LOGOUT,
  REHYDRATE_COMPLETE,
  RESET_CODE_ERROR,
  RESET_LOADINGS,
  USER_UPDATE,
  VALIDATE_STUDENT_CODE,
} from '../../actions/types';

/**
 * The reducer reads the server's body from `payload.data`, so `answer(undefined)` stands for a
 * success that came without a body.
 */
const answer = (data: unknown): AppAction => ({
  type: VALIDATE_STUDENT_CODE.success,
  payload: { data, status: 200, headers: {} },
});

const checking = () => reducer(initial(), { type: VALIDATE_STUDENT_CODE.type });

describe('region_code', () => {
  // The reducer logs when it clears the check; the log test below also reads the calls recorded on
  // this replaced console.
  beforeEach(() => silenceConsole('log'));
  afterEach(() => jest.restoreAllMocks());

  test('a check under way clears the last result', () => {
    // An error and an accepted code never come together from the reducer; setting both lets one
    // request show that it clears each.
    const before = { validatingCode: false, codeValidationError: true, validatedCode: 7 };
    expect(reducer(before, { type: VALIDATE_STUDENT_CODE.type })).toEqual({
      validatingCode: true,
      codeValidationError: false,
      validatedCode: null,
    });
  });

  // The value is stored in the type it came in, 7 or '7'. `codeOpensRegion` compares as text, so
  // both open region 7 and neither opens region 8.
  test.each([7, '7'])('the answer {Success: %p} is accepted for region 7', (success) => {
    const state = reducer(checking(), answer({ Success: success }));
    expect(state).toEqual({
      validatingCode: false,
      codeValidationError: false,
      validatedCode: success,
    });
    expect(codeOpensRegion(state.validatedCode, 7)).toBe(true);
    expect(codeOpensRegion(state.validatedCode, 8)).toBe(false);
  });

  test.each([
    ['false', { Success: false }],
    ['null', { Success: null }],
    ['0', { Success: 0 }],
    ['empty text', { Success: '' }],
    ['true, which names no region', { Success: true }],
    ['no Success', {}],
    ['no body', undefined],
  ])('an answer with %s is a refusal', (_, data) => {
    // A refusal ends in the same record as a failed request, so the dialog needs only one error
    // state. `true` lands here although it is truthy, because only a number or text can name a
    // region.
    expect(reducer(checking(), answer(data))).toEqual({
      validatingCode: false,
      codeValidationError: true,
      validatedCode: null,
    });
  });

  test('a rollback marks the check failed and forgets an earlier accepted code', () => {
    const accepted = reducer(checking(), answer({ Success: 7 }));
    expect(reducer(accepted, { type: VALIDATE_STUDENT_CODE.error })).toEqual({
      validatingCode: false,
      codeValidationError: true,
      validatedCode: null,
    });
  });

  // The slice has no case of its own for LOGOUT, so that row depends on the root reducer.
  test.each([RESET_CODE_ERROR, USER_UPDATE.success, LOGOUT])(
    'an accepted code stays until %s, through the app-wide resets',
    (type) => {
      let state = initialSliceState();
      state = rootReducer(state, { type: VALIDATE_STUDENT_CODE.type });
      state = rootReducer(state, answer({ Success: 7 }));
      state = rootReducer(state, { type: RESET_LOADINGS });
      state = rootReducer(state, { type: GET_ACADEMY.type });
      // Shows that the code outlived the two actions before it, so the clearing below can only
      // come from `type`.
      expect(state.region_code.validatedCode).toBe(7);
      state = rootReducer(state, { type });
      expect(state.region_code).toEqual(initial());
    },
  );

  test('clearing the check writes its log line', () => {
    reducer(checking(), { type: RESET_CODE_ERROR });
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('reset_code_error'),
      'dispatched',
    );
  });

  test('RESET_LOADINGS leaves a check under way alone; a restart clears it', () => {
    let state = rootReducer(initialSliceState(), { type: VALIDATE_STUDENT_CODE.type });
    state = rootReducer(state, { type: RESET_LOADINGS });
    expect(state.region_code.validatingCode).toBe(true);
    state = rootReducer(state, { type: REHYDRATE_COMPLETE });
    expect(state.region_code.validatingCode).toBe(false);
  });
});
