import { createReducer } from '@reduxjs/toolkit';

import {
  FCM_LOGOUT,
  LOGOUT,
  RESET_PASSWORD,
  RESET_RESET_PASSWORD,
  RESET_TOKEN_EXPIRED,
  TOKEN_EXPIRED,
} from '../../actions/types';

export interface StatusState {
  logging_out: boolean;
  token_expired: boolean;
  reset_password: boolean;
  reset_password_error: boolean;
  reset_password_success: boolean;
}

export const initial = (): StatusState => ({
  logging_out: false,
  token_expired: false,
  reset_password: false,
  reset_password_error: false,
  reset_password_success: false,
});

type PasswordFlags = Omit<StatusState, 'logging_out' | 'token_expired'>;

const passwordFlags = (
  reset_password: boolean,
  reset_password_error: boolean,
  reset_password_success: boolean,
): PasswordFlags => ({ reset_password, reset_password_error, reset_password_success });

const passwordCases: Record<string, PasswordFlags> = {
  [RESET_PASSWORD.type]: passwordFlags(true, false, false),
  [RESET_PASSWORD.success]: passwordFlags(false, false, true),
  [RESET_PASSWORD.error]: passwordFlags(false, true, false),
  [RESET_RESET_PASSWORD]: passwordFlags(false, false, false),
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(FCM_LOGOUT.type, (state) => {
      state.logging_out = true;
    })
    // Sign-out only ends the sign-out here; the password flags are the dialog's to clear. A
    // token-expired dialog not opened yet belongs to the sign-in that has ended.
    .addCase(LOGOUT, (state) => {
      state.logging_out = false;
      state.token_expired = false;
    })
    .addCase(TOKEN_EXPIRED, (state) => {
      state.token_expired = true;
    })
    .addCase(RESET_TOKEN_EXPIRED, (state) => {
      state.token_expired = false;
    });
  for (const [type, flags] of Object.entries(passwordCases)) {
    builder.addCase(type, (state) => ({ ...state, ...flags }));
  }
});
