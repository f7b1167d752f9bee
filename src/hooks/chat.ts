import type { AppState } from '../store/appState';
import { logLevel, logToConsole } from '../store/logger';
import type { ChatMessage, ChatThread } from '../store/slices/chat';
import { parseDate } from '../ui/dates';
import { useAppSelector } from './store';

const NO_MESSAGES: readonly ChatMessage[] = Object.freeze([]);

// A time that cannot be read ranks as the oldest, so the order stays one order.
const seconds = (message: ChatMessage) => {
  const added = parseDate(message.added);
  return added ? Math.floor(added.valueOf() / 1000) : -Infinity;
};

function laterFirst(a: ChatMessage, b: ChatMessage): number {
  try {
    const [x, y] = [seconds(a), seconds(b)];
    return x === y ? 0 : y > x ? 1 : -1;
  } catch (error) {
    logToConsole('CHAT_MESSAGES', `sorting failed somehow: ${String(error)}`, logLevel.error);
    return 0;
  }
}

// One ordered copy per stored list: while a thread's messages are unchanged, every render gets
// the same list back and the chat screen does not redraw.
const ordered = new WeakMap<readonly ChatMessage[], readonly ChatMessage[]>();

/** Newest first, compared in whole seconds; messages of one second keep their stored order. */
export function orderMessages(messages: readonly ChatMessage[]): readonly ChatMessage[] {
  let sorted = ordered.get(messages);
  if (!sorted) {
    sorted = [...messages].sort(laterFirst);
    ordered.set(messages, sorted);
  }
  return sorted;
}

const threadOf = (state: AppState, type: number, id: number | string): ChatThread | undefined =>
  state.chat[type]?.[id];

export function selectChatMessages(
  state: AppState,
  type: number,
  id: number | string,
): readonly ChatMessage[] {
  const data = threadOf(state, type, id)?.data;
  return Array.isArray(data) ? orderMessages(data) : NO_MESSAGES;
}

export const selectChatLoading = (state: AppState, type: number, id: number | string): boolean =>
  threadOf(state, type, id)?.loading ?? false;

export const selectChatError = (state: AppState, type: number, id: number | string): boolean =>
  threadOf(state, type, id)?.error ?? false;

export const useChatMessages = (type: number, id: number | string) =>
  useAppSelector((state) => selectChatMessages(state, type, id));

export const useChatLoading = (type: number, id: number | string) =>
  useAppSelector((state) => selectChatLoading(state, type, id));

export const useChatError = (type: number, id: number | string) =>
  useAppSelector((state) => selectChatError(state, type, id));
