import { rootReducer } from '../rootReducer';
import { initial, reducer } from './status';

const passwordFlags = (reset_password: boolean, error: boolean, success: boolean) => ({
  reset_password,
  reset_password_error: error,
  reset_password_success: success,
});

test.each([
  ['RESET_PASSWORD', passwordFlags(false, true, true), passwordFlags(true, false, false)],
  ['RESET_PASSWORD_SUCCESS', passwordFlags(true, true, false), passwordFlags(false, false, true)],
  ['RESET_PASSWORD_ERROR', passwordFlags(true, false, true), passwordFlags(false, true, false)],
  ['RESET_RESET_PASSWORD', passwordFlags(true, true, true), passwordFlags(false, false, false)],
])('%s sets the three password flags and leaves logging_out', (type, before, after) => {
  expect(reducer({ logging_out: true, ...before }, { type })).toEqual({
    logging_out: true,
    ...after,
  });
});

test('a sign-out raises logging_out; LOGOUT clears only that flag', () => {
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(
    { ...state, status: { ...initial(), ...passwordFlags(false, true, false) } },
    { type: 'FCM_LOGOUT' },
  );
  expect(state.status.logging_out).toBe(true);
  state = rootReducer(state, { type: 'LOGOUT' });
  expect(state.status).toEqual({ logging_out: false, ...passwordFlags(false, true, false) });
});
