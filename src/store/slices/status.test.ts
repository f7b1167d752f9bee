import {
  FCM_LOGOUT,
  LOGOUT,
  RESET_PASSWORD,
  RESET_RESET_PASSWORD,
  RESET_TOKEN_EXPIRED,
  TOKEN_EXPIRED,
} from '../../actions/types';
import { rootReducer } from '../rootReducer';
import { initial, reducer } from './status';

const passwordFlags = (reset_password: boolean, error: boolean, success: boolean) => ({
  reset_password,
  reset_password_error: error,
  reset_password_success: success,
});

test.each([
  [RESET_PASSWORD.type, passwordFlags(false, true, true), passwordFlags(true, false, false)],
  [RESET_PASSWORD.success, passwordFlags(true, true, false), passwordFlags(false, false, true)],
  [RESET_PASSWORD.error, passwordFlags(true, false, true), passwordFlags(false, true, false)],
  [RESET_RESET_PASSWORD, passwordFlags(true, true, true), passwordFlags(false, false, false)],
])('%s sets the three password flags and leaves logging_out', (type, before, after) => {
  expect(reducer({ logging_out: true, token_expired: false, ...before }, { type })).toEqual({
    logging_out: true,
    token_expired: false,
    ...after,
  });
});

test('a sign-out raises logging_out; LOGOUT clears only that flag and token_expired', () => {
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(
    { ...state, status: { ...initial(), ...passwordFlags(false, true, false) } },
    { type: FCM_LOGOUT.type },
  );
  state = rootReducer(state, { type: TOKEN_EXPIRED });
  expect(state.status).toMatchObject({ logging_out: true, token_expired: true });
  state = rootReducer(state, { type: LOGOUT });
  expect(state.status).toEqual({
    logging_out: false,
    token_expired: false,
    ...passwordFlags(false, true, false),
  });
});

test('token_expired is raised and lowered by its own pair', () => {
  const raised = reducer(initial(), { type: TOKEN_EXPIRED });
  expect(raised).toEqual({ ...initial(), token_expired: true });
  expect(reducer(raised, { type: RESET_TOKEN_EXPIRED })).toEqual(initial());
});
