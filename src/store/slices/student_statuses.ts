import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

export interface StudentStatus {
  id: number;
  name: string;
}

export interface StudentStatusesState {
  data: StudentStatus[];
  loading: boolean;
  error: boolean;
}

export const initial = (): StudentStatusesState => ({ data: [], loading: false, error: false });

const failed = (state: StudentStatusesState) => {
  state.error = true;
  state.loading = false;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_STUDENT_STATUSES', (state) => {
      state.loading = true;
    })
    .addCase('GET_STUDENT_STATUSES_SUCCESS', (state, action: AppAction) => {
      const list: unknown = action.payload?.data;
      // The base-data gate asks again while this list is empty, so keep it a list.
      if (!Array.isArray(list)) return failed(state);
      state.error = false;
      state.loading = false;
      state.data = list;
    })
    .addCase('GET_STUDENT_STATUSES_ERROR', failed);
});
