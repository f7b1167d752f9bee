import { createReducer } from '@reduxjs/toolkit';

import { setHeader } from '../http';
import type { AppAction } from '../types';
import { LOGIN, LOGOUT, REFRESH_TOKEN_SUCCESS, RESET_LOGIN_ERROR } from '../../actions/types';

export interface AuthenticationState {
  loading: boolean;
  error: boolean;
  /** The sign-in JWT while signed in; the persistence layer keeps it in the secure store. */
  token: string | null;
}

export const initial = (): AuthenticationState => ({ loading: false, error: false, token: null });

/** Far above any token the server gives, far below what would burden every request header. */
const MAX_TOKEN_LENGTH = 4096;

/** The form of the server's sign-in token: a JWT, three base64url parts joined by dots. */
export const isSignInToken = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.length <= MAX_TOKEN_LENGTH &&
  /^[\w-]+\.[\w-]+\.[\w-]+$/.test(value);

// Anything else (an error page's text, a changed server's field) would be sent as the
// credential and answered 401, which reads as an expired session rather than a failed sign-in.
const tokenOf = (action: AppAction): string | null => {
  const token: unknown = action.payload?.data?.token;
  return isSignInToken(token) ? token : null;
};

const failed = (state: AuthenticationState) => {
  state.loading = false;
  state.error = true;
};

// A refreshed token after a 401 arrives as REFRESH_TOKEN_SUCCESS and must reach the retried
// request, so both outcomes set the header inside this dispatch.
const signedIn = (state: AuthenticationState, action: AppAction) => {
  if (action.payload === undefined || action.payload === null) return;
  const token = tokenOf(action);
  if (token === null) {
    failed(state);
    return;
  }
  setHeader('Authorization', `JWT ${token}`);
  state.token = token;
  state.loading = false;
  state.error = false;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(LOGIN.type, (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase(LOGIN.success, signedIn)
    .addCase(REFRESH_TOKEN_SUCCESS, signedIn)
    .addCase(LOGIN.error, failed)
    .addCase(RESET_LOGIN_ERROR, (state) => {
      state.loading = false;
      state.error = false;
    })
    .addCase(LOGOUT, () => {
      // Removing the header also cancels the calls made under this sign-in.
      setHeader('Authorization', null);
      return initial();
    });
});
