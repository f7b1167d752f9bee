// The content lists as the screens read them: plain reads, the browsing mode of a school
// region, the sorted lists and the list filters adjusted to the region.
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import { useMemo } from 'react';

import type { AppState } from '../store/appState';
import type { CompanyFilters, JobFilters, ListFilters } from '../store/slices/filters';
import type { Job } from '../store/slices/jobs';
import { localTimestamp, type Id, type PagedMapSlice } from '../store/slices/kit/pagedMap';
import type { Region } from '../store/slices/regions';
import type { BrowsingMode } from '../store/slices/settings';
import { selectCurrentRegion } from './account';
import { useAppSelector } from './store';

type BrowsingSetting =
  'jobs_browsing' | 'educations_browsing' | 'projects_browsing' | 'events_browsing';

/** Whether a list filter's `academy` fits, and the value it must take when it does not. */
export type FilterStatus = { OK: true } | { OK: false; academy: number | null };

/** A job as `useJob` finds it: 1 in the job list, 2 among the liked jobs, 3 in the top 3. */
export interface FoundJob {
  job: Job | { id: Id; not_found: true };
  type: 1 | 2 | 3;
}

const EMPTY_MAP: Readonly<Record<string, never>> = Object.freeze({});

type Ranks = readonly (readonly [key: string, rank: number])[];

const sameRanks = (a: Ranks, b: Ranks) =>
  a.length === b.length && a.every(([key, rank], i) => key === b[i][0] && Object.is(rank, b[i][1]));

/**
 * The keys of a content map in list order, as one array that stays the same while no entry is
 * added, dropped or moved: a change inside an entry, such as a like, neither sorts the list
 * again nor gives its rows a new list to redraw from.
 */
function listOrder<T>(
  selectData: (state: AppState) => Record<string, T>,
  rankOf: (entry: T, key: string) => number,
) {
  const selectRanks = createSelector(
    [selectData],
    (data): Ranks => Object.keys(data).map((key) => [key, rankOf(data[key], key)] as const),
    { memoizeOptions: { resultEqualityCheck: sameRanks } },
  );
  // The sort is stable, so equal ranks keep the map's key order.
  return createSelector([selectRanks], (ranks) =>
    [...ranks].sort((a, b) => a[1] - b[1]).map(([key]) => key),
  );
}

/** The entries of a map in the order of its keys. */
const entriesOf = <T>(
  selectKeys: (state: AppState) => string[],
  selectData: (state: AppState) => Record<string, T>,
) => createSelector([selectKeys, selectData], (keys, data) => keys.map((key) => data[key]));

// Keys are the records' ids.
const byId = (_entry: unknown, key: string) => Number(key);

/** The region whose own ads a school region lists: its `default_region`, a region id. */
const defaultRegionOf = (region: Region): number | null => {
  const value: unknown = region.default_region;
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
};

const isAcademyRegion = (region: Region | undefined): region is Region =>
  Boolean(region?.is_academy);

// Outside a school region every list shows all ads, whatever the stored setting.
const browsingSelector = (setting: BrowsingSetting) =>
  createSelector(
    [selectCurrentRegion, (state: AppState) => state.settings[setting]],
    (region, mode): BrowsingMode => (isAcademyRegion(region) ? (mode ?? 1) : 0),
  );

export const selectJobsBrowsing = browsingSelector('jobs_browsing');
export const selectEducationsBrowsing = browsingSelector('educations_browsing');
export const selectProjectsBrowsing = browsingSelector('projects_browsing');
export const selectEventsBrowsing = browsingSelector('events_browsing');

/** The job slice that the browsing mode shows: all jobs, or the school's own. */
const selectActiveJobs = (state: AppState): PagedMapSlice<Job> =>
  selectJobsBrowsing(state) === 0 ? state.jobs : state.academy_jobs;

const selectActiveJobsData = (state: AppState) => selectActiveJobs(state).data;

/** The ids of the shown job list in ascending order, as the keys of its map. */
export const selectJobIds = listOrder(selectActiveJobsData, byId);
export const selectJobsArray = entriesOf(selectJobIds, selectActiveJobsData);

