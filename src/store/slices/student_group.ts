import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { recordAnswer } from './answers';
import type { StudentGroup } from './student_groups';
import { CLEAR_JOINED, GET_STUDENT_GROUP, JOIN_STUDENT_GROUP } from '../../actions/types';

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
    .addCase(JOIN_STUDENT_GROUP.type, started)
    .addCase(GET_STUDENT_GROUP.type, started)
    // An answer that is not the group is no join, whatever its status said.
    .addCase(JOIN_STUDENT_GROUP.success, (state, action: AppAction) => {
      const group = recordAnswer(action);
      if (!group) return failed(state);
      state.error = false;
      state.loading = false;
      state.data = group as unknown as StudentGroup;
      state.joined = true;
      state.joining = false;
    })
    .addCase(GET_STUDENT_GROUP.success, (state, action: AppAction) => {
      const group = recordAnswer(action);
      if (!group) return failed(state);
      state.error = false;
      state.loading = false;
      state.data = group as unknown as StudentGroup;
      state.joined = false;
    })
    .addCase(JOIN_STUDENT_GROUP.error, failed)
    .addCase(GET_STUDENT_GROUP.error, failed)
    .addCase(CLEAR_JOINED, (state) => {
      state.joined = false;
      state.loading = false;
      state.error = false;
      state.joining = false;
    });
});
