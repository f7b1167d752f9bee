/*
 * Checks that chat actions keep the thread's id and type together from the request to both
 * outcomes, and that temporary ids keep rising. The id counter belongs to the module and is shared
 * by the tests, so they compare ids with each other or with a clock value well ahead.
 */
import { clearMessageCount, getChat, nextTempId, sendMessage } from './chat';
import {
  GET_CHAT,
  RESET_APPLICATION_CHAT_COUNT,
  RESET_MEETING_REQUEST_CHAT_COUNT,
  RESET_OPEN_APPLICATION_CHAT_COUNT,
  SEND_MESSAGE,
} from './types';

test('each thread is loaded from its own encoded address, keyed by id and type', () => {
  const action = getChat(17, 2);
  expect(action.type).toBe(GET_CHAT.type);
  expect(action.meta.offline).toEqual({
    effect: { url: 'messages/?object_id=17&object_type=2', method: 'GET' },
    commit: { type: GET_CHAT.success, meta: { id: 17, type: 2 } },
    rollback: { type: GET_CHAT.error, meta: { id: 17, type: 2 } },
  });
  expect(action.meta).toMatchObject({ id: 17, type: 2 });
  // An id holding & and = stays one encoded value and cannot override the object_type that follows
  // it.
  expect(getChat('3&object_type=9' as unknown as number, 1).meta.offline.effect.url).toBe(
    'messages/?object_id=3%26object_type%3D9&object_type=1',
  );
});

test('a message goes to the thread object with one temporary id on all three actions', () => {
  const action = sendMessage(17, 1, 'Hei!');
  // The id depends on the clock and on earlier sends, so it is read from the action, not
  // predicted.
  const { tempId } = action.meta;
  expect(action.meta).toMatchObject({ id: 17, type: 1, text: 'Hei!' });
  expect(action.meta.offline.effect).toEqual({
    url: 'messages/',
    method: 'POST',
    body: JSON.stringify({ application_id: 17, application_type: 1, text: 'Hei!' }),
  });
  expect(action.meta.offline.commit).toEqual({
    type: SEND_MESSAGE.success,
    meta: { id: 17, type: 1, tempId },
  });
  expect(action.meta.offline.rollback).toEqual({
    type: SEND_MESSAGE.error,
    meta: { id: 17, type: 1, tempId },
  });
});

test('temporary ids never repeat, also within one millisecond or when the clock steps back', () => {
  const now = Date.now();
  const ids = [nextTempId(now), nextTempId(now), nextTempId(now - 1), nextTempId(now + 60000)];
  // Dropping the first id shifts the index by one, so ids[i] is the id given just before.
  expect(ids.slice(1).every((id, i) => id > ids[i])).toBe(true);
  // A minute ahead outruns the few single steps past now, so the clock value itself is returned.
  expect(ids[3]).toBe(now + 60000);
});

test.each([
  [1, { type: RESET_APPLICATION_CHAT_COUNT, id: 6 }],
  [2, { type: RESET_OPEN_APPLICATION_CHAT_COUNT, id: 6 }],
  [3, { type: RESET_MEETING_REQUEST_CHAT_COUNT, id: 6 }],
  [4, null],
])('the unread counter reset of type %p is %j', (type, action) => {
  expect(clearMessageCount(6, type)).toEqual(action);
});
