import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import type { StudentGroup } from './student_groups';

export interface StudentGroupState {
  /** The answer of the last join or group request, or an empty record. */
  data: StudentGroup | Record<string, never>;
  loading: boolean;
  error: boolean;
  /** A join is under way. */
  joining: boolean;
  /** The last join succeeded. */
  joined: boolean;
}

export const initial = (): StudentGroupState => ({
  data: {},
  loading: false,
  error: false,
  joining: false,
  joined: false,
});

const started = (state: StudentGroupState) => {
  state.loading = true;
  state.joined = false;
  state.joining = true;
};

const failed = (state: StudentGroupState) => {
  state.error = true;
  state.loading = false;
  state.joined = false;
  state.joining = false;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('JOIN_STUDENT_GROUP', started)
    .addCase('GET_STUDENT_GROUP', started)
    .addCase('JOIN_STUDENT_GROUP_SUCCESS', (state, action: AppAction) => {
      state.error = false;
      state.loading = false;
      state.data = action.payload?.data ?? {};
      state.joined = true;
      state.joining = false;
    })
    .addCase('GET_STUDENT_GROUP_SUCCESS', (state, action: AppAction) => {
      state.error = false;
      state.loading = false;
      state.data = action.payload?.data ?? {};
      state.joined = false;
    })
    .addCase('JOIN_STUDENT_GROUP_ERROR', failed)
    .addCase('GET_STUDENT_GROUP_ERROR', failed)
    .addCase('CLEAR_JOINED', (state) => {
      state.joined = false;
      state.loading = false;
      state.error = false;
      state.joining = false;
    });
});
