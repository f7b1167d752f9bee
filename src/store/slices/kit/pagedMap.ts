import dayjs from 'dayjs';

import { ProfileChangedActions } from '../../resets';
import { refusedAnswer } from '../answers';
import type { AppAction } from '../../types';
import {
  CLEAR_ACADEMY_JOBS,
  CLEAR_EDUCATIONS,
  CLEAR_EVENTS,
  CLEAR_JOBS,
  CLEAR_PROJECTS,
  GET_ACADEMY_JOBS,
  GET_EDUCATION,
  GET_EDUCATIONS,
  GET_EVENT,
  GET_EVENTS,
  GET_JOB_DETAILS,
  GET_JOBS,
  GET_PROJECT,
  GET_PROJECTS,
  LOGOUT,
  SET_EDUCATION_FILTERS,
  SET_EVENT_FILTERS,
  SET_PROJECT_FILTERS,
  type RequestType,
} from '../../../actions/types';

export type Id = number | string;

/** A page of a list as the server answers it. */
export interface PagedResult<T> {
  results: T[];
  count?: number;
  next?: string | null;
  previous?: string | null;
}

/** Marks that the device writes on the entries of a content map. */
export interface EntryMarks {
  /** The entry holds the item's full details record, not only its list record. */
  hasDetails?: boolean;
  /** The last details request of this item failed. */
  error?: boolean;
}

export interface PagedMapSlice<T> {
  loading: boolean;
  error: boolean;
  data: Record<string, T>;
  /**
   * The server's total: unset in a job list that was never cleared, 0 after a clear, -1 once an
   * answer said there are none.
   */
  count?: number;
  /** The server's next-page link, requested unchanged. */
  next?: string | null;
  /** The snapshot time the first page was asked for; not null once a first page is stored. */
  published_lte: string | null;
}

/** Device local time as "YYYY-MM-DDTHH:mm:ss" or, with a space, "YYYY-MM-DD HH:mm:ss". */
export function localTimestamp(separator: 'T' | ' ', date: Date = new Date()): string {
  return dayjs(date).format(separator === 'T' ? 'YYYY-MM-DD[T]HH:mm:ss' : 'YYYY-MM-DD HH:mm:ss');
}

/** How a page answer joins the held map. */
export type MergeRule =
  /** Added to the held map; the record keeps its other fields. */
  | 'add'
  /** Added to the held map; the record becomes exactly the paged fields. */
  | 'addExact'
  /** A first page starts a new map; every item gets its arrival `index`. */
  | 'indexed';

/** What a details answer becomes, given the entry held under its id. */
export type DetailsRule =
  /** The held entry overlaid with the answer. */
  | 'overlay'
  /** The answer, keeping the held arrival index. */
  | 'keepIndex'
  /** The answer alone. */
  | 'replace'
  /** The answer alone, with the error mark cleared. */
  | 'replaceClearError';

export interface PagedMapConfig<S> {
  /** The list request. */
  list: RequestType;
  /** The details request of one item, when the slice keeps details. */
  details?: RequestType;
  detailsRule?: DetailsRule;
  merge: MergeRule;
  /** Whether the list request also clears `error`. */
  requestClearsError: boolean;
  /** A plain list answer is merged as a page without total or next link. */
  acceptsPlainList?: boolean;
  /** The record after each of `clearOn`. */
  cleared: () => S;
  clearOn: readonly string[];
  initial: () => S;
}

type Entry = Record<string, unknown> & { id?: Id; index?: number };
type Handler<S> = (state: S, action: AppAction) => S;
// The entries are server records of several kinds; the handlers only touch ids and marks.
type Held = PagedMapSlice<any>;

interface Page {
  results: Entry[];
  count: number;
  next?: string | null;
}

/** Reads a page answer; anything that is not one gives an empty page. */
function readPage(body: unknown, acceptsPlainList: boolean): Page {
  if (Array.isArray(body)) return { results: acceptsPlainList ? body : [], count: -1 };
  const page = (body ?? {}) as PagedResult<Entry>;
  const total = typeof page.count === 'number' && page.count > 0 ? page.count : -1;
  return {
    results: Array.isArray(page.results) ? page.results : [],
    count: total,
    next: page.next,
  };
}

