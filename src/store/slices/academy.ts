import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';

/** A picture record as the server nests it in media fields. */
export interface MediaImage {
  image?: { full_size?: string | null; medium?: string | null; [size: string]: unknown } | null;
  [field: string]: unknown;
}

/** The student's school, as `academies_student/me/` gives it. */
export interface Academy {
  id: number;
  name: string;
  header_media?: MediaImage | null;
  logo_media?: MediaImage | null;
  address_road?: string | null;
  address_postalcode?: string | null;
  address_city?: string | null;
  address_country?: string | null;
  phone?: string | null;
  email?: string | null;
  web_url?: string | null;
  /** The school uses training periods. */
  feature_harkka?: boolean;
}

export interface AcademyState {
  /** The academy, or an empty record before the first answer. */
  data: Academy | Record<string, never>;
  loading: boolean;
  error: boolean;
}

export const initial = (): AcademyState => ({ data: {}, loading: false, error: false });

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase('GET_ACADEMY', (state) => {
      state.loading = true;
    })
    .addCase('GET_ACADEMY_SUCCESS', (state, action: AppAction) => {
      state.error = false;
      state.loading = false;
      state.data = action.payload?.data ?? {};
    })
    .addCase('GET_ACADEMY_ERROR', (state) => {
      state.error = true;
      state.loading = false;
    });
});
