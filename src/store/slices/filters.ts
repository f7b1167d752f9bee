import type { AppAction } from '../types';
import { SET_FILTERS } from '../../actions/types';

/** One coded option as the filter view keeps it; the query sends the `key`. */
export interface FilterOption {
  key: number | string;
  label?: string;
}

export interface JobFilters {
  /** Page size. */
  limit?: number | null;
  /** Let the server match the ads with the profile; the personal filters are then not sent. */
  ai?: boolean;
  /** Leave out ads whose application goes to an external site. */
  easyApply?: boolean;
  industry?: number | null;
  cities?: number[];
  provinces?: number[];
  /** A key of the server's job-character option list. */
  character?: number | string | null;
  /** Null for all, else the region-type ids of the region. */
  region_types?: number[] | null;
  duration?: FilterOption[] | null;
  working_hours?: FilterOption[] | null;
  /** 0-100: how strongly the user's location weighs. */
  location?: number | null;
  search?: string | null;
}

/** The filter record of the education, event and project lists. */
export interface ListFilters {
  limit?: number | null;
  industry?: number | null;
  cities?: number[];
  provinces?: number[];
  region_types?: number[] | null;
  /** The region whose own ads are listed; sent in place of `region_types`. */
  academy?: number | null;
  search?: string | null;
  /** Educations only. */
  language?: number | string | null;
  /** Projects only. */
  target_group?: number | null;
}

export interface CompanyFilters {
  industry?: number | null;
  cities?: number[];
  provinces?: number[];
  /** The user's region, kept by the home tile for the company count; never sent with a page. */
  region?: number | null;
  /** The company list's search text. */
  free_text?: string | null;
}

/** A filter record that only its setter replaces, whole. */
export function filterSlice<F>(setType: string, initialRecord: () => F) {
  const reducer = (state: F, action: AppAction): F =>
    action.type === setType ? (action.filters ?? initialRecord()) : state;
  return { initial: initialRecord, reducer };
}

const jobFilters = filterSlice<JobFilters>(SET_FILTERS, () => ({
  limit: 20,
  ai: true,
  cities: [],
  provinces: [],
}));

export const initial = jobFilters.initial;
export const reducer = jobFilters.reducer;
