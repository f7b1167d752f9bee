import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import type { LightEntrepreneurProfile } from './profileTypes';

export interface LightEntrepreneurProfileState {
  /** A fetch or creation is under way. */
  loading: boolean;
  /** Stays set until sign-out once a request has failed. */
  error: boolean;
  /** A save is under way. */
  updating: boolean;
  /** Absent until loaded. */
  data?: LightEntrepreneurProfile;
}

export const initial = (): LightEntrepreneurProfileState => ({
  loading: false,
  error: false,
  updating: false,
});

export const reducer = createReducer(initial(), (builder) => {
  for (const type of ['GET_LE_PROFILE', 'CREATE_LE_PROFILE']) {
    builder
      .addCase(type, (state) => {
        state.loading = true;
      })
      .addCase(`${type}_SUCCESS`, (state, action: AppAction) => {
        state.loading = false;
        if (action.payload) state.data = action.payload.data;
      })
      .addCase(`${type}_ERROR`, (state) => {
        state.loading = false;
        state.error = true;
      });
  }
  builder
    .addCase('UPDATE_LE_PROFILE', (state) => {
      state.updating = true;
    })
    .addCase('UPDATE_LE_PROFILE_SUCCESS', (state, action: AppAction) => {
      state.updating = false;
      if (action.payload) state.data = action.payload.data;
    })
    .addCase('UPDATE_LE_PROFILE_ERROR', (state) => {
      state.updating = false;
      state.error = true;
    });
});
