import { createReducer } from '@reduxjs/toolkit';

import type { AppAction, RequestFailure } from '../types';
import { hasAnswer, recordAnswer } from './answers';
import type { LightEntrepreneurProfile } from './kit/profileTypes';
import { CREATE_LE_PROFILE, GET_LE_PROFILE, UPDATE_LE_PROFILE } from '../../actions/types';

export interface LightEntrepreneurProfileState {
  /** A fetch or creation is under way. */
  loading: boolean;
  /** Stays set until sign-out once a request has failed. */
  error: boolean;
  /** A save is under way. */
  updating: boolean;
  /** The last fetch was answered that the user has no record yet: only then may one be created. */
  not_found: boolean;
  /** The last save failed; cleared when the next one starts. */
  save_failed: boolean;
  /** Absent until loaded. */
  data?: LightEntrepreneurProfile;
}

export const initial = (): LightEntrepreneurProfileState => ({
  loading: false,
  error: false,
  updating: false,
  not_found: false,
  save_failed: false,
});

const answeredNotFound = (action: AppAction) =>
  (action.payload as RequestFailure | undefined)?.status === 404;

/** The record of an answer; null when there is none to keep, a failure when it is no record. */
function recordOf(action: AppAction): LightEntrepreneurProfile | null | 'failed' {
  if (!hasAnswer(action)) return null;
  return (recordAnswer(action) as LightEntrepreneurProfile | undefined) ?? 'failed';
}

export const reducer = createReducer(initial(), (builder) => {
  for (const { type, success, error } of [GET_LE_PROFILE, CREATE_LE_PROFILE]) {
    builder
      .addCase(type, (state) => {
        state.loading = true;
        state.not_found = false;
      })
      .addCase(success, (state, action: AppAction) => {
        const record = recordOf(action);
        state.loading = false;
        if (record === 'failed') state.error = true;
        else if (record) state.data = record;
      })
      .addCase(error, (state, action: AppAction) => {
        state.loading = false;
        state.error = true;
        state.not_found = type === GET_LE_PROFILE.type && answeredNotFound(action);
      });
  }
  builder
    .addCase(UPDATE_LE_PROFILE.type, (state) => {
      state.updating = true;
      state.save_failed = false;
    })
    .addCase(UPDATE_LE_PROFILE.success, (state, action: AppAction) => {
      const record = recordOf(action);
      state.updating = false;
      if (record === 'failed') {
        state.error = true;
        state.save_failed = true;
      } else if (record) state.data = record;
    })
    .addCase(UPDATE_LE_PROFILE.error, (state) => {
      state.updating = false;
      state.error = true;
      state.save_failed = true;
    });
});