// Entry counts of the maps this module made, so an indexed page need not count the held map.
const entryCounts = new WeakMap<object, number>();

const entryCount = (map: Record<string, unknown>): number =>
  entryCounts.get(map) ?? Object.keys(map).length;

const holds = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * One shallow copy of the map per page, then each item written once: no entry is copied,
 * sorted or re-indexed, so the work beyond the copy follows the page.
 */
function addPage(held: Record<string, Entry>, results: Entry[], indexed: boolean) {
  const data = { ...held };
  let size = entryCount(held);
  let k = size;
  for (const item of results) {
    if (item?.id === undefined || item.id === null) continue;
    const key = String(item.id);
    if (!holds(data, key)) size += 1;
    data[key] = indexed ? { ...item, index: k++ } : item;
  }
  entryCounts.set(data, size);
  return data;
}

/** A page, or a plain list where the list takes one: an answer the list can stand on. */
const readable = (body: unknown, acceptsPlainList: boolean) =>
  Array.isArray(body)
    ? acceptsPlainList
    : body !== null && typeof body === 'object' && Array.isArray((body as Page).results);

function mergeHandler<S extends Held>(config: PagedMapConfig<S>): Handler<S> {
  return (state, action) => {
    // An error page must not read as "loaded and empty" while the list still holds its items.
    if (!readable(action.payload?.data, config.acceptsPlainList ?? false)) {
      return refusedAnswer(state);
    }
    const page = readPage(action.payload?.data, config.acceptsPlainList ?? false);
    const metaTime: string | undefined = action.meta?.published_lte;
    if (config.merge === 'add') {
      return {
        ...state,
        data: addPage(state.data, page.results, false),
        count: page.count,
        next: page.next,
        published_lte: metaTime ?? state.published_lte,
        loading: false,
        error: false,
      };
    }
    const indexed = config.merge === 'indexed';
    const base = indexed && action.meta?.initial ? {} : state.data;
    const heldTime = indexed ? (state.published_lte ?? localTimestamp('T')) : state.published_lte;
    const record: Held = {
      count: page.count,
      data: addPage(base, page.results, indexed),
      error: false,
      loading: false,
      published_lte: metaTime ?? heldTime,
    };
    if (page.next !== undefined) record.next = page.next;
    return record as S;
  };
}

function withEntry<S extends Held>(state: S, id: Id, entry: Entry): S {
  const key = String(id);
  const data = { ...state.data, [key]: entry };
  const before = entryCounts.get(state.data);
  if (before !== undefined) entryCounts.set(data, holds(state.data, key) ? before : before + 1);
  return { ...state, data };
}

function detailsEntry(rule: DetailsRule, held: Entry | undefined, answer: Entry): Entry {
  switch (rule) {
    case 'overlay':
      return { ...held, ...answer, hasDetails: true, error: false };
    case 'keepIndex':
      return { ...answer, index: held?.index ?? 0, hasDetails: true };
    case 'replace':
      return { ...answer, hasDetails: true };
    case 'replaceClearError':
      return { ...answer, hasDetails: true, error: false };
  }
}

function detailsHandlers<S extends Held>(
  { type, success, error }: RequestType,
  rule: DetailsRule,
): Record<string, Handler<S>> {
  const mark =
    (error: boolean): Handler<S> =>
    (state, action) => {
      const id: Id | undefined = action.meta?.id;
      if (id === undefined || id === null) return state;
      return withEntry(state, id, { ...state.data[String(id)], hasDetails: false, error });
    };
  return {
    [type]: mark(false),
    [success]: (state, action) => {
      const answer: Entry | undefined = action.payload?.data;
      if (!answer || answer.id === undefined || answer.id === null) return state;
      return withEntry(state, answer.id, detailsEntry(rule, state.data[String(answer.id)], answer));
    },
    [error]: mark(true),
  };
}

