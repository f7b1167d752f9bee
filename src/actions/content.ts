/*
 * Builds the actions that fetch jobs, educations, events, projects and companies, like or dislike
 * a job, and set filters. For a list, a filter record becomes name and value pairs, small helpers
 * turn unset values into undefined, and listQuery drops those and writes the rest into the URL
 * given to request. Most first pages use one timestamp both in the query and in the commit's meta,
 * while a next page takes a ready URL and adds no such meta. Clearing and filter actions are plain
 * objects that never pass through request.
 */
import { COMPANY_PAGE_LIMIT } from '../store/config';
import { logLevel, logToConsole } from '../store/logger';
import type {
  CompanyFilters,
  FilterOption,
  JobFilters,
  ListFilters,
} from '../store/slices/filters';
import { localTimestamp } from '../store/slices/kit/pagedMap';
import type { AppAction, OfflineAction } from '../store/types';
import { request } from './request';
import { path, query, type QueryValue } from './url';
import {
  CLEAR_ACADEMY_JOBS,
  CLEAR_JOBS,
  COUNT_COMPANIES,
  DISLIKE_JOB,
  GET_ACADEMY_JOBS,
  GET_APPLICATION_JOB_DETAILS,
  GET_COMPANIES,
  GET_COMPANY,
  GET_EDUCATION,
  GET_EDUCATIONS,
  GET_EVENT,
  GET_EVENTS,
  GET_JOB_DETAILS,
  GET_JOB_LIKE_DETAILS,
  GET_JOB_LIKES,
  GET_JOBS,
  GET_LANGUAGES_WITH_EDUCATIONS,
  GET_PROJECT,
  GET_PROJECTS,
  GET_TOP_3,
  GET_WATCHER_JOB_DETAILS,
  LIKE_JOB,
  SET_COMPANY_FILTERS,
  SET_EDUCATION_FILTERS,
  SET_EVENT_FILTERS,
  SET_FILTERS,
  SET_PROJECT_FILTERS,
  UNDISLIKE_JOB,
  UNLIKE_JOB,
  type RequestType,
} from './types';

type ListValue = readonly (string | number)[];
/**
 * An undefined value means the parameter is left out, so callers can list each parameter in a
 * fixed order without branching.
 */
type Param = readonly [string, QueryValue | ListValue];

/**
 * The query text of the list requests. Scalars go through `query`; the items of a list are
 * encoded one by one and joined by a bare comma, which the server splits on.
 */
export function listQuery(params: readonly Param[]): string {
  // Only undefined is dropped here: null, false, 0 and an empty list all pass, so callers must map
  // them to undefined first. The pairs limit 20, city_ids [3, 7] and industry undefined give
  // ?limit=20&city_ids=3,7. A scalar's query text starts with its own question mark, which
  // slice(1) takes off before the parts are joined.
  const parts = params
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) =>
      Array.isArray(value)
        ? `${encodeURIComponent(name)}=${value.map((item) => encodeURIComponent(String(item))).join(',')}`
        : query([[name, value as QueryValue]]).slice(1),
    );
  // With no parts the result is empty text, so the URL does not end in a lone question mark.
  return parts.length ? `?${parts.join('&')}` : '';
}

/** Present and not false, 0, null or the empty text. */
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The value is an argument and is therefore worked out even when the condition fails, so it must
 * not throw on a missing filter. That is why duration falls back to an empty list before its keys
 * are read.
 */
const when = <T>(condition: unknown, value: T): T | undefined => (condition ? value : undefined);
/**
 * Meant for scalars: an empty list counts as set and would pass, so lists go through nonEmpty
 * instead. The text '0' also passes, while the number 0 does not.
 */
const setOrNot = <T>(value: T): T | undefined => (isSet(value) ? value : undefined);
const nonEmpty = (list: ListValue | null | undefined) =>
  Array.isArray(list) && list.length > 0 ? list : undefined;
/**
 * The text is not trimmed, so a search of spaces alone is still sent.
 */
const nonEmptyText = (text: unknown) =>
  typeof text === 'string' && text.length > 0 ? text : undefined;
const keys = (options: readonly FilterOption[]) => options.map((option) => option.key);
/** Region types may be kept as ids or as `RegionObject` records; the query sends ids. */
const ids = (list: readonly unknown[]) =>
  list.map((item) =>
    typeof item === 'object' && item !== null ? (item as { id: number }).id : item,
  ) as (string | number)[];

