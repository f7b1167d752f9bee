import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

/** A keyword of the catalogue. */
export interface HobbySkill {
  id: number;
  name: string;
  industry: number;
  /** The id of the job skill with which the keyword is recommended. */
  skill?: number | null;
  description?: string | null;
}

export interface KeywordsState {
  /** Industry id → the keywords of that industry, in the server's order. */
  data: Record<string, HobbySkill[]>;
  loading: boolean;
  error: boolean;
}

export const initial = (): KeywordsState => ({ data: {}, loading: false, error: false });

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_KEYWORDS', (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase('GET_KEYWORDS_SUCCESS', (state, action: AppAction) => {
      state.loading = false;
      const industry = action.meta?.id;
      if (action.payload && industry !== undefined && industry !== null) {
        state.data[String(industry)] = action.payload.data;
      }
    })
    .addCase('GET_KEYWORDS_ERROR', (state) => {
      state.loading = false;
      state.error = true;
    });
});
