/*
 * Holds meeting requests keyed by their own id, beside the flags of the list read and of the
 * accept and reject actions. The reducer looks the action type up in the flag table first and
 * merges a match over the state, so a type listed there never reaches the switch. The switch
 * handles the actions that change the stored entries: a new list, the clear and the reset of one
 * chat counter. Any other action gives back the same state object.
 */
import type { AppAction } from '../types';
import type { ChatMessage } from './chat';
import type { Company } from './companies';
import { isRecordList, refusedAnswer } from './answers';
import {
  ACCEPT_MEETING_REQUEST,
  GET_MEETING_REQUESTS,
  MEETING_REQUESTS_CLEAR,
  MEETING_REQUESTS_RESET_STATUS,
  REJECT_MEETING_REQUEST,
  RESET_MEETING_REQUEST_CHAT_COUNT,
} from '../../actions/types';

export interface MeetingRequest {
  id: number;
  /** Null while unanswered. */
  accepted: boolean | null;
  sent_date?: string;
  company?: Company | null;
  /** Shown instead of `company` when present. */
  customer?: Company | null;
  new_chat_messages_count?: number;
  last_chat_message?: ChatMessage | null;
  [field: string]: unknown;
}

export interface MeetingRequestsState {
  loading: boolean;
  error: boolean;
  data: Record<string, MeetingRequest>;
  /** Absent reads as false. */
  accepting?: boolean;
  rejecting?: boolean;
  accepted?: boolean;
  rejected?: boolean;
}

export const initial = (): MeetingRequestsState => ({ loading: false, error: false, data: {} });

/**
 * An entry without an id is skipped, and of two entries with the same id the later one stays. Id 0
 * is kept, since only undefined and null are turned away.
 */
function byId(list: unknown): Record<string, MeetingRequest> {
  const data: Record<string, MeetingRequest> = {};
  if (!Array.isArray(list)) return data;
  for (const request of list as MeetingRequest[]) {
    if (request?.id !== undefined && request.id !== null) data[String(request.id)] = request;
  }
  return data;
}

function resetChatCount(state: MeetingRequestsState, id: unknown): MeetingRequestsState {
  // The id arrives untyped: 5 and '5' both give the key '5', and any other type gives no key.
  const key = typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
  const held = key === undefined ? undefined : state.data[key];
  // Returning early keeps an unknown id from creating an entry that holds nothing but a counter.
  if (!held || key === undefined) return state;
  return { ...state, data: { ...state.data, [key]: { ...held, new_chat_messages_count: 0 } } };
}

// Answering does not touch the entry's `accepted`: the favourites tab reads the list again.
const flagChanges: Record<string, Partial<MeetingRequestsState>> = {
  [ACCEPT_MEETING_REQUEST.type]: { accepting: true, error: false, accepted: false },
  [ACCEPT_MEETING_REQUEST.success]: { accepting: false, accepted: true },
  [ACCEPT_MEETING_REQUEST.error]: { accepting: false, error: true },
  [REJECT_MEETING_REQUEST.type]: { rejecting: true, error: false, rejected: false },
  [REJECT_MEETING_REQUEST.success]: { rejecting: false, rejected: true },
  [REJECT_MEETING_REQUEST.error]: { rejecting: false, error: true },
  [MEETING_REQUESTS_RESET_STATUS]: {
    loading: false,
    error: false,
    accepting: false,
    rejecting: false,
    accepted: false,
    rejected: false,
  },
  [GET_MEETING_REQUESTS.type]: { loading: true, error: false },
  [GET_MEETING_REQUESTS.error]: { loading: false, error: true },
};

export function reducer(state: MeetingRequestsState, action: AppAction): MeetingRequestsState {
  const flags = flagChanges[action.type];
  if (flags) return { ...state, ...flags };
  switch (action.type) {
    case GET_MEETING_REQUESTS.success:
      // byId turns a value that is not an array into an empty map, so without this check a
      // malformed answer would wipe the stored requests.
      if (!isRecordList(action.payload?.data)) return refusedAnswer(state);
      // The new list shows the answer; the action flags go with the old one.
      return { loading: false, error: false, data: byId(action.payload?.data) };
    case MEETING_REQUESTS_CLEAR:
      // Only the entries go; the loading, error and answer flags stay as they were.
      return { ...state, data: {} };
    case RESET_MEETING_REQUEST_CHAT_COUNT:
      return resetChatCount(state, action.id);
    default:
      return state;
  }
}
