import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

export interface Qualification {
  id: number;
  name: string;
}

export interface QualificationsState {
  data: Qualification[];
  loading: boolean;
  error: boolean;
}

export const initial = (): QualificationsState => ({ data: [], loading: false, error: false });

const failed = (state: QualificationsState) => {
  state.loading = false;
  state.error = true;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_QUALIFICATIONS', (state) => {
      state.loading = true;
      state.error = false;
    })
    // The server's commit type is spelled this way.
    .addCase('GET_QUALITIFICATIONS_SUCCESS', (state, action: AppAction) => {
      const list: unknown = action.payload?.data;
      // The dialogs map over this list: an answer that is no list counts as a failure.
      if (!Array.isArray(list)) return failed(state);
      state.loading = false;
      state.error = false;
      state.data = list;
    })
    .addCase('GET_QUALIFICATIONS_ERROR', failed);
});