/**
 * `useJob`'s lookup of one id, one selector per row: it answers with the same record while the
 * record it finds is unchanged, so a change to any other job leaves the row as it is.
 */
export function jobSelector(id: Id) {
  const key = String(id);
  const missing: FoundJob = { job: { id, not_found: true }, type: 3 };
  return createSelector(
    [
      (state: AppState) => state.jobs.data[key],
      (state: AppState) => state.job_likes.data[key],
      (state: AppState) => state.top3.data.find((job) => String(job.id) === key),
    ],
    (listed, liked, top): FoundJob => {
      if (listed) return { job: listed, type: 1 };
      if (liked) return { job: liked, type: 2 };
      if (top) return { job: top, type: 3 };
      return missing;
    },
    { memoize: lruMemoize, argsMemoize: lruMemoize },
  );
}

export const useJobs = () => useAppSelector((state) => state.jobs.data ?? EMPTY_MAP);
export const useAcademyJobs = () => useAppSelector((state) => state.academy_jobs.data ?? EMPTY_MAP);
export const useTopJobs = () => useAppSelector((state) => state.top3.data);
export function useJob(id: Id): FoundJob {
  const select = useMemo(() => jobSelector(id), [id]);
  return useAppSelector(select);
}
export const useJobsBrowsing = () => useAppSelector(selectJobsBrowsing);
export const useJobsArray = () => useAppSelector(selectJobsArray);
/** The rows of the shown job list: its ids, then each row's job by `useShownJob`. */
export const useJobIds = () => useAppSelector(selectJobIds);
/** A job of the shown list (all jobs or the school's own) under its id. */
export const useShownJob = (id: Id): Job | undefined =>
  useAppSelector((state) => selectActiveJobsData(state)[String(id)]);
/** A first page of the shown job list is stored. */
export const useJobsLoaded = () =>
  useAppSelector((state) => {
    const publishedLte = selectActiveJobs(state).published_lte;
    return publishedLte !== null && publishedLte !== undefined;
  });
export function useJobsPublishedLTE(): string {
  const stored = useAppSelector((state) => selectActiveJobs(state).published_lte);
  return stored ?? localTimestamp(' ');
}
export const useJobsCount = () => useAppSelector((state) => state.jobs.count);
export const useJobsLoading = () => useAppSelector((state) => state.jobs.loading);
export const useJobsError = () => useAppSelector((state) => state.jobs.error);
export const useAcademyJobsCount = () => useAppSelector((state) => state.academy_jobs.count);
export const useAcademyJobsLoading = () => useAppSelector((state) => state.academy_jobs.loading);
export const useAcademyJobsError = () => useAppSelector((state) => state.academy_jobs.error);
export const useJobsNext = () =>
  useAppSelector((state) =>
    selectJobsBrowsing(state) === 1 ? state.academy_jobs.next : state.jobs.next,
  );

// Applications are keyed by their job's id.
export const useApplication = (jobId: Id) =>
  useAppSelector((state) => state.applications.data[String(jobId)]);
export const useApplications = () => useAppSelector((state) => state.applications.data);
export const useApplicationsLoading = () => useAppSelector((state) => state.applications.loading);
export const useApplicationsError = () => useAppSelector((state) => state.applications.error);

const selectEducationsData = (state: AppState) => state.educations.data;
const selectProjectsData = (state: AppState) => state.projects.data;
const selectEventsData = (state: AppState) => state.events.data;

// Educations are shown in the order in which they arrived.
export const selectEducationIds = listOrder(selectEducationsData, (entry) => entry.index ?? 0);
export const selectProjectIds = listOrder(selectProjectsData, byId);
export const selectEventIds = listOrder(selectEventsData, byId);
export const selectSortedEducations = entriesOf(selectEducationIds, selectEducationsData);
export const selectSortedProjects = entriesOf(selectProjectIds, selectProjectsData);
export const selectSortedEvents = entriesOf(selectEventIds, selectEventsData);

