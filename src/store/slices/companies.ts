import type { AppAction } from '../types';
import { answerOf, isRecordList, isRecordPage, recordAnswer, refusedAnswer } from './answers';
import type { Id } from './kit/pagedMap';
import {
  CLEAR_COMPANIES,
  COUNT_COMPANIES,
  GET_COMPANIES,
  GET_COMPANY,
  SEND_OPEN_APPLICATION,
} from '../../actions/types';

interface MediaImage {
  image?: { small?: string; medium?: string; full_size?: string };
}

/** An employer, with the marks the device writes on it in the company list. */
export interface Company {
  id: number;
  name?: string;
  public_name?: string;
  description?: string;
  web_url?: string | null;
  logo?: string | null;
  logo_media?: MediaImage | null;
  header_media?: MediaImage | null;
  industry?: { id?: number; name?: string; cover_image?: unknown } | null;
  city?: string;
  street_address?: string;
  color?: string | null;
  youtube_id?: string | null;
  /** A details request is under way. */
  loading?: boolean;
  /** The last details request or open application for this company failed. */
  error?: boolean;
  hasDetails?: boolean;
  /** An open application to this company is being sent. */
  sending?: boolean;
  [field: string]: unknown;
}

/** A list paged by offset. */
export interface OffsetListSlice<T> {
  loading: boolean;
  error: boolean;
  data: T[];
  count: number;
  /** The offset of the last page asked for; -1 once no further page is to be asked for. */
  offset: number;
  /** A count request is under way. */
  counting: boolean;
}

export type CompaniesState = OffsetListSlice<Company>;

export const initial = (): CompaniesState => ({
  loading: false,
  error: false,
  data: [],
  count: 0,
  offset: 0,
  counting: false,
});

// Ids arrive as numbers from the server and as text from links; compare them as decimal text.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function markCompany(state: CompaniesState, id: Id | undefined, marks: Partial<Company>) {
  if (id === undefined || id === null) return state;
  return {
    ...state,
    data: state.data.map((company) =>
      sameId(company.id, id) ? { ...company, ...marks } : company,
    ),
  };
}

function pageAnswer(state: CompaniesState, action: AppAction): CompaniesState {
  const body = answerOf(action);
  const offset: number = action.meta?.offset ?? 0;
  const limit: number | undefined = action.meta?.limit;
  const nextOffset = (received: number) => (received === limit ? offset : -1);
  const done = { ...state, loading: false, error: false };
  if (isRecordList(body)) {
    return { ...done, data: body as Company[], offset: nextOffset(body.length) };
  }
  // Neither a list nor a page: the companies shown so far stay.
  if (!isRecordPage(body)) return refusedAnswer(state);
  const page = body as { results: Company[]; count?: unknown };
  const results = page.results;
  return {
    ...done,
    data: offset === 0 ? results : [...state.data, ...results],
    offset: nextOffset(results.length),
    count: typeof page.count === 'number' && page.count !== 0 ? page.count : state.count,
    counting: false,
  };
}

function companyAnswer(state: CompaniesState, action: AppAction): CompaniesState {
  const answer = recordAnswer(action);
  const asked: Id | undefined = action.meta?.id;
  const id = answer?.id;
  // An answer without an id, or about another company, leaves the asked one failed rather than
  // loading for good.
  if (id === undefined || id === null || (asked !== undefined && !sameId(id, asked))) {
    return markCompany(refusedAnswer(state), asked, { loading: false, error: true });
  }
  const record = { ...answer, id, loading: false, error: false, hasDetails: true } as Company;
  const held = state.data.some((company) => sameId(company.id, id));
  return {
    ...state,
    loading: false,
    error: false,
    data: held
      ? state.data.map((company) => (sameId(company.id, id) ? record : company))
      : [...state.data, record],
  };
}

const handlers: Record<string, (state: CompaniesState, action: AppAction) => CompaniesState> = {
  [GET_COMPANIES.type]: (state, action) => ({
    ...state,
    loading: true,
    error: false,
    offset: action.meta?.offset ?? 0,
  }),
  [GET_COMPANIES.success]: pageAnswer,
  // A failed page stops the paging until a first page is asked for again.
  [GET_COMPANIES.error]: (state) => ({ ...state, loading: false, error: true, offset: -1 }),
  [COUNT_COMPANIES.type]: (state) => ({ ...state, counting: true }),
  [COUNT_COMPANIES.success]: (state, action) => {
    const count: unknown = (answerOf(action) as { count?: unknown } | null | undefined)?.count;
    return typeof count === 'number'
      ? { ...state, count, counting: false }
      : { ...state, error: true, count: 0, counting: false };
  },
  [COUNT_COMPANIES.error]: (state) => ({ ...state, error: true, count: 0, counting: false }),
  [GET_COMPANY.type]: (state, action) =>
    markCompany({ ...state, loading: true, error: false }, action.meta?.id, {
      loading: true,
      error: false,
      hasDetails: false,
    }),
  [GET_COMPANY.success]: companyAnswer,
  [GET_COMPANY.error]: (state, action) =>
    markCompany({ ...state, loading: false, error: true }, action.meta?.id, {
      loading: false,
      error: true,
      hasDetails: false,
    }),
  [SEND_OPEN_APPLICATION.type]: (state, action) =>
    markCompany(state, action.meta?.id, { sending: true, error: false }),
  // The answer may name its company by number or not at all; the request's own id still holds.
  [SEND_OPEN_APPLICATION.success]: (state, action) =>
    markCompany(state, action.payload?.data?.company?.id ?? action.meta?.id, {
      sending: false,
      error: false,
    }),
  [SEND_OPEN_APPLICATION.error]: (state, action) =>
    markCompany(state, action.meta?.id, { sending: false, error: true }),
  [CLEAR_COMPANIES]: () => initial(),
};

export function reducer(state: CompaniesState, action: AppAction): CompaniesState {
  const handle = handlers[action.type];
  return handle ? handle(state, action) : state;
}
