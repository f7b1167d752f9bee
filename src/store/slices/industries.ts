import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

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

// A failed load keeps the lists the app already has and raises no error: the base-data gate
// waits on the lists themselves.
export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_INDUSTRIES', (state) => {
      state.loading = true;
    })
    .addCase('GET_SCHOOL_INDUSTRIES', (state) => {
      state.loading = true;
    })
    .addCase('GET_INDUSTRIES_SUCCESS', (state, action: AppAction) => {
      state.loading = false;
      if (action.payload) state.data = action.payload.data;
    })
    .addCase('GET_SCHOOL_INDUSTRIES_SUCCESS', (state, action: AppAction) => {
      state.loading = false;
      if (action.payload) state.schoolIndustriesData = action.payload.data;
    })
    .addCase('GET_INDUSTRIES_ERROR', (state) => {
      state.loading = false;
    })
    .addCase('GET_SCHOOL_INDUSTRIES_ERROR', (state) => {
      state.loading = false;
    });
});
