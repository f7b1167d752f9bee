import type { ChatObjectType } from '../store/slices/chat';
import type { AppAction, OfflineAction } from '../store/types';
import { json, request } from './request';
import { query } from './url';
import {
  CLEAR_CHAT,
  GET_CHAT,
  RESET_APPLICATION_CHAT_COUNT,
  RESET_CHAT_STATUS,
  RESET_MEETING_REQUEST_CHAT_COUNT,
  RESET_OPEN_APPLICATION_CHAT_COUNT,
  SEND_MESSAGE,
} from './types';

type Id = number | string;

const thread = (id: Id, type: ChatObjectType) => ({ id, type });

/**
 * Each thread is read from its own address, so loads of two threads waiting in the outbox do
 * not replace each other.
 */
export const getChat = (id: Id, type: ChatObjectType) =>
  request(
    GET_CHAT,
    'GET',
    `messages/${query([
      ['object_id', id],
      ['object_type', type],
    ])}`,
    undefined,
    {
      meta: thread(id, type),
      commit: { type: GET_CHAT.success, meta: thread(id, type) },
      rollback: { type: GET_CHAT.error, meta: thread(id, type) },
    },
  );

let lastTempId = 0;

/**
 * A number no other message sent from this device has: the send time in milliseconds, moved on
 * past the last one given, so two messages sent in the same instant keep their own copies.
 */
export function nextTempId(now: number = Date.now()): number {
  lastTempId = Math.max(now, lastTempId + 1);
  return lastTempId;
}

export function sendMessage(id: Id, type: ChatObjectType, text: string): OfflineAction {
  const tempId = nextTempId();
  const meta = { id, type, tempId };
  return request(
    SEND_MESSAGE,
    'POST',
    'messages/',
    json({ application_id: id, application_type: type, text }),
    {
      meta: { text, ...meta },
      commit: { type: SEND_MESSAGE.success, meta },
      rollback: { type: SEND_MESSAGE.error, meta },
    },
  );
}

export const clearMessages = (id: Id, type: ChatObjectType) => ({
  type: CLEAR_CHAT,
  meta: thread(id, type),
});

export const resetStatus = (id: Id, type: ChatObjectType) => ({
  type: RESET_CHAT_STATUS,
  meta: thread(id, type),
});

const chatCountResets: Record<ChatObjectType, string> = {
  1: RESET_APPLICATION_CHAT_COUNT,
  2: RESET_OPEN_APPLICATION_CHAT_COUNT,
  3: RESET_MEETING_REQUEST_CHAT_COUNT,
};

/** The unread-counter reset of the thread's object; null for a type that has no counter. */
export function clearMessageCount(id: Id, type: number): AppAction | null {
  const resetType = chatCountResets[type as ChatObjectType];
  return resetType ? { type: resetType, id } : null;
}
