import { useCallback } from 'react';

import {
  clearAcademyJobs,
  clearJobs,
  getAcademyJobs,
  getCompanies,
  getEducations,
  getEvents,
  getJobs,
  getProjects,
  setCompanyFilters,
  setEducationFilters,
  setEventFilters,
  setJobFilters,
  setProjectFilters,
} from '../../../actions/content';
import { useJobsBrowsing } from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { COMPANY_PAGE_LIMIT } from '../../../store/config';
import type { AppAction } from '../../../store/types';
import { FILTER_MODE, type AnyFilters, type FilterMode } from './filterMode';

interface ReloadContext {
  /** The jobs list's browsing mode: above 0 it shows the school's own jobs. */
  jobsBrowsing: number;
  /** The company list's search text, which its filter record does not hold. */
  search: string;
}

/**
 * What each list dispatches, in order, to store a new filter record and load its first page.
 * The job slices add pages to what they hold, so the shown one is emptied first; the other
 * list slices are emptied by their filter setter.
 */
export const reloadActions: Record<
  FilterMode,
  (record: AnyFilters, context: ReloadContext) => AppAction[]
> = {
  [FILTER_MODE.JOBS]: (record, { jobsBrowsing }) =>
    jobsBrowsing === 0
      ? [setJobFilters(record), clearJobs(), getJobs(record)]
      : [setJobFilters(record), clearAcademyJobs(), getAcademyJobs(record)],
  [FILTER_MODE.EDUCATIONS]: (record) => [setEducationFilters(record), getEducations(record)],
  [FILTER_MODE.EVENTS]: (record) => [setEventFilters(record), getEvents(record)],
  [FILTER_MODE.PROJECTS]: (record) => [setProjectFilters(record), getProjects(record)],
  [FILTER_MODE.COMPANIES]: (record, { search }) => [
    setCompanyFilters(record),
    getCompanies(0, COMPANY_PAGE_LIMIT, { ...record, free_text: search }),
  ],
};

/**
 * A list's store-and-reload handler: the filter view's save and the list's search hand it the
 * record to store; the company list also hands it its current search text.
 */
export function useFilterReload(mode: FilterMode): (record: AnyFilters, search?: string) => void {
  const dispatch = useAppDispatch();
  const jobsBrowsing = useJobsBrowsing();
  return useCallback(
    (record: AnyFilters, search = '') => {
      for (const action of reloadActions[mode](record, { jobsBrowsing, search })) {
        dispatch(action);
      }
    },
    [dispatch, jobsBrowsing, mode],
  );
}
