import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import type { TemporaryShareToken } from './profileTypes';

export interface ShareTokensState {
  loading: boolean;
  /** The last renewal or deletion of a token failed. */
  error: boolean;
  updating: boolean;
  /** The user-created temporary share token. */
  temp: TemporaryShareToken | null;
  /** The permanent token was renewed: the share screen reads the profile again. */
  permanent_update: boolean;
}

export const initial = (): ShareTokensState => ({
  loading: false,
  error: false,
  updating: false,
  temp: null,
  permanent_update: false,
});

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_TEMP_TOKEN', (state) => {
      state.loading = true;
    })
    .addCase('GET_TEMP_TOKEN_SUCCESS', (state, action: AppAction) => {
      state.loading = false;
      state.temp = action.payload?.data ?? null;
    })
    .addCase('GET_TEMP_TOKEN_ERROR', (state) => {
      state.loading = false;
      state.temp = null;
    });
  for (const type of ['UPDATE_TEMP_TOKEN', 'DELETE_TEMP_TOKEN']) {
    builder
      .addCase(type, (state) => {
        state.updating = true;
        state.error = false;
      })
      .addCase(`${type}_ERROR`, (state) => {
        // The token on the server is unchanged, so `temp` stays as it is.
        state.updating = false;
        state.error = true;
      });
  }
  builder
    .addCase('UPDATE_TEMP_TOKEN_SUCCESS', (state, action: AppAction) => {
      state.updating = false;
      state.temp = action.payload?.data ?? null;
    })
    .addCase('DELETE_TEMP_TOKEN_SUCCESS', (state) => {
      state.updating = false;
      state.temp = null;
    })
    .addCase('REFRESH_PERMANENT_TOKEN', (state) => {
      state.permanent_update = false;
      state.error = false;
    })
    .addCase('REFRESH_PERMANENT_TOKEN_SUCCESS', (state) => {
      state.permanent_update = true;
    })
    .addCase('REFRESH_PERMANENT_TOKEN_ERROR', (state) => {
      state.permanent_update = false;
      state.error = true;
    })
    .addCase('GET_PROFILE_SUCCESS', (state) => {
      state.permanent_update = false;
    });
});
