import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

export interface TrainingPeriod {
  id: number;
  name: string;
  start_date: string | null;
  end_date: string | null;
  competence_areas?: { name: string; [field: string]: unknown }[];
  qualification?: { name: string; [field: string]: unknown } | null;
}

/** A training-period position confirmed for the student. */
export interface ConfirmedTrainingPeriodPosition {
  training_period?: TrainingPeriod | null;
  business_location_unit?: {
    name: string;
    business_location?: {
      company?: { name: string } | null;
      street_address?: string | null;
      city?: string | null;
    } | null;
  } | null;
  student_group?: {
    name: string;
    contact_person?: { full_name?: string | null; phone?: string | null } | null;
  } | null;
  /** The workplace's welcome message, as HTML text. */
  welcome_email?: string | null;
}

export interface StudentTrainingPeriod {
  id: number;
  created: string;
  confirmed_training_period_positions?: ConfirmedTrainingPeriodPosition | null;
}

export interface StudentTrainingPeriodsState {
  /** In the server's order. */
  data: StudentTrainingPeriod[];
  loading: boolean;
  error: boolean;
}

export const initial = (): StudentTrainingPeriodsState => ({
  data: [],
  loading: false,
  error: false,
});

const failed = (state: StudentTrainingPeriodsState) => {
  state.error = true;
  state.loading = false;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_STUDENT_TRAINING_PERIODS', (state) => {
      state.loading = true;
    })
    .addCase('GET_STUDENT_TRAINING_PERIODS_SUCCESS', (state, action: AppAction) => {
      const list: unknown = action.payload?.data;
      if (!Array.isArray(list)) return failed(state);
      state.error = false;
      state.loading = false;
      state.data = list;
    })
    .addCase('GET_STUDENT_TRAINING_PERIODS_ERROR', failed);
});
