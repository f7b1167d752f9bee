import { GET_JOB_DETAILS } from '../../actions/types';
import type { AppAction } from '../types';
import { likeHandlers, type Job } from './jobs';
import { pagedMapConfigs, pagedMapReducer, updateHeld, type PagedMapSlice } from './kit/pagedMap';

/** The school's own job ads; their details live in `jobs`. */
export type AcademyJobsState = PagedMapSlice<Job>;

export const initial = pagedMapConfigs.academy_jobs.initial<Job>;

/** A job read again from the server after a like went astray brings its like to this list. */
function rereadLike(state: AcademyJobsState, action: AppAction): AcademyJobsState {
  const job: Partial<Job> | undefined = action.payload?.data;
  return typeof job?.liked === 'boolean' ? updateHeld(state, job.id, { liked: job.liked }) : state;
}

// The school's list shows the heart as well, so it takes the same like changes as `jobs`.
export const reducer = pagedMapReducer<AcademyJobsState>(pagedMapConfigs.academy_jobs, {
  ...likeHandlers,
  [GET_JOB_DETAILS.success]: rereadLike,
});