/** Applies `change` to the entry held under `id`; an id that is not held changes nothing. */
export function updateHeld<S extends Held>(
  state: S,
  id: Id | undefined,
  change: Partial<Entry>,
): S {
  if (id === undefined || id === null) return state;
  const held = state.data[String(id)];
  return held ? withEntry(state, id, { ...held, ...change }) : state;
}

/**
 * The reducer of a paged content list. The five lists differ only in their row of the table
 * in `pagedMapConfigs`; slice-specific actions come in through `extra`.
 */
export function pagedMapReducer<S extends Held>(
  config: PagedMapConfig<S>,
  extra: Record<string, Handler<S>> = {},
): Handler<S> {
  const handlers: Record<string, Handler<S>> = {
    [config.list.type]: (state) =>
      config.requestClearsError
        ? { ...state, loading: true, error: false }
        : { ...state, loading: true },
    [config.list.success]: mergeHandler(config),
    [config.list.error]: (state) => ({ ...state, loading: false, error: true }),
    ...(config.details ? detailsHandlers<S>(config.details, config.detailsRule ?? 'replace') : {}),
    ...Object.fromEntries(config.clearOn.map((type) => [type, () => config.cleared()])),
    ...extra,
  };
  return (state, action) => {
    const handle = handlers[action.type];
    return handle ? handle(state, action) : state;
  };
}

/** A job list that was emptied: loaded nothing yet, so `count` 0 and no link. */
export const clearedJobList = <T>(): PagedMapSlice<T> => ({
  loading: false,
  error: false,
  data: {},
  next: null,
  count: 0,
  published_lte: null,
});

const jobListInitial = <T>(): PagedMapSlice<T> => ({
  loading: false,
  error: false,
  data: {},
  published_lte: null,
});

const listInitial = <T>(): PagedMapSlice<T> => ({
  loading: false,
  error: false,
  data: {},
  count: 0,
  published_lte: null,
});

const educationsInitial = <T>(): PagedMapSlice<T> => ({ ...listInitial<T>(), next: null });

/** The five paged lists side by side. */
export const pagedMapConfigs = {
  jobs: {
    list: GET_JOBS,
    details: GET_JOB_DETAILS,
    detailsRule: 'overlay',
    merge: 'add',
    requestClearsError: true,
    // A profile change makes the held matches stale: the list is cleared, not reset.
    clearOn: [CLEAR_JOBS, ...ProfileChangedActions],
    cleared: clearedJobList,
    initial: jobListInitial,
  },
  academy_jobs: {
    list: GET_ACADEMY_JOBS,
    merge: 'add',
    requestClearsError: true,
    clearOn: [CLEAR_ACADEMY_JOBS, LOGOUT, ...ProfileChangedActions],
    cleared: clearedJobList,
    initial: jobListInitial,
  },
  educations: {
    list: GET_EDUCATIONS,
    details: GET_EDUCATION,
    detailsRule: 'keepIndex',
    merge: 'indexed',
    requestClearsError: false,
    clearOn: [CLEAR_EDUCATIONS, SET_EDUCATION_FILTERS],
    cleared: educationsInitial,
    initial: educationsInitial,
  },
  events: {
    list: GET_EVENTS,
    details: GET_EVENT,
    detailsRule: 'replace',
    merge: 'addExact',
    requestClearsError: false,
    clearOn: [CLEAR_EVENTS, SET_EVENT_FILTERS],
    cleared: listInitial,
    initial: listInitial,
  },
  projects: {
    list: GET_PROJECTS,
    details: GET_PROJECT,
    detailsRule: 'replaceClearError',
    merge: 'addExact',
    requestClearsError: false,
    acceptsPlainList: true,
    clearOn: [CLEAR_PROJECTS, SET_PROJECT_FILTERS],
    cleared: listInitial,
    initial: listInitial,
  },
} as const satisfies Record<string, PagedMapConfig<PagedMapSlice<never>>>;
