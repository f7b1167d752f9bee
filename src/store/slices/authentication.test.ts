import { rootReducer } from '../rootReducer';
import { initial, reducer, type AuthenticationState } from './authentication';

jest.mock('../http', () => ({ setHeader: jest.fn() }));
const { setHeader } = jest.requireMock('../http') as { setHeader: jest.Mock };

beforeEach(() => setHeader.mockClear());

const signedIn = (token = 'old'): AuthenticationState => ({ ...initial(), token });
const answer = (data: unknown) => ({ payload: { data, status: 200, headers: {} } });

test('LOGIN starts a sign-in and clears the last failure', () => {
  const state = reducer({ ...initial(), error: true }, { type: 'LOGIN' });
  expect(state).toEqual({ loading: true, error: false, token: null });
});

describe.each(['LOGIN_SUCCESS', 'REFRESH_TOKEN_SUCCESS'])('%s', (type) => {
  test('stores the token and sets the header with the upper-case prefix', () => {
    const state = reducer(
      { ...signedIn('old'), loading: true },
      { type, ...answer({ token: 'new' }) },
    );
    expect(state).toEqual({ loading: false, error: false, token: 'new' });
    expect(setHeader).toHaveBeenCalledTimes(1);
    expect(setHeader).toHaveBeenCalledWith('Authorization', 'JWT new');
  });

  test.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['no data', null],
  ])('an answer with %s fails the sign-in and keeps the stored token', (_, data) => {
    const state = reducer({ ...signedIn('old'), loading: true }, { type, ...answer(data) });
    expect(state).toEqual({ loading: false, error: true, token: 'old' });
    expect(setHeader).not.toHaveBeenCalled();
  });

  test('without a payload nothing changes', () => {
    const before = { ...signedIn('old'), loading: true };
    expect(reducer(before, { type })).toBe(before);
    expect(setHeader).not.toHaveBeenCalled();
  });
});

test.each([
  ['LOGIN_ERROR', { loading: false, error: true }],
  ['RESET_LOGIN_ERROR', { loading: false, error: false }],
])('%s sets the flags and keeps the token', (type, flags) => {
  const state = reducer({ loading: true, error: type !== 'LOGIN_ERROR', token: 't' }, { type });
  expect(state).toEqual({ ...flags, token: 't' });
});

describe('app-wide resets', () => {
  const withAuth = (authentication: AuthenticationState) => ({
    ...rootReducer(undefined, { type: '@@INIT' }),
    authentication,
  });

  test('LOGOUT removes the header and returns to a fresh initial record', () => {
    const state = rootReducer(withAuth({ loading: true, error: true, token: 't' }), {
      type: 'LOGOUT',
    });
    expect(state.authentication).toEqual(initial());
    expect(setHeader).toHaveBeenCalledWith('Authorization', null);
  });

  test('RESET_LOADINGS clears the flags and keeps the sign-in', () => {
    const state = rootReducer(withAuth({ loading: true, error: true, token: 't' }), {
      type: 'RESET_LOADINGS',
    });
    expect(state.authentication).toEqual({ loading: false, error: false, token: 't' });
    expect(setHeader).not.toHaveBeenCalled();
  });
});