export const useEducations = () => useAppSelector((state) => state.educations.data);
export const useProjects = () => useAppSelector((state) => state.projects.data);
export const useEvents = () => useAppSelector((state) => state.events.data);
export const useEducation = (id: Id) =>
  useAppSelector((state) => state.educations.data[String(id)]);
export const useProject = (id: Id) => useAppSelector((state) => state.projects.data[String(id)]);
export const useEvent = (id: Id) => useAppSelector((state) => state.events.data[String(id)]);
export const useSortedEducationsArray = () => useAppSelector(selectSortedEducations);
export const useSortedProjectssArray = () => useAppSelector(selectSortedProjects);
export const useSortedEventsArray = () => useAppSelector(selectSortedEvents);
// The row ids of those lists; each row reads its record with `useEducation` and the like.
export const useEducationIds = () => useAppSelector(selectEducationIds);
export const useProjectIds = () => useAppSelector(selectProjectIds);
export const useEventIds = () => useAppSelector(selectEventIds);

// A details request or a push can leave an entry that is only an id or a failure mark; a list
// draws only the entries that hold the ad itself, known by the field that titles its card.
const holdsAd = (entry: unknown, label: 'title' | 'name') => {
  const value = (entry as Record<string, unknown> | null | undefined)?.[label];
  return value !== undefined && value !== null;
};

const adsOnly = <T>(selectData: (state: AppState) => Record<string, T>, label: 'title' | 'name') =>
  createSelector([selectData], (data) => {
    const ads: Record<string, T> = {};
    for (const key of Object.keys(data)) if (holdsAd(data[key], label)) ads[key] = data[key];
    return ads;
  });

export const selectJobCardIds = listOrder(adsOnly(selectActiveJobsData, 'title'), byId);
export const selectEducationCardIds = listOrder(
  adsOnly(selectEducationsData, 'title'),
  (entry) => entry.index ?? 0,
);
export const selectEventCardIds = listOrder(adsOnly(selectEventsData, 'name'), byId);
export const selectProjectCardIds = listOrder(adsOnly(selectProjectsData, 'name'), byId);
/** The cards of the shown job list, in list order; each row reads its job by `useShownJob`. */
export const useJobCardIds = () => useAppSelector(selectJobCardIds);
export const useEducationCardIds = () => useAppSelector(selectEducationCardIds);
export const useEventCardIds = () => useAppSelector(selectEventCardIds);
export const useProjectCardIds = () => useAppSelector(selectProjectCardIds);
export const useEventsNext = () => useAppSelector((state) => state.events.next);
/** When the list's last first page was asked for, as the request wrote it. */
export const useEducationsPublishedLte = () =>
  useAppSelector((state) => state.educations.published_lte);
export const useEventsPublishedLte = () => useAppSelector((state) => state.events.published_lte);
export const useProjectsPublishedLte = () =>
  useAppSelector((state) => state.projects.published_lte);
export const useTop3Loading = () => useAppSelector((state) => state.top3.loading);
export const useTop3Error = () => useAppSelector((state) => state.top3.error);
export const useTop3Lte = () => useAppSelector((state) => state.top3.lte);
export const useEducationsCount = () => useAppSelector((state) => state.educations.count);
export const useProjectsCount = () => useAppSelector((state) => state.projects.count ?? 0);
export const useEventsCount = () => useAppSelector((state) => state.events.count ?? 0);
export const useEducationsLoading = () => useAppSelector((state) => state.educations.loading);
export const useProjectsLoading = () => useAppSelector((state) => state.projects.loading);
export const useEventsLoading = () => useAppSelector((state) => state.events.loading);
export const useEducationsError = () => useAppSelector((state) => state.educations.error);
export const useProjectsError = () => useAppSelector((state) => state.projects.error);
export const useEventsError = () => useAppSelector((state) => state.events.error);
export const useEducationsNext = () => useAppSelector((state) => state.educations.next);
export const useProjectsNext = () => useAppSelector((state) => state.projects.next);
export const useEducationsBrowsing = () => useAppSelector(selectEducationsBrowsing);
export const useProjectsBrowsing = () => useAppSelector(selectProjectsBrowsing);
export const useEventsBrowsing = () => useAppSelector(selectEventsBrowsing);

