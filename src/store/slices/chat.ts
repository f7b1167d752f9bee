import type { AppAction } from '../types';
import { answerOf, isRecordList, recordAnswer } from './answers';
import { CLEAR_CHAT, GET_CHAT, RESET_CHAT_STATUS, SEND_MESSAGE } from '../../actions/types';

/** What a chat thread is about: 1 a job application, 2 an open application, 3 a meeting request. */
export type ChatObjectType = 1 | 2 | 3;

export interface ChatSender {
  id?: number;
  first_name?: string;
  last_name?: string;
}

/**
 * A message as the server sends it, or a stand-in the device shows until the thread is read
 * again: a pending copy (`tempId`, `text`, `added`) or a failure copy (sender "ERROR").
 */
export interface ChatMessage {
  id?: number;
  /** Set on pending and failure copies only; unique per message sent. */
  tempId?: number;
  text: string;
  /** ISO 8601. */
  added: string;
  sender?: ChatSender;
  /** Ids of the users who have read the message. */
  read?: number[];
}

export interface ChatThread {
  loading: boolean;
  error: boolean;
  data: ChatMessage[];
}

/** Threads by object type, then by object id. */
export type ChatState = Record<string, Record<string, ChatThread>>;

export const initial = (): ChatState => ({ 1: {}, 2: {}, 3: {} });

export const FAILED_MESSAGE_TEXT = 'message could not be sent!';

const emptyThread = (): ChatThread => ({ loading: false, error: false, data: [] });

const withoutCopy = (messages: unknown, tempId: unknown): ChatMessage[] =>
  (Array.isArray(messages) ? (messages as ChatMessage[]) : []).filter((m) => m?.tempId !== tempId);

type ThreadChange = (thread: ChatThread, action: AppAction) => ChatThread;

const notSent: ThreadChange = (thread, action) => ({
  ...thread,
  data: [
    ...withoutCopy(thread.data, action.meta?.tempId),
    {
      tempId: action.meta?.tempId,
      sender: { first_name: 'ERROR' },
      added: new Date().toISOString(),
      text: FAILED_MESSAGE_TEXT,
    },
  ],
});

const changes: Record<string, ThreadChange> = {
  [RESET_CHAT_STATUS]: (thread) => ({ ...thread, loading: false, error: false }),
  [CLEAR_CHAT]: (thread) => ({ ...thread, loading: false, error: false, data: [] }),
  [GET_CHAT.type]: (thread) => ({ ...thread, loading: true, error: false }),
  // A malformed answer leaves the thread as it was, its pending copies included.
  [GET_CHAT.success]: (thread, action) => {
    const messages = answerOf(action);
    return isRecordList(messages)
      ? { ...thread, loading: false, error: false, data: messages as unknown as ChatMessage[] }
      : { ...thread, loading: false, error: true };
  },
  // The stored conversation stays readable beside the failure; only a good answer replaces it.
  [GET_CHAT.error]: (thread) => ({ ...thread, loading: false, error: true }),
  [SEND_MESSAGE.type]: (thread, action) => ({
    ...thread,
    data: [
      ...(Array.isArray(thread.data) ? thread.data : []),
      { tempId: action.meta?.tempId, text: action.meta?.text, added: new Date().toISOString() },
    ],
  }),
  // An answer that is not the stored message is no proof that it was sent.
  [SEND_MESSAGE.success]: (thread, action) => {
    const stored = recordAnswer(action);
    if (!stored) return notSent(thread, action);
    const rest = withoutCopy(thread.data, action.meta?.tempId);
    return { ...thread, data: [...rest, stored as unknown as ChatMessage] };
  },
  [SEND_MESSAGE.error]: (thread, action) => notSent(thread, action),
};

export function reducer(state: ChatState, action: AppAction): ChatState {
  const change = changes[action.type];
  const id = action.meta?.id;
  const type = action.meta?.type;
  if (!change || id === undefined || id === null || type === undefined || type === null) {
    return state;
  }
  const threads = state[type] ?? {};
  const thread = threads[id] ?? emptyThread();
  return { ...state, [type]: { ...threads, [id]: change(thread, action) } };
}
