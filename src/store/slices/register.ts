/*
 * Tracks a registration from request to answer. `registerSucceed` outlives the answer, until the
 * intro completes, a reset comes or another registration starts. `error` follows another rule: a
 * new request leaves it raised, and within this reducer only RESET_REGISTER lowers it.
 */
import { createReducer } from '@reduxjs/toolkit';
import { REGISTER, RESET_REGISTER, SET_INTRO_COMPLETE } from '../../actions/types';

export interface RegisterState {
  registering: boolean;
  /** Stays true until the onboarding intro ends; the navigator then starts at the intro. */
  registerSucceed: boolean;
  error: boolean;
}

export const initial = (): RegisterState => ({
  registering: false,
  registerSucceed: false,
  error: false,
});

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(REGISTER.type, (state) => {
      state.registering = true;
      state.registerSucceed = false;
    })
    .addCase(REGISTER.success, (state) => {
      state.registering = false;
      state.registerSucceed = true;
    })
    .addCase(REGISTER.error, (state) => {
      state.registering = false;
      state.registerSucceed = false;
      state.error = true;
    })
    .addCase(RESET_REGISTER, initial)
    .addCase(SET_INTRO_COMPLETE, (state) => {
      state.registerSucceed = false;
    });
});
