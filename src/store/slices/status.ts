import { createReducer } from '@reduxjs/toolkit';

export interface StatusState {
  logging_out: boolean;
  reset_password: boolean;
  reset_password_error: boolean;
  reset_password_success: boolean;
}

export const initial = (): StatusState => ({
  logging_out: false,
  reset_password: false,
  reset_password_error: false,
  reset_password_success: false,
});

type PasswordFlags = Omit<StatusState, 'logging_out'>;

const passwordFlags = (
  reset_password: boolean,
  reset_password_error: boolean,
  reset_password_success: boolean,
): PasswordFlags => ({ reset_password, reset_password_error, reset_password_success });

const passwordCases: Record<string, PasswordFlags> = {
  RESET_PASSWORD: passwordFlags(true, false, false),
  RESET_PASSWORD_SUCCESS: passwordFlags(false, false, true),
  RESET_PASSWORD_ERROR: passwordFlags(false, true, false),
  RESET_RESET_PASSWORD: passwordFlags(false, false, false),
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('FCM_LOGOUT', (state) => {
      state.logging_out = true;
    })
    // Sign-out only ends the sign-out here; the password flags are the dialog's to clear.
    .addCase('LOGOUT', (state) => {
      state.logging_out = false;
    });
  for (const [type, flags] of Object.entries(passwordCases)) {
    builder.addCase(type, (state) => ({ ...state, ...flags }));
  }
});
