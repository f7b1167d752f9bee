import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { answerOf, hasAnswer, isRecordList } from './answers';
import { GET_KEYWORDS } from '../../actions/types';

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
    .addCase(GET_KEYWORDS.type, (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase(GET_KEYWORDS.success, (state, action: AppAction) => {
      state.loading = false;
      const industry = action.meta?.id;
      if (!hasAnswer(action) || industry === undefined || industry === null) return;
      const keywords = answerOf(action);
      if (isRecordList(keywords))
        state.data[String(industry)] = keywords as unknown as HobbySkill[];
      else state.error = true;
    })
    .addCase(GET_KEYWORDS.error, (state) => {
      state.loading = false;
      state.error = true;
    });
});
