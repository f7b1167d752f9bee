import { rootReducer } from '../rootReducer';
import { initial, reducer, type RegisterState } from './register';

const flags = (registering: boolean, registerSucceed: boolean, error: boolean): RegisterState => ({
  registering,
  registerSucceed,
  error,
});

test.each([
  [
    'REGISTER keeps an earlier error',
    'REGISTER',
    flags(false, true, true),
    flags(true, false, true),
  ],
  ['REGISTER_SUCCESS', 'REGISTER_SUCCESS', flags(true, false, false), flags(false, true, false)],
  ['REGISTER_ERROR', 'REGISTER_ERROR', flags(true, false, false), flags(false, false, true)],
  ['RESET_REGISTER', 'RESET_REGISTER', flags(true, true, true), flags(false, false, false)],
  ['SET_INTRO_COMPLETE', 'SET_INTRO_COMPLETE', flags(false, true, true), flags(false, false, true)],
])('%s', (_, type, before, after) => {
  expect(reducer(before, { type })).toEqual(after);
});

test('a registration that just succeeded survives sign-out and the start-up reset', () => {
  let state = {
    ...rootReducer(undefined, { type: '@@INIT' }),
    register: flags(false, true, false),
  };
  state = rootReducer(state, { type: 'LOGOUT' });
  state = rootReducer(state, { type: 'RESET_LOADINGS' });
  expect(state.register).toEqual(flags(false, true, false));
  expect(initial()).toEqual(flags(false, false, false));
});