/** The academy's own region, else the region types (`whenEmpty`: also an empty list). */
function regionTypes(filters: ListFilters, whenEmpty: boolean) {
  // An academy of 0 or empty text counts as unset and falls through to the region types.
  if (isSet(filters.academy)) return filters.academy;
  const list = filters.region_types;
  // An empty list stays an empty list here, and listQuery then writes region_types= with nothing
  // after it. Null and undefined leave the parameter out.
  if (whenEmpty) return list !== null && list !== undefined ? ids(list) : undefined;
  return nonEmpty(list) ? ids(list as number[]) : undefined;
}

/** The job list's query: the snapshot first, then the filters the server is to apply. */
export function makeFilterString(
  filters?: JobFilters | null,
  snapshot: string = localTimestamp('T'),
  myRegionOnly = false,
): string {
  // Jobs name this bound published_date__lte, while educations and projects use published_lte. It
  // is sent even when there are no filters.
  const params: Param[] = [['published_date__lte', snapshot]];
  if (filters) {
    // With ai set, the values wrapped in when(personal, ...) are left out together. The limit, the
    // region choice, the free text and the external jobs switch still apply.
    const personal = !filters.ai;
    // A missing location counts as 0, and bias_distance is sent only above 0: 2500 gives
    // bias_distance=25.
    const location = filters.location ?? 0;
    // The limit is checked with ?? alone, so 0 is sent as limit=0, unlike in the other list
    // queries. An empty duration list is sent as duration__in= while an empty working_hours list
    // is left out. With myRegionOnly the region types of the filters are ignored and
    // my_region_only=true takes their place.
    params.push(
      ['match_with_profile', when(personal, 'false')],
      ['industry', when(personal, setOrNot(filters.industry))],
      ['duration__in', when(personal && filters.duration, keys(filters.duration ?? []))],
      [
        'working_hours__in',
        when(personal, nonEmpty(filters.working_hours && keys(filters.working_hours))),
      ],
      ['bias_distance', when(personal && location > 0, location / 100)],
      ['job_characters', when(personal, setOrNot(filters.character))],
      ['city_ids', when(personal, nonEmpty(filters.cities))],
      ['province_ids', when(personal, nonEmpty(filters.provinces))],
      ['limit', filters.limit ?? undefined],
      myRegionOnly
        ? ['my_region_only', 'true']
        : ['region_types', nonEmpty(filters.region_types) && ids(filters.region_types as number[])],
      ['free_text', nonEmptyText(filters.search)],
      ['exclude_external_jobs', when(isSet(filters.easyApply), 'true')],
    );
  }
  return listQuery(params);
}

function educationQuery(filters: ListFilters | null | undefined, snapshot: string) {
  // The bound stands first and goes out without filters too. In the pairs below a limit of 0 and
  // an empty region list are both left out.
  const params: Param[] = [['published_lte', snapshot]];
  if (filters) {
    params.push(
      ['limit', setOrNot(filters.limit)],
      ['industry', setOrNot(filters.industry)],
      ['language', setOrNot(filters.language)],
      ['province_ids', nonEmpty(filters.provinces)],
      ['city_ids', nonEmpty(filters.cities)],
      ['region_types', regionTypes(filters, false)],
      ['free_text', nonEmptyText(filters.search)],
    );
  }
  return listQuery(params);
}

/** The filters that projects and events share; projects add their target group. */
function adQuery(filters: ListFilters | null | undefined, lead: Param[], targetGroup: boolean) {
  // Copied because the pushes below would otherwise change the caller's array.
  const params = [...lead];
  if (filters) {
    params.push(
      ['limit', setOrNot(filters.limit)],
      ['industries', setOrNot(filters.industry)],
      ['target_group', targetGroup ? setOrNot(filters.target_group) : undefined],
      ['province_ids', nonEmpty(filters.provinces)],
      ['city_ids', nonEmpty(filters.cities)],
      ['region_types', regionTypes(filters, true)],
      ['free_text', nonEmptyText(filters.search)],
    );
  }
  // With an empty lead and no filters this is empty text, so events are then asked for at plain
  // events/.
  return listQuery(params);
}

/**
 * The initial flag marks the commit of a first page. The key is published_lte for job lists too,
 * whatever name their query uses.
 */
const firstPage = (published_lte: string) => ({ published_lte, initial: true });

// Job lists and the top three.

