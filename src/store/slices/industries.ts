import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { answerOf, hasAnswer, isRecordList } from './answers';
import { GET_INDUSTRIES, GET_SCHOOL_INDUSTRIES } from '../../actions/types';

export interface Industry {
  id: number;
  name: string;
  /** Address of the cover picture (the onboarding's industry tiles). */
  cover_image?: string | null;
  /** Address of the icon picture (the skills editor). */
  icon?: string | null;
}

export interface IndustriesState {
  data: Industry[];
  schoolIndustriesData: Industry[];
  /** One flag for both lists. */
  loading: boolean;
  error: boolean;
}

export const initial = (): IndustriesState => ({
  data: [],
  schoolIndustriesData: [],
  loading: false,
  error: false,
});

type ListField = 'data' | 'schoolIndustriesData';

// A malformed answer keeps the held list and says so; it must not empty a list the base-data
// gate waits on.
const answered = (field: ListField) => (state: IndustriesState, action: AppAction) => {
  state.loading = false;
  if (!hasAnswer(action)) return;
  const list = answerOf(action);
  state.error = !isRecordList(list);
  if (isRecordList(list)) state[field] = list as unknown as Industry[];
};

// A failed load keeps the lists the app already has and raises no error: the base-data gate
// waits on the lists themselves.
export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(GET_INDUSTRIES.type, (state) => {
      state.loading = true;
    })
    .addCase(GET_SCHOOL_INDUSTRIES.type, (state) => {
      state.loading = true;
    })
    .addCase(GET_INDUSTRIES.success, answered('data'))
    .addCase(GET_SCHOOL_INDUSTRIES.success, answered('schoolIndustriesData'))
    .addCase(GET_INDUSTRIES.error, (state) => {
      state.loading = false;
    })
    .addCase(GET_SCHOOL_INDUSTRIES.error, (state) => {
      state.loading = false;
    });
});
