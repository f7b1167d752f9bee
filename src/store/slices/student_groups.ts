import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

/** A student group of the academy. */
export interface StudentGroup {
  id: number;
  /** The join code that the student gets from the contact person; never logged. */
  group_id: string;
  name: string;
  /** The group of students who have no group of their own. */
  is_groupless: boolean;
  qualification: { id: number; name?: string } | null;
  academy?: { name: string; [field: string]: unknown } | null;
}

export interface StudentGroupsState {
  data: StudentGroup[];
  loading: boolean;
  error: boolean;
}

export const initial = (): StudentGroupsState => ({ data: [], loading: false, error: false });

const failed = (state: StudentGroupsState) => {
  state.error = true;
  state.loading = false;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_STUDENT_GROUPS', (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase('GET_STUDENT_GROUPS_SUCCESS', (state, action: AppAction) => {
      const list: unknown = action.payload?.data;
      // The code dialog searches this list: an answer that is no list counts as a failure.
      if (!Array.isArray(list)) return failed(state);
      state.error = false;
      state.loading = false;
      state.data = list;
    })
    .addCase('GET_STUDENT_GROUPS_ERROR', failed);
});
