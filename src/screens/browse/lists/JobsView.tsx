/*
 * Shows the job list on the shared list frame, for all jobs or for a school's own, as the browsing
 * mode says. State comes from store hooks; pulls and paging dispatch the actions of the current
 * mode, while a search or new filters go through the shared filter reload. Both modes use the same
 * job filters. Opening a card navigates to the job's details, and a missing region is left to the
 * recovery hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  clearAcademyJobs,
  clearJobs,
  getAcademyJobs,
  getJobs,
  getNextAcademyJobs,
  getNextJobs,
} from '../../../actions/content';
import { useCurrentRegion } from '../../../hooks/account';
import {
  useAcademyJobsCount,
  useAcademyJobsError,
  useAcademyJobsLoading,
  useJobCardIds,
  useJobFilters,
  useJobsBrowsing,
  useJobsCount,
  useJobsError,
  useJobsLoading,
  useJobsNext,
} from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { JobFilters } from '../../../store/slices/filters';
import { logToConsole } from '../../../store/logger';
import { FilterBar } from '../filters/FilterBar';
import { FILTER_MODE, type AnyFilters } from '../filters/filterMode';
import { useDelayedSearch } from '../filters/useDelayedSearch';
import { useFilterReload } from '../filters/useFilterReload';
import { useOpenFilterView } from '../filters/useOpenFilterView';
import { BrowseList } from './BrowseList';
import { JobRow } from './JobRow';
import { ListEmpty, type ListEmptyTexts } from './ListEmpty';
import { ListFooter, PAGE_LIMIT } from './ListFooter';
import { useFilterTags } from './useFilterTags';
import { useRegionRecovery } from './useRegionRecovery';

/**
 * `ListEmpty` picks one of these: loading first, then the error, then one of the two no-result
 * texts by whether filter tags exist.
 */
const jobTexts: ListEmptyTexts = {
  loading: 'getting_jobs',
  error: 'get_jobs_error',
  noneForQuery: 'no_jobs_found_for_query',
  noneInRegion: 'no_jobs_in_region',
};

/** The two job lists by browsing mode: all jobs in mode 0, the school's own otherwise. */
function useShownJobList() {
  // The hooks of both lists run in each render and the choice is made afterwards, since a hook
  // must not be called conditionally.
  const mode = useJobsBrowsing();
  const all = {
    loading: useJobsLoading(),
    error: useJobsError(),
    count: useJobsCount(),
  };
  const school = {
    loading: useAcademyJobsLoading(),
    error: useAcademyJobsError(),
    count: useAcademyJobsCount(),
  };
  const shown = mode === 0 ? all : school;
  // `count` comes after the spread so that it replaces the slice's own value: a list with no known
  // count is passed on as 0.
  return { mode, ...shown, count: shown.count ?? 0 };
}

/**
 * The job list. Its first page comes from the base-data gate and the home tab; the list itself
 * asks for one only on a pull, a search or new filters, emptying the shown list first.
 */
export function JobsView() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const dispatch = useAppDispatch();
  const region = useCurrentRegion();
  const ids = useJobCardIds();
  // The footer hands this url to the next-page action chosen by `mode`, so the two must speak of
  // the same list.
  const next = useJobsNext();
  const filters = useJobFilters();
  const { mode, loading: sliceLoading, error, count } = useShownJobList();
  // Until the region is known the gate asks for nothing, so nothing is on its way.
  const loading = region ? sliceLoading : false;
  // Used twice: the filter bar shows the tags, and their number decides whether an empty list
  // suggests changing the filters.
  const tags = useFilterTags(filters, mode);
  const reloadWith = useFilterReload(FILTER_MODE.JOBS) as (filters: JobFilters) => void;
  useRegionRecovery();

  // Not refused while a page is on its way: the pull sends another.
  const refresh = () => {
    // Clear and request must go to the same slice, in this order: the old cards leave first and
    // the new first page fills an empty list.
    logToConsole('refresh', 'reload jobs');
    if (mode === 0) {
      dispatch(clearJobs());
      dispatch(getJobs(filters));
    } else {
      dispatch(clearAcademyJobs());
      dispatch(getAcademyJobs(filters));
    }
  };

  // An emptied field is stored as null, the job filters' form of no search: 'kokki' stays 'kokki',
  // '' becomes null. The other filters are kept by the spread.
  const performSearch = useDelayedSearch((text) =>
    reloadWith({ ...filters, search: text === '' ? null : text }),
  );
  const openFilterView = useOpenFilterView(
    FILTER_MODE.JOBS,
    filters as AnyFilters,
    reloadWith as (filters: AnyFilters) => void,
  );
  // Kept stable because the list's `renderItem` depends on it and `JobRow` is memoised; a new
  // function in each render would redraw the cards.
  const onOpen = useCallback(
    (id: number) => navigation.navigate('jobDetails', { id }),
    [navigation],
  );

  // The pull spinner follows `loading` even while the list is empty, where `AdListScreen` shows it
  // just over existing cards.
  return (
    <BrowseList
      ids={ids}
      Row={JobRow}
      onOpen={onOpen}
      refreshing={loading}
      onRefresh={refresh}
      empty={
        <ListEmpty loading={loading} error={error} filterCount={tags.length} texts={jobTexts} />
      }
      footer={
        <ListFooter
          next={next}
          loading={loading}
          getNext={(url) => dispatch(mode === 0 ? getNextJobs(url) : getNextAcademyJobs(url))}
          shown={ids.length}
          error={error}
          count={count}
          limit={filters.limit ?? PAGE_LIMIT}
          getMoreText={t('get_more_jobs')}
        />
      }
      filterBar={
        <FilterBar
          filters={filters as AnyFilters}
          ui_filters={tags}
          searchEnabled
          performSearch={performSearch}
          goToFilterView={openFilterView}
        />
      }
    />
  );
}
