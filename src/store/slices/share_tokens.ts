import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { answerOf, isRecordAnswer } from './answers';
import type { TemporaryShareToken } from './kit/profileTypes';
import {
  DELETE_TEMP_TOKEN,
  GET_PROFILE,
  GET_TEMP_TOKEN,
  REFRESH_PERMANENT_TOKEN,
  UPDATE_TEMP_TOKEN,
} from '../../actions/types';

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

/** The token record of an answer; an answer that is none counts as a failure. */
const tokenOf = (action: AppAction): TemporaryShareToken | undefined => {
  const answer = answerOf(action);
  return isRecordAnswer(answer) && typeof answer.token === 'string'
    ? (answer as unknown as TemporaryShareToken)
    : undefined;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(GET_TEMP_TOKEN.type, (state) => {
      state.loading = true;
    })
    .addCase(GET_TEMP_TOKEN.success, (state, action: AppAction) => {
      state.loading = false;
      state.temp = tokenOf(action) ?? null;
    })
    .addCase(GET_TEMP_TOKEN.error, (state) => {
      state.loading = false;
      state.temp = null;
    });
  for (const { type, error } of [UPDATE_TEMP_TOKEN, DELETE_TEMP_TOKEN]) {
    builder
      .addCase(type, (state) => {
        state.updating = true;
        state.error = false;
      })
      .addCase(error, (state) => {
        // The token on the server is unchanged, so `temp` stays as it is.
        state.updating = false;
        state.error = true;
      });
  }
  builder
    .addCase(UPDATE_TEMP_TOKEN.success, (state, action: AppAction) => {
      const token = tokenOf(action);
      state.updating = false;
      // As a failed renewal: the token on the server is not known to have changed.
      if (token) state.temp = token;
      else state.error = true;
    })
    .addCase(DELETE_TEMP_TOKEN.success, (state) => {
      state.updating = false;
      state.temp = null;
    })
    .addCase(REFRESH_PERMANENT_TOKEN.type, (state) => {
      state.permanent_update = false;
      state.error = false;
    })
    .addCase(REFRESH_PERMANENT_TOKEN.success, (state) => {
      state.permanent_update = true;
    })
    .addCase(REFRESH_PERMANENT_TOKEN.error, (state) => {
      state.permanent_update = false;
      state.error = true;
    })
    .addCase(GET_PROFILE.success, (state) => {
      state.permanent_update = false;
    });
});