export function getJobs(filters?: JobFilters | null): OfflineAction {
  logToConsole('getJobs ACTION', JSON.stringify(filters), logLevel.log);
  // Read once and used twice: a second call could give a later time, and the commit would then
  // record another bound than the one the server applied.
  const snapshot = localTimestamp('T');
  return request(GET_JOBS, 'GET', `jobs/${makeFilterString(filters, snapshot)}`, undefined, {
    commit: { type: GET_JOBS.success, meta: firstPage(snapshot) },
  });
}

/**
 * The URL is passed on unchanged, so it must already hold the filters and the snapshot of the
 * first page.
 */
export const getNextJobs = (url: string) => request(GET_JOBS, 'GET', url);

export function getAcademyJobs(filters?: JobFilters | null): OfflineAction {
  // This snapshot is made with a space where getJobs passes 'T', and the same text goes into the
  // query and the meta.
  const snapshot = localTimestamp(' ');
  return request(
    GET_ACADEMY_JOBS,
    'GET',
    `jobs/${makeFilterString(filters, snapshot, true)}`,
    undefined,
    { commit: { type: GET_ACADEMY_JOBS.success, meta: firstPage(snapshot) } },
  );
}

export const getNextAcademyJobs = (url: string) => request(GET_ACADEMY_JOBS, 'GET', url);

// The job slices add every page to the map they hold, so a new first page empties them first.
export const clearJobs = () => ({ type: CLEAR_JOBS });
/**
 * Belongs before getAcademyJobs, not before getNextAcademyJobs, whose page is to join those
 * already held.
 */
export const clearAcademyJobs = () => ({ type: CLEAR_ACADEMY_JOBS });

/**
 * The query is fixed and has no date bound. The timestamp goes only into the commit's meta,
 * without the initial flag.
 */
export const getTop3 = () =>
  request(GET_TOP_3, 'GET', 'jobs/?limit=3&my_region_only=true', undefined, {
    commit: { type: GET_TOP_3.success, meta: { published_lte: localTimestamp(' ') } },
  });

// Educations, events and projects.

export function getEducations(filters?: ListFilters | null): OfflineAction {
  const snapshot = localTimestamp('T');
  return request(
    GET_EDUCATIONS,
    'GET',
    `educations/${educationQuery(filters, snapshot)}`,
    undefined,
    {
      commit: { type: GET_EDUCATIONS.success, meta: firstPage(snapshot) },
    },
  );
}

export const getNextEducations = (url: string) => request(GET_EDUCATIONS, 'GET', url);

/**
 * The query carries no date bound, so the timestamp reaches the commit's meta alone. The false
 * keeps target_group out even if the filters hold one.
 */
export const getEvents = (filters?: ListFilters | null) =>
  request(GET_EVENTS, 'GET', `events/${adQuery(filters, [], false)}`, undefined, {
    commit: { type: GET_EVENTS.success, meta: firstPage(localTimestamp(' ')) },
  });

export const getNextEvents = (url: string) => request(GET_EVENTS, 'GET', url);

export function getProjects(filters?: ListFilters | null): OfflineAction {
  const snapshot = localTimestamp('T');
  return request(
    GET_PROJECTS,
    'GET',
    `projects/${adQuery(filters, [['published_lte', snapshot]], true)}`,
    undefined,
    {
      commit: { type: GET_PROJECTS.success, meta: firstPage(snapshot) },
    },
  );
}

export const getNextProjects = (url: string) => request(GET_PROJECTS, 'GET', url);

export const getLanguagesWithEducations = () =>
  request(GET_LANGUAGES_WITH_EDUCATIONS, 'GET', 'educations/languages_with_educations/');

// Details of one item.

type DetailsOutcome = 'plain' | 'withId';

/** A GET of one item whose request and rollback carry its id; some commits carry it too. */
const details = (
  requestType: RequestType,
  url: string,
  id: number | string,
  commit: DetailsOutcome,
) =>
  request(requestType, 'GET', url, undefined, {
    meta: { id },
    commit: commit === 'withId' ? { type: requestType.success, meta: { id } } : requestType.success,
    rollback: { type: requestType.error, meta: { id } },
  });

/**
 * The four job detail creators read the same address, so only the request type tells their results
 * apart. With 'plain' the commit is the bare success type, without the id.
 */
export const getJob = (id: number | string) =>
  details(GET_JOB_DETAILS, path`jobs/${id}/`, id, 'plain');
export const getJobLike = (id: number | string) =>
  details(GET_JOB_LIKE_DETAILS, path`jobs/${id}/`, id, 'withId');
export const getWatcherJobDetails = (id: number | string) =>
  details(GET_WATCHER_JOB_DETAILS, path`jobs/${id}/`, id, 'plain');
