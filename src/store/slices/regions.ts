import { createReducer } from '@reduxjs/toolkit';

import type { AppAction } from '../types';
import { answerOf, isRecordList, recordAnswer } from './answers';
import { GET_REGIONS, GET_SECRET_REGION } from '../../actions/types';

/** A region of use: a school, a municipality or city, or a union or organisation. */
export interface Region {
  id: number;
  identifier: number;
  name: string;
  logo?: string | null;
  image?: string | null;
  /** The region's colour scheme; the app reads `palette.secondary.main`. */
  theme?: { palette?: { secondary?: { main?: string } } } | null;
  /** A school code is needed to choose the region. */
  require_key: boolean;
  is_academy: boolean;
  /** The id of the region whose own ads a school region lists. */
  default_region?: number | null;
  msg_title?: string | null;
  msg_text?: string | null;
  terms_accepted?: boolean;
  /** The address of the region's terms page. */
  terms_agree?: string | null;
  region_objects?: unknown;
}

export interface RegionsState {
  data: Region[];
  loading: boolean;
  error: boolean;
  /** One region fetched by its sector code. */
  secret?: Region;
}

export const initial = (): RegionsState => ({ data: [], loading: false, error: false });

const loading = (state: RegionsState) => {
  state.loading = true;
};

const failed = (state: RegionsState) => {
  state.loading = false;
  state.error = true;
};

export const reducer = createReducer(initial(), (builder) => {
  builder
    .addCase(GET_REGIONS.type, loading)
    .addCase(GET_REGIONS.success, (state, action: AppAction) => {
      const regions = answerOf(action);
      // The current region is looked up in this list, so a malformed answer must not replace it.
      if (!isRecordList(regions)) return failed(state);
      state.data = regions as unknown as Region[];
      state.loading = false;
      state.error = false;
    })
    .addCase(GET_REGIONS.error, failed)
    .addCase(GET_SECRET_REGION.type, (state) => {
      state.loading = true;
      state.error = false;
    })
    .addCase(GET_SECRET_REGION.success, (state, action: AppAction) => {
      const region = recordAnswer(action);
      if (!region) return failed(state);
      state.loading = false;
      state.error = false;
      state.secret = region as unknown as Region;
    })
    .addCase(GET_SECRET_REGION.error, failed);
});
