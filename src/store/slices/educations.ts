/*
 * Keeps educations in a paged map. One shared configuration supplies both the starting state and
 * the reducer, and this module adds the record type they work on.
 */
import type { Company } from './companies';
import type { AdRecord } from './jobs';
import { pagedMapConfigs, pagedMapReducer, type PagedMapSlice } from './kit/pagedMap';

export interface Education extends AdRecord {
  educator?: Company | null;
  industry?: { id?: number; name?: string; cover_image?: unknown } | null;
  continuous_search?: boolean;
  start_date?: string | null;
  end_date?: string | null;
  duration?: string | number | null;
  url?: string | null;
  education_scope?: number | null;
  education_type?: number | string | null;
  education_form?: number | string | null;
  required_basic_education?: unknown;
  price?: string | number | null;
  /** Arrival position in the list: the screens show educations by it. */
  index?: number;
}

export type EducationsState = PagedMapSlice<Education>;

/**
 * The type argument only fixes the entry type; nothing is called here, so callers invoke initial()
 * themselves.
 */
export const initial = pagedMapConfigs.educations.initial<Education>;

export const reducer = pagedMapReducer<EducationsState>(pagedMapConfigs.educations);