/** In a school region showing its own ads, the list asks for the region's default region. */
const academyFilters = (
  setting: 'projects_browsing' | 'events_browsing',
  filters: (state: AppState) => ListFilters,
) =>
  createSelector(
    [filters, (state: AppState) => state.settings[setting], selectCurrentRegion],
    (stored, mode, region): ListFilters =>
      mode > 0 && isAcademyRegion(region)
        ? { ...stored, academy: defaultRegionOf(region) }
        : stored,
  );

export const selectProjectsFilters = academyFilters(
  'projects_browsing',
  (state) => state.projectFilters,
);
export const selectEventsFilters = academyFilters('events_browsing', (state) => state.eventFilters);

/** Whether the filter's `academy` still fits the region and the stored setting. */
export function filterStatus(
  filters: ListFilters,
  mode: number,
  region: Region | undefined,
): FilterStatus {
  const academy = Number(filters.academy ?? 0);
  if (!(academy > 0)) return { OK: true };
  if (mode === 0 || !isAcademyRegion(region)) return { OK: false, academy: null };
  const regionDefault = defaultRegionOf(region);
  return academy !== regionDefault ? { OK: false, academy: regionDefault } : { OK: true };
}

const statusSelector = (
  filters: (state: AppState) => ListFilters,
  setting: 'educations_browsing' | 'projects_browsing' | 'events_browsing',
) =>
  createSelector(
    [filters, (state: AppState) => state.settings[setting], selectCurrentRegion],
    filterStatus,
  );

export const selectEducationFilterStatus = statusSelector(
  (state) => state.educationFilters,
  'educations_browsing',
);
export const selectProjectFilterStatus = statusSelector(
  (state) => state.projectFilters,
  'projects_browsing',
);
// The event status reads the adjusted filters, which already carry the region's default region.
export const selectEventFilterStatus = statusSelector(selectEventsFilters, 'events_browsing');

/** The region whose own ads the current school region lists; null outside school regions. */
export const selectSchoolDefaultRegion = createSelector([selectCurrentRegion], (region) =>
  isAcademyRegion(region) ? defaultRegionOf(region) : null,
);
export const useSchoolDefaultRegion = () => useAppSelector(selectSchoolDefaultRegion);

export const useProjectsFilters = () => useAppSelector(selectProjectsFilters);
export const useEventsFilters = () => useAppSelector(selectEventsFilters);
export const useEducationFilterStatus = () => useAppSelector(selectEducationFilterStatus);
export const useProjectFilterStatus = () => useAppSelector(selectProjectFilterStatus);
export const useEventFilterStatus = () => useAppSelector(selectEventFilterStatus);

export const useJobFilters = (): JobFilters => useAppSelector((state) => state.filters);
export const useEduFilters = (): ListFilters => useAppSelector((state) => state.educationFilters);
export const useProjectFilters = (): ListFilters => useAppSelector((state) => state.projectFilters);
export const useEventFilters = (): ListFilters => useAppSelector((state) => state.eventFilters);
export const useCompanyFilters = (): CompanyFilters =>
  useAppSelector((state) => state.companyFilters);

export const useCompanies = () => useAppSelector((state) => state.companies.data);
export const useCompaniesOffset = () => useAppSelector((state) => state.companies.offset);
export const useCompaniesLoading = () => useAppSelector((state) => state.companies.loading);
export const useCompaniesError = () => useAppSelector((state) => state.companies.error);
export const useCompaniesCount = () => useAppSelector((state) => state.companies.count);
export const useCompaniesCounting = () => useAppSelector((state) => state.companies.counting);
export const useCompany = (id: Id) =>
  useAppSelector((state) => state.companies.data.find((company) => company.id === id));
// Open applications are keyed by their company's id.
export const useOpenApplication = (companyId: Id) =>
  useAppSelector((state) => state.open_applications.data[String(companyId)]);
