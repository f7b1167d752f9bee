/*
 * Describes the education, event and project lists as three records of one shape, so that code
 * given an `AdKind` can work with any of them. Each record joins the hooks that read a list's
 * state with the action creators that request its pages, the action type that clears it, its text
 * keys and its row component. Data comes in through `useList`; its `filters` suit `getFirst`, and
 * its `next` link suits `getNext`. The kinds differ in more than names: each settles its total in
 * its own way, and projects alone keep `academy` outside school regions.
 */
import type { ComponentType } from 'react';

import {
  getEducations,
  getEvents,
  getNextEducations,
  getNextEvents,
  getNextProjects,
  getProjects,
} from '../../../actions/content';
import { CLEAR_EDUCATIONS, CLEAR_EVENTS, CLEAR_PROJECTS } from '../../../actions/types';
import {
  useEducationCardIds,
  useEducationsBrowsing,
  useEducationsCount,
  useEducationsError,
  useEducationsLoading,
  useEducationsNext,
  useEducationsPublishedLte,
  useEduFilters,
  useEventCardIds,
  useEventsBrowsing,
  useEventsCount,
  useEventsError,
  useEventsFilters,
  useEventsLoading,
  useEventsNext,
  useEventsPublishedLte,
  useProjectCardIds,
  useProjectFilters,
  useProjectsBrowsing,
  useProjectsCount,
  useProjectsError,
  useProjectsLoading,
  useProjectsNext,
  useProjectsPublishedLte,
} from '../../../hooks/content';
import type { TranslationKey } from '../../../i18n/keys';
import type { RouteName } from '../../../shell/routeParams';
import type { ListFilters } from '../../../store/slices/filters';
import type { BrowsingMode } from '../../../store/slices/settings';
import type { OfflineAction } from '../../../store/types';
import { FILTER_MODE, type FilterMode } from '../filters/filterMode';
import { EducationRow, EventRow, ProjectRow, type RowProps } from './AdRows';
import type { ListEmptyTexts } from './ListEmpty';

/** What a list screen reads of its slice and settings. */
export interface AdListState {
  /**
   * The cards to show, by id; the events kind also falls back on their number for its total.
   */
  ids: readonly string[];
  loading: boolean;
  error: boolean;
  /**
   * Null and undefined both mean that there is no further page, and `ListFooter` hides on either.
   */
  next: string | null | undefined;
  /** The footer's total. */
  count: number;
  /** When the held first page was asked for. */
  publishedLte: string | null;
  filters: ListFilters;
  browsing: BrowsingMode;
}

/** One kind of the education, event and project lists: its reads, requests and texts. */
export interface AdKind {
  /** The plural noun of the log lines. */
  noun: 'educations' | 'events' | 'projects';
  /** The screen's log tag. */
  tag: string;
  filterMode: FilterMode;
  /**
   * Calls hooks, so it must run unconditionally while a component renders. A mounted component
   * must also keep to one kind, since another kind would run other hooks in their place.
   */
  useList: () => AdListState;
  getFirst: (filters: ListFilters) => OfflineAction;
  /**
   * Takes the whole link held in `next`, which is why it needs no filters or offset.
   */
  getNext: (url: string) => OfflineAction;
  /**
   * An action type, not an action creator: the caller has to put it into an action before
   * dispatching.
   */
  clear: string;
  /** Outside school regions a left-over `academy` is dropped (projects keep theirs). */
  dropsAcademyOutsideSchools: boolean;
  /**
   * The text keys for a list without cards: loading, failed, nothing found with filters set, and
   * nothing found without filters.
   */
  texts: ListEmptyTexts;
  getMoreKey: TranslationKey;
  Row: ComponentType<RowProps>;
  /**
   * `Extract` ties the three names to the real routes: if one is renamed in `RouteName`, its
   * record below no longer compiles.
   */
  details: Extract<RouteName, 'educationDetails' | 'eventDetails' | 'projectDetails'>;
}

export const educationsKind: AdKind = {
  noun: 'educations',
  tag: 'EducationsView',
  filterMode: FILTER_MODE.EDUCATIONS,
  // The total may be missing here, and `?? 0` keeps `count` a number as `AdListState` demands.
  useList: () => {
    const ids = useEducationCardIds();
    return {
      ids,
      loading: useEducationsLoading(),
      error: useEducationsError(),
      next: useEducationsNext(),
      count: useEducationsCount() ?? 0,
      publishedLte: useEducationsPublishedLte(),
      filters: useEduFilters(),
      browsing: useEducationsBrowsing(),
    };
  },
  getFirst: getEducations,
  getNext: getNextEducations,
  clear: CLEAR_EDUCATIONS,
  dropsAcademyOutsideSchools: true,
  texts: {
    loading: 'getting_educations',
    error: 'get_educations_error',
    noneForQuery: 'no_educations_found_for_query',
    noneInRegion: 'no_educations_in_region',
  },
  getMoreKey: 'get_more_educations',
  Row: EducationRow,
  details: 'educationDetails',
};

export const eventsKind: AdKind = {
  noun: 'events',
  tag: 'EventsView',
  filterMode: FILTER_MODE.EVENTS,
  // The ids and the total are read before the record is built because `count` needs both. With a
  // total of 0 and 12 cards the count is 12, which leaves none to get; with a total of 57 and 20
  // cards it stays 57.
  useList: () => {
    const ids = useEventCardIds();
    const count = useEventsCount();
    return {
      ids,
      loading: useEventsLoading(),
      error: useEventsError(),
      next: useEventsNext(),
      // The event answers may lack a total; the list then counts what it shows.
      count: count > 0 ? count : ids.length,
      publishedLte: useEventsPublishedLte(),
      filters: useEventsFilters(),
      browsing: useEventsBrowsing(),
    };
  },
  getFirst: getEvents,
  getNext: getNextEvents,
  clear: CLEAR_EVENTS,
  dropsAcademyOutsideSchools: true,
  texts: {
    loading: 'getting_events',
    error: 'get_events_error',
    noneForQuery: 'no_events_found_for_query',
    noneInRegion: 'no_events_in_region',
  },
  getMoreKey: 'get_more',
  Row: EventRow,
  details: 'eventDetails',
};

export const projectsKind: AdKind = {
  noun: 'projects',
  tag: 'ProjectsView',
  filterMode: FILTER_MODE.PROJECTS,
  // The total goes through as the hook gives it, with neither the zero default of educations nor
  // the fallback of events.
  useList: () => {
    const ids = useProjectCardIds();
    return {
      ids,
      loading: useProjectsLoading(),
      error: useProjectsError(),
      next: useProjectsNext(),
      count: useProjectsCount(),
      publishedLte: useProjectsPublishedLte(),
      filters: useProjectFilters(),
      browsing: useProjectsBrowsing(),
    };
  },
  getFirst: getProjects,
  getNext: getNextProjects,
  clear: CLEAR_PROJECTS,
  dropsAcademyOutsideSchools: false,
  texts: {
    loading: 'getting_projects',
    error: 'get_projects_error',
    noneForQuery: 'no_projects_found_for_query',
    noneInRegion: 'no_projects_in_region',
  },
  getMoreKey: 'get_more',
  Row: ProjectRow,
  details: 'projectDetails',
};
