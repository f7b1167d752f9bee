import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { recordAnswer } from './answers';
import { GET_ACADEMY } from '../../actions/types';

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
    .addCase(GET_ACADEMY.type, (state) => {
      state.loading = true;
    })
    .addCase(GET_ACADEMY.success, (state, action: AppAction) => {
      const academy = recordAnswer(action);
      state.loading = false;
      state.error = academy === undefined;
      if (academy) state.data = academy as unknown as Academy;
    })
    .addCase(GET_ACADEMY.error, (state) => {
      state.error = true;
      state.loading = false;
    });
});
