import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import {
  getAcademyJobs,
  getCompaniesCount,
  getEducations,
  getEvents,
  getJobs,
  getProjects,
  setCompanyFilters,
  setEducationFilters,
  setEventFilters,
  setProjectFilters,
} from '../../../actions/content';
import { useProfile } from '../../../hooks/account';
import {
  useCompaniesCount,
  useCompaniesCounting,
  useCompanyFilters,
  useEducationFilterStatus,
  useEducationsCount,
  useEducationsLoading,
  useEduFilters,
  useEventFilterStatus,
  useEventsCount,
  useEventsFilters,
  useEventsLoading,
  useJobFilters,
  useJobsBrowsing,
  useJobsCount,
  useJobsLoading,
  useProjectFilters,
  useProjectFilterStatus,
  useProjectsCount,
  useProjectsLoading,
  type FilterStatus,
} from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import type { ListFilters } from '../../../store/slices/filters';
import { logToConsole } from '../../../store/logger';
import type { AppAction } from '../../../store/types';
import { NarrowButton, WideButton } from './HomeTiles';
import { tileImages } from './tileImages';

/** The pictures of all tiles are as high as half the window's width less 80. */
export function useTileImageHeight(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, width / 2 - 80);
}

const useHomeNavigation = () => useNavigation<NativeStackNavigationProp<RouteParams>>();

/**
 * A tile's first request: sent once while the tile is mounted, when the profile is there and
 * the list holds nothing and is not loading. Emptied later, the list reloads itself when it is
 * opened, not from here.
 */
function useFirstRequest(wanted: boolean, request: () => AppAction): void {
  const dispatch = useAppDispatch();
  const requested = useRef(false);
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  useEffect(() => {
    if (!wanted || requested.current) return;
    requested.current = true;
    dispatch(latest.current());
  }, [wanted, dispatch]);
}

/**
 * A filter record whose `academy` no longer fits the region or the browsing mode is stored
 * again with the value that fits; storing it empties the list. Returns whether the record fits.
 */
function useAcademyRepair(
  status: FilterStatus,
  filters: ListFilters,
  store: (filters: ListFilters) => AppAction,
): boolean {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!status.OK) dispatch(store({ ...filters, academy: status.academy }));
  }, [status, filters, store, dispatch]);
  return status.OK;
}

export const JobsButton = memo(function JobsButton() {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const profile = useProfile();
  // Both modes count and show the busy state of the general job list.
  const count = useJobsCount() ?? 0;
  const loading = useJobsLoading();
  const filters = useJobFilters();
  const mode = useJobsBrowsing();
  useFirstRequest(Boolean(profile?.id) && count === 0 && !loading, () =>
    mode > 0 ? getAcademyJobs(filters) : getJobs(filters),
  );
  return (
    <WideButton
      imageSource={tileImages.jobs}
      imageHeight={useTileImageHeight()}
      loading={loading}
      count={count}
      title={t('browse_jobs')}
      onPress={() => navigation.navigate('jobs', { update: 0 })}
    />
  );
});

interface AdTileSpec {
  image: keyof typeof tileImages;
  title: 'browse_educations' | 'browse_projects' | 'browse_events';
  route: 'educations' | 'projects' | 'events';
  count: number;
  loading: boolean;
  filters: ListFilters;
  status: FilterStatus;
  store: (filters: ListFilters) => AppAction;
  request: (filters: ListFilters) => AppAction;
}

function AdTile(spec: AdTileSpec) {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const profile = useProfile();
  const fits = useAcademyRepair(spec.status, spec.filters, spec.store);
  useFirstRequest(fits && Boolean(profile?.id) && spec.count === 0 && !spec.loading, () =>
    spec.request(spec.filters),
  );
  return (
    <NarrowButton
      imageSource={tileImages[spec.image]}
      imageHeight={useTileImageHeight()}
      loading={spec.loading}
      count={spec.count}
      title={t(spec.title)}
      onPress={() => navigation.navigate(spec.route, { update: 0 })}
    />
  );
}

export const EducationButton = memo(function EducationButton() {
  return (
    <AdTile
      image="educations"
      title="browse_educations"
      route="educations"
      count={useEducationsCount() ?? 0}
      loading={useEducationsLoading()}
      filters={useEduFilters()}
      status={useEducationFilterStatus()}
      store={setEducationFilters}
      request={getEducations}
    />
  );
});

export const ProjectsButton = memo(function ProjectsButton() {
  return (
    <AdTile
      image="projects"
      title="browse_projects"
      route="projects"
      count={useProjectsCount()}
      loading={useProjectsLoading()}
      filters={useProjectFilters()}
      status={useProjectFilterStatus()}
      store={setProjectFilters}
      request={getProjects}
    />
  );
});

export const EventsButton = memo(function EventsButton() {
  // The event record as the list asks with it: the school's region in place while it is on.
  return (
    <AdTile
      image="events"
      title="browse_events"
      route="events"
      count={useEventsCount()}
      loading={useEventsLoading()}
      filters={useEventsFilters()}
      status={useEventFilterStatus()}
      store={setEventFilters}
      request={getEvents}
    />
  );
});

/**
 * The company tile counts the companies of the user's region: it keeps that region in the
 * company filters and counts again whenever it changes.
 */
export const CompanyButton = memo(function CompanyButton() {
  const { t } = useTranslation();
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const count = useCompaniesCount();
  const counting = useCompaniesCounting();
  const record = useCompanyFilters();
  const requested = useRef(false);
  const profileId = profile?.id;
  const region = profile?.region_workspace ?? null;

  useEffect(() => {
    if ((record.region ?? null) !== region) {
      logToConsole('COMPANY_REGION', `SET: ${region}`);
      dispatch(setCompanyFilters({ ...record, region }));
      dispatch(getCompaniesCount(region));
      // That count is the tile's first one as well.
      requested.current = true;
      return;
    }
    if (count === 0 && !counting && profileId && !requested.current) {
      requested.current = true;
      dispatch(getCompaniesCount(region));
    }
  }, [record, region, count, counting, profileId, dispatch]);

  return (
    <NarrowButton
      imageSource={tileImages.companies}
      imageHeight={useTileImageHeight()}
      loading={counting}
      count={count}
      title={t('browse_companies')}
      onPress={() => navigation.navigate('companies')}
    />
  );
});