export const getApplicationJobDetails = (id: number | string) =>
  details(GET_APPLICATION_JOB_DETAILS, path`jobs/${id}/`, id, 'withId');
export const getEducation = (id: number | string) =>
  details(GET_EDUCATION, path`educations/${id}/`, id, 'plain');
export const getEvent = (id: number | string) =>
  details(GET_EVENT, path`events/${id}/`, id, 'plain');
export const getProject = (id: number | string) =>
  details(GET_PROJECT, path`projects/${id}/`, id, 'plain');

/** Without an id there is nothing to ask for: the company page gets its failure at once. */
export function getCompany(id?: number | string | null): OfflineAction | AppAction {
  // This plain action has no offline part, so nothing is sent, and unlike the rollback of a real
  // request it carries no id. Callers must handle both kinds of return value.
  if (id === undefined || id === null || id === 0 || id === '') return { type: GET_COMPANY.error };
  return details(GET_COMPANY, path`companies/${id}/`, id, 'withId');
}

// Likes and dislikes: the server toggles the state on each PATCH of the same path.

const toggle = (
  requestType: RequestType,
  url: string,
  id: number | string,
  fields?: Record<string, unknown>,
) =>
  request(requestType, 'PATCH', url, undefined, {
    fields,
    commit: { type: requestType.success, meta: { id } },
    rollback: { type: requestType.error, meta: { id } },
  });

export const getJobLikes = () => request(GET_JOB_LIKES, 'GET', 'users/me/job_likes/');
/**
 * likeJob and unlikeJob send the same PATCH and differ only in type. Because the server toggles,
 * the creator must fit the present state: liking a job that is already liked would remove the
 * like.
 */
export const likeJob = (id: number | string) =>
  toggle(LIKE_JOB, path`users/me/job_likes/${id}/`, id, { id });
export const unlikeJob = (id: number | string) =>
  toggle(UNLIKE_JOB, path`users/me/job_likes/${id}/`, id, { id });
/**
 * No fields are given, so the action itself does not show the id at its top level as the other
 * three do. Its commit and rollback still carry it in their meta.
 */
export const dislikeJob = (id: number | string) =>
  toggle(DISLIKE_JOB, path`users/me/job_dislikes/${id}/`, id);
export const cancelDislikeJob = (id: number | string) =>
  toggle(UNDISLIKE_JOB, path`users/me/job_dislikes/${id}/`, id, { id });

// Companies.

export function getCompanies(
  offset = 0,
  limit: number = COMPANY_PAGE_LIMIT,
  filters?: CompanyFilters | null,
): OfflineAction {
  // The offset skips setOrNot on purpose of its value: 0 is a real position, and the first page is
  // sent with offset=0.
  const params: Param[] = [
    ['offset', offset],
    ['limit', limit],
    ['city_ids', nonEmpty(filters?.cities)],
    ['province_ids', nonEmpty(filters?.provinces)],
    ['industries', setOrNot(filters?.industry)],
    ['free_text', nonEmptyText(filters?.free_text)],
  ];
  // The commit repeats the offset and limit, so whoever handles the answer knows which page it
  // belongs to.
  return request(GET_COMPANIES, 'GET', `companies/${listQuery(params)}`, undefined, {
    meta: { offset },
    commit: { type: GET_COMPANIES.success, meta: { offset, limit } },
  });
}

/**
 * Asks for one company at most, since the list itself is not wanted. Region 5 gives
 * companies/?offset=0&limit=1&regions_sectors=5, and an unset region counts without that
 * parameter.
 */
export const getCompaniesCount = (region?: number | string | null) =>
  request(
    COUNT_COMPANIES,
    'GET',
    `companies/${listQuery([
      ['offset', 0],
      ['limit', 1],
      ['regions_sectors', setOrNot(region)],
    ])}`,
  );

// Filter records.

export const setJobFilters = (filters: JobFilters) => ({ type: SET_FILTERS, filters });
export const setEducationFilters = (filters: ListFilters) => ({
  type: SET_EDUCATION_FILTERS,
  filters,
});
export const setEventFilters = (filters: ListFilters) => ({ type: SET_EVENT_FILTERS, filters });
export const setProjectFilters = (filters: ListFilters) => ({
  type: SET_PROJECT_FILTERS,
  filters,
});
/**
 * Called without an argument it carries an empty record, which holds no filters.
 */
export const setCompanyFilters = (filters: CompanyFilters = {}) => ({
  type: SET_COMPANY_FILTERS,
  filters,
});
