/*
 * Holds open applications under the id of their company, with the flags of the list read. Actions
 * for withdrawals, read threads and counter resets name an application by its own id, so keyOf
 * searches the entries for the matching key before anything changes. The reducer picks a handler
 * by action type, and an action without a handler, or one that names nothing stored, returns the
 * same state object. Withdrawal marks live on the entries themselves and are carried over when a
 * new list arrives.
 */
import { logLevel, logToConsole } from '../logger';
import type { AppAction } from '../types';
import type { ChatMessage } from './chat';
import type { Company } from './companies';
import type { Id } from './kit/pagedMap';
import { isRecordList, refusedAnswer } from './answers';
import {
  DELETE_OPEN_APPLICATION,
  GET_CHAT,
  GET_OPEN_APPLICATIONS,
  OPEN_APPLICATIONS_CLEAR,
  OPEN_APPLICATIONS_RESET_STATUS,
  RESET_OPEN_APPLICATION_CHAT_COUNT,
  SEND_OPEN_APPLICATION,
  SET_OPEN_APPLICATION_CHAT_COUNT,
} from '../../actions/types';

export interface OpenApplication {
  id: number;
  company: Company;
  chat_opened?: boolean;
  new_chat_messages_count?: number;
  last_chat_message?: ChatMessage | null;
  /** A withdrawal is under way. */
  deleting?: boolean;
  /** The last withdrawal failed. */
  deleteError?: boolean;
  [field: string]: unknown;
}

export interface OpenApplicationsState {
  loading: boolean;
  error: boolean;
  /** Open applications by their company's id. */
  data: Record<string, OpenApplication>;
}

export const initial = (): OpenApplicationsState => ({ loading: false, error: false, data: {} });

/**
 * The number 0 counts as an id, while an empty string does not.
 */
const hasId = (value: unknown): value is Id =>
  (typeof value === 'number' || typeof value === 'string') && value !== '';

/**
 * Adds or replaces one entry in copies of the state and the map; the other entries are shared with
 * the old state.
 */
const put = (state: OpenApplicationsState, key: Id, entry: OpenApplication) => ({
  ...state,
  data: { ...state.data, [String(key)]: entry },
});

/** The key of the entry whose own id is `id` (entries are keyed by company). */
const keyOf = (state: OpenApplicationsState, id: unknown): string | undefined =>
  hasId(id)
    ? Object.keys(state.data).find((k) => String(state.data[k]?.id) === String(id))
    : undefined;

/**
 * Applies the change to the entry whose own id matches and stores the result under the same
 * company key. The change must return a new object, because the held entry still belongs to the
 * old state.
 */
function changeById(
  state: OpenApplicationsState,
  id: unknown,
  change: (held: OpenApplication) => OpenApplication,
): OpenApplicationsState {
  const key = keyOf(state, id);
  return key === undefined ? state : put(state, key, change(state.data[key]));
}

function byCompany(list: unknown): Record<string, OpenApplication> {
  const data: Record<string, OpenApplication> = {};
  if (!Array.isArray(list)) return data;
  for (const entry of list as OpenApplication[]) {
    // The list is only asserted to hold applications, so each step down to the company id allows
    // for a missing value.
    const companyId: unknown = entry?.company?.id;
    // A company has one slot: with two applications for company 30, the later one in the list
    // stays.
    if (hasId(companyId)) data[String(companyId)] = entry;
  }
  return data;
}

/**
 * A list read that answers while a withdrawal still waits in the outbox must not drop its marks:
 * the page would lift its overlay and miss the notice once the withdrawal goes through.
 */
function keepMarks(
  state: OpenApplicationsState,
  data: Record<string, OpenApplication>,
): Record<string, OpenApplication> {
  // Only keys of the new list are walked, so an application absent from the answer goes together
  // with its marks.
  const kept: Record<string, OpenApplication> = {};
  for (const [key, entry] of Object.entries(data)) {
    const held = state.data[key];
    // Marks pass on only to the same application. If company 30 held application 1 and the answer
    // brings application 9, the new entry starts without them.
    const { deleting, deleteError } = held?.id === entry.id ? held : {};
    // A mark that was never set is left out instead of being written as an undefined field.
    kept[key] = {
      ...entry,
      ...(deleting !== undefined && { deleting }),
      ...(deleteError !== undefined && { deleteError }),
    };
  }
  return kept;
}

/**
 * A missing counter reads as 0, so the first increment gives 1.
 */
const readCount = (value: unknown) => (typeof value === 'number' ? value : 0);

const handlers: Record<
  string,
  (state: OpenApplicationsState, action: AppAction) => OpenApplicationsState
> = {
  [OPEN_APPLICATIONS_RESET_STATUS]: (state) => ({ ...state, loading: false, error: false }),
  [GET_OPEN_APPLICATIONS.type]: (state) => ({ ...state, loading: true, error: false }),
  [GET_OPEN_APPLICATIONS.success]: (state, action) =>
    isRecordList(action.payload?.data)
      ? { loading: false, error: false, data: keepMarks(state, byCompany(action.payload?.data)) }
      : refusedAnswer(state),
  [GET_OPEN_APPLICATIONS.error]: (state) => ({ ...state, loading: false, error: true }),
  [OPEN_APPLICATIONS_CLEAR]: (state) => ({ ...state, data: {} }),
  // Works as both insert and replace, since the key is the company. An answer without a usable
  // company id leaves the state as it is.
  [SEND_OPEN_APPLICATION.success]: (state, action) => {
    const entry: OpenApplication | undefined = action.payload?.data;
    const companyId: unknown = entry?.company?.id;
    return entry && hasId(companyId) ? put(state, companyId, entry) : state;
  },
  // The entry stays in the map while the withdrawal runs; only the success handler takes it out.
  [DELETE_OPEN_APPLICATION.type]: (state, action) => {
    logToConsole(DELETE_OPEN_APPLICATION.type, action.meta?.id, logLevel.log);
    return changeById(state, action.meta?.id, (held) => ({ ...held, deleting: true }));
  },
  [DELETE_OPEN_APPLICATION.success]: (state, action) => {
    const key = keyOf(state, action.meta?.id);
    if (key === undefined) return state;
    // Destructuring copies the remaining entries into a new map, so the old state keeps its own.
    const { [key]: _removed, ...data } = state.data;
    return { ...state, data };
  },
  [DELETE_OPEN_APPLICATION.error]: (state, action) =>
    changeById(state, action.meta?.id, (held) => ({ ...held, deleting: false, deleteError: true })),
  [RESET_OPEN_APPLICATION_CHAT_COUNT]: (state, action) =>
    changeById(state, action.id, (held) => ({ ...held, new_chat_messages_count: 0 })),
  // Reading an open application's thread marks its messages as seen.
  [GET_CHAT.success]: (state, action) =>
    action.meta?.type === 2
      ? changeById(state, action.meta?.id, (held) => ({ ...held, new_chat_messages_count: 0 }))
      : state,
  // This action names the company, which is already the key, so no search by own id is needed.
  [SET_OPEN_APPLICATION_CHAT_COUNT]: (state, action) => {
    const key: unknown = action.company_id;
    const held = hasId(key) ? state.data[String(key)] : undefined;
    if (!held || !hasId(key)) return state;
    return put(state, key, {
      ...held,
      new_chat_messages_count: readCount(held.new_chat_messages_count) + 1,
    });
  },
};

export function reducer(state: OpenApplicationsState, action: AppAction): OpenApplicationsState {
  const handle = handlers[action.type];
  return handle ? handle(state, action) : state;
}
