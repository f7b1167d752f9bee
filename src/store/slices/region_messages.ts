/*
 * Keeps the messages of the user's region beside a loading and an error flag. An answer replaces
 * the list only if it is a page of records; otherwise it ends in `failed`, as a rollback does, and
 * the old list stays. `empty` leaves the flags alone, so a load under way still ends by its own
 * answer.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { answerOf, isRecordPage } from './answers';
import { CLEAR_REGION_MESSAGES, GET_REGION_MESSAGES, USER_UPDATE } from '../../actions/types';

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
    .addCase(GET_REGION_MESSAGES.type, (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase(GET_REGION_MESSAGES.success, (state, action: AppAction) => {
      const page = answerOf(action);
      // Without this return the lines below would store the malformed results and lower the error
      // again.
      if (!isRecordPage(page)) return failed(state);
      state.data = page.results as unknown as RegionMessage[];
      state.loading = false;
      state.error = false;
    })
    .addCase(GET_REGION_MESSAGES.error, failed)
    .addCase(USER_UPDATE.success, empty)
    .addCase(CLEAR_REGION_MESSAGES, empty);
});
