import type { AppAction } from '../types';
import type { Company } from './companies';
import {
  pagedMapConfigs,
  pagedMapReducer,
  updateHeld,
  type EntryMarks,
  type PagedMapSlice,
} from './kit/pagedMap';
import { GET_TOP_3, LIKE_JOB, UNLIKE_JOB } from '../../actions/types';

export interface SkillEntry {
  id: number;
  skill: { id: number; name: string; industry?: number };
  level?: number;
}

/** What job and education ads share, as the list and details answers give them. */
export interface AdRecord extends EntryMarks {
  id: number;
  title?: string;
  description?: string;
  company?: Company | null;
  customer?: Company | null;
  city?: string;
  street_address?: string;
  postal_code?: string;
  country?: string;
  /** A point whose `coordinates` hold latitude, then longitude. */
  coordinates?: { coordinates: number[] } | null;
  published_date?: string;
  /** Equal to `CONTINUOUS_SEARCH_DATE`: no deadline. */
  application_deadline?: string | null;
  job_skills?: SkillEntry[];
  match_pct?: number | null;
  [field: string]: unknown;
}

/** A job ad with the device's marks. */
export interface Job extends AdRecord {
  logo?: unknown;
  header_image?: unknown;
  header_media_industry?: { cover_image?: unknown } | null;
  sponsored?: number;
  job_type?: number;
  url_external?: string | null;
  job_starts?: number;
  salary?: number;
  employment_contract?: number;
  duration?: number;
  character?: number;
  working_hours?: number[];
  /** The user likes the job. */
  liked?: boolean;
}

export type JobsState = PagedMapSlice<Job>;

export const initial = pagedMapConfigs.jobs.initial<Job>;

const setLiked =
  (liked: boolean, idOf: (action: AppAction) => number | undefined) =>
  (state: JobsState, action: AppAction): JobsState =>
    updateHeld(state, idOf(action), { liked });

const actionId = (action: AppAction) => action.id;
const metaId = (action: AppAction) => action.meta?.id;

/** A like shows at once with its request and is undone by its failure, in both job lists. */
export const likeHandlers = {
  [LIKE_JOB.type]: setLiked(true, actionId),
  [LIKE_JOB.error]: setLiked(false, metaId),
  [UNLIKE_JOB.type]: setLiked(false, actionId),
  [UNLIKE_JOB.error]: setLiked(true, metaId),
};

export const reducer = pagedMapReducer<JobsState>(pagedMapConfigs.jobs, {
  ...likeHandlers,
  // Until a page has set the total, the top-3 answer's count of the region's jobs stands in.
  [GET_TOP_3.success]: (state, action) => {
    const total: unknown = action.payload?.data?.count;
    if (
      (state.count !== undefined && state.count !== null && state.count !== 0) ||
      typeof total !== 'number'
    ) {
      return state;
    }
    return { ...state, count: total };
  },
});
