import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { recordAnswer } from './answers';
import { GET_STUDENT_GROUP_USER, PATCH_STUDENT_GROUP_USER } from '../../actions/types';

/** The user's membership in a student group. */
export interface StudentGroupUser {
  id: number;
  student_group: { id: number; [field: string]: unknown } | null;
  qualification: { id: number; [field: string]: unknown } | null;
  student_status: { id: number; [field: string]: unknown } | null;
  /** A key of the enumeration `academies.student_group_user.year_class`. */
  year_class: string | number | null;
  start_year: number | null;
}

export interface StudentGroupUserState {
  /** The membership as the last answer gave it, or an empty record. */
  data: StudentGroupUser | Record<string, never>;
  loading: boolean;
  /** A membership save is under way. */
  saving: boolean;
  error: boolean;
}

export const initial = (): StudentGroupUserState => ({
  data: {},
  loading: false,
  saving: false,
  error: false,
});

const failed = (state: StudentGroupUserState) => {
  state.error = true;
  state.loading = false;
  state.saving = false;
};

const answered = (state: StudentGroupUserState, action: AppAction) => {
  const membership = recordAnswer(action);
  if (!membership) return failed(state);
  state.error = false;
  state.loading = false;
  state.saving = false;
  state.data = membership as unknown as StudentGroupUser;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(GET_STUDENT_GROUP_USER.type, (state) => {
      state.loading = true;
    })
    .addCase(PATCH_STUDENT_GROUP_USER.type, (state) => {
      state.saving = true;
    })
    .addCase(GET_STUDENT_GROUP_USER.success, answered)
    .addCase(PATCH_STUDENT_GROUP_USER.success, answered)
    .addCase(GET_STUDENT_GROUP_USER.error, failed)
    .addCase(PATCH_STUDENT_GROUP_USER.error, failed);
});
