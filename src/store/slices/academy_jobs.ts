import type { Job } from './jobs';
import { pagedMapConfigs, pagedMapReducer, type PagedMapSlice } from './pagedMap';

/** The school's own job ads; their details and likes live in `jobs`. */
export type AcademyJobsState = PagedMapSlice<Job>;

export const initial = pagedMapConfigs.academy_jobs.initial<Job>;

export const reducer = pagedMapReducer<AcademyJobsState>(pagedMapConfigs.academy_jobs);
