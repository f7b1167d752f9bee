import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

export interface RegionMessage {
  created: string;
  title: string;
  /** Markdown. */
  content: string;
}

export interface RegionMessagesState {
  loading: boolean;
  error: boolean;
  /** The messages of the user's region sector. */
  data: RegionMessage[];
}

export const initial = (): RegionMessagesState => ({ loading: false, error: false, data: [] });

const failed = (state: RegionMessagesState) => {
  state.loading = false;
  state.error = true;
};

// The messages belong to the region; a profile save may have changed it.
const empty = (state: RegionMessagesState) => {
  state.data = [];
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_REGION_MESSAGES', (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase('GET_REGION_MESSAGES_SUCCESS', (state, action: AppAction) => {
      const results: unknown = action.payload?.data?.results;
      if (!Array.isArray(results)) return failed(state);
      state.data = results;
      state.loading = false;
      state.error = false;
    })
    .addCase('GET_REGION_MESSAGES_ERROR', failed)
    .addCase('USER_UPDATE_SUCCESS', empty)
    .addCase('CLEAR_REGION_MESSAGES', empty);
});
