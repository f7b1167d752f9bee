/*
 * Checks the sign-in state and the Authorization header together, because the reducer sets the
 * header itself while it handles an action. Sign-in answers go to the slice reducer directly; the
 * app-wide resets go through the root reducer. The HTTP module is replaced by a mock, so the tests
 * can see each header call without sending anything.
 */
import { rootReducer } from '../rootReducer';
import { initial, reducer, type AuthenticationState } from './authentication';
import {
  LOGIN,
  LOGOUT,
  REFRESH_TOKEN_SUCCESS,
  RESET_LOADINGS,
  RESET_LOGIN_ERROR,
} from '../../actions/types';

// Jest moves this call above the imports, so the reducer already gets the mock when it loads.
jest.mock('../http', () => ({ setHeader: jest.fn() }));
const { setHeader } = jest.requireMock('../http') as { setHeader: jest.Mock };

// Calls recorded in an earlier test would otherwise break the exact call count and the checks that
// the header was not set.
beforeEach(() => setHeader.mockClear());

/**
 * Only the last part varies, which gives distinct tokens that all have the three-part form the
 * reducer accepts.
 */
const jwt = (signature: string) => `eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.${signature}`;
const signedIn = (token = jwt('old')): AuthenticationState => ({ ...initial(), token });
const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });

test('LOGIN starts a sign-in and clears the last failure', () => {
  const state = reducer({ ...initial(), error: true }, { type: LOGIN.type });
  expect(state).toEqual({ loading: true, error: false, token: null });
});

describe.each([LOGIN.success, REFRESH_TOKEN_SUCCESS])('%s', (type) => {
  test('stores the token and sets the header with the upper-case prefix', () => {
    // Starting with loading on and an old token shows that both are really replaced.
    const state = reducer(
      { ...signedIn(), loading: true },
      { type, ...answer({ token: jwt('new') }) },
    );
    expect(state).toEqual({ loading: false, error: false, token: jwt('new') });
    expect(setHeader).toHaveBeenCalledTimes(1);
    expect(setHeader).toHaveBeenCalledWith('Authorization', `JWT ${jwt('new')}`);
  });

  // Such a token would go out as the credential and come back 401, which the user would read
  // as an expired session instead of a failed sign-in.
  test.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['no data', null],
    ['an HTML page', '<html><body>Sign in to the network</body></html>'],
    ['a token of one part', { token: 'abc' }],
    ['a token of four parts', { token: 'a.b.c.d' }],
    ['a token with an empty part', { token: 'a..c' }],
    ['a token with a space', { token: 'a.b c.d' }],
    ['a number', { token: 42 }],
    ['a token of 1 MB', { token: `a.b.${'c'.repeat(1 << 20)}` }],
  ])('an answer with %s fails the sign-in and keeps the stored token', (_, data) => {
    // The 1 MB token has three valid parts, the last of 1,048,576 letters, so only the length
    // limit of 4096 refuses it.
    const state = reducer({ ...signedIn(), loading: true }, { type, ...answer(data) });
    expect(state).toEqual({ loading: false, error: true, token: jwt('old') });
    expect(setHeader).not.toHaveBeenCalled();
  });

  test('without a payload nothing changes', () => {
    const before = { ...signedIn(), loading: true };
    // Even the loading flag stays on: an action without a payload is not counted as a failed
    // sign-in.
    expect(reducer(before, { type })).toBe(before);
    expect(setHeader).not.toHaveBeenCalled();
  });
});

test.each([
  [LOGIN.error, { loading: false, error: true }],
  [RESET_LOGIN_ERROR, { loading: false, error: false }],
])('%s sets the flags and keeps the token', (type, flags) => {
  // The error flag starts as the opposite of what is expected: false before LOGIN.error, true
  // before the reset.
  const state = reducer({ loading: true, error: type !== LOGIN.error, token: 't' }, { type });
  expect(state).toEqual({ ...flags, token: 't' });
});

describe('app-wide resets', () => {
  // The first action fills every slice with its initial state; only the authentication part is
  // then replaced.
  const withAuth = (authentication: AuthenticationState) => ({
    ...rootReducer(undefined, { type: '@@INIT' }),
    authentication,
  });

  test('LOGOUT removes the header and returns to a fresh initial record', () => {
    const state = rootReducer(withAuth({ loading: true, error: true, token: 't' }), {
      type: LOGOUT,
    });
    expect(state.authentication).toEqual(initial());
    expect(setHeader).toHaveBeenCalledWith('Authorization', null);
  });

  test('RESET_LOADINGS clears the flags and keeps the sign-in', () => {
    const state = rootReducer(withAuth({ loading: true, error: true, token: 't' }), {
      type: RESET_LOADINGS,
    });
    // The short token 't' would fail the form check, but a reset does not examine the stored
    // token.
    expect(state.authentication).toEqual({ loading: false, error: false, token: 't' });
    expect(setHeader).not.toHaveBeenCalled();
  });
});
