/*
 * Walks the three registration flags through the actions that change them, then follows a finished
 * registration through the app-wide resets. Each row compares the whole record, so a flag that
 * should stay put is checked too.
 */
import { rootReducer } from '../rootReducer';
import { initial, reducer, type RegisterState } from './register';
import {
  LOGOUT,
  REGISTER,
  RESET_LOADINGS,
  RESET_REGISTER,
  SET_INTRO_COMPLETE,
} from '../../actions/types';

/**
 * The order of the arguments carries the meaning in the table below: `flags(true, false, true)` is
 * a registration under way that still shows an earlier error.
 */
const flags = (registering: boolean, registerSucceed: boolean, error: boolean): RegisterState => ({
  registering,
  registerSucceed,
  error,
});

test.each([
  [
    'REGISTER keeps an earlier error',
    REGISTER.type,
    flags(false, true, true),
    flags(true, false, true),
  ],
  [REGISTER.success, REGISTER.success, flags(true, false, false), flags(false, true, false)],
  [REGISTER.error, REGISTER.error, flags(true, false, false), flags(false, false, true)],
  [RESET_REGISTER, RESET_REGISTER, flags(true, true, true), flags(false, false, false)],
  [SET_INTRO_COMPLETE, SET_INTRO_COMPLETE, flags(false, true, true), flags(false, false, true)],
])('%s', (_, type, before, after) => {
  expect(reducer(before, { type })).toEqual(after);
});

// The flag sends the account that registered through the intro; the next account to sign in
// on the device must not go there, or its skills could be overwritten.
test('a registration that just succeeded survives the start-up reset but not a sign-out', () => {
  let state = {
    ...rootReducer(undefined, { type: '@@INIT' }),
    register: flags(false, true, false),
  };
  state = rootReducer(state, { type: RESET_LOADINGS });
  expect(state.register).toEqual(flags(false, true, false));
  state = rootReducer(state, { type: LOGOUT });
  expect(state.register).toEqual(initial());
  // Pins the initial record itself; the sign-out check above would also pass if `initial()` had a
  // flag raised.
  expect(initial()).toEqual(flags(false, false, false));
});
