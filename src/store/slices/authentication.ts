import { createReducer } from '@reduxjs/toolkit';

import { setHeader } from '../http';
import type { AppAction } from '../types';

export interface AuthenticationState {
  loading: boolean;
  error: boolean;
  /** The sign-in JWT while signed in; the persistence layer keeps it in the secure store. */
  token: string | null;
}

export const initial = (): AuthenticationState => ({ loading: false, error: false, token: null });

const tokenOf = (action: AppAction): string | null => {
  const token = action.payload?.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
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
    .addCase('LOGIN', (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase('LOGIN_SUCCESS', signedIn)
    .addCase('REFRESH_TOKEN_SUCCESS', signedIn)
    .addCase('LOGIN_ERROR', failed)
    .addCase('RESET_LOGIN_ERROR', (state) => {
      state.loading = false;
      state.error = false;
    })
    .addCase('LOGOUT', () => {
      // Removing the header also cancels the calls made under this sign-in.
      setHeader('Authorization', null);
      return initial();
    });
});
