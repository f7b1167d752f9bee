/*
 * Drives the chat reducer with the real action creators and plays each request's outcome from the
 * commit or rollback action that the request carries in its `meta`. A thread is found by type and
 * then object id, so `state[2][17]` belongs to `sendMessage(17, 2, ...)`. A sent message first
 * stands as a pending copy with a `tempId`; its outcome removes that copy and adds either the
 * stored message or a failure notice.
 */
import { clearMessages, getChat, sendMessage } from '../../actions/chat';
import type { AppAction } from '../types';
import { FAILED_MESSAGE_TEXT, initial, reducer, type ChatState } from './chat';
import { CLEAR_CHAT, GET_CHAT, RESET_CHAT_STATUS, RESET_LOADINGS } from '../../actions/types';

const run = (actions: AppAction[], from: ChatState = initial()) => actions.reduce(reducer, from);

/** The outcome the queue dispatches for a request action. */
function outcome(action: AppAction, kind: 'commit' | 'rollback', data?: unknown): AppAction {
  // Works only for actions with offline `meta`; without `data` the carried action is returned as
  // it is.
  const record = action.meta!.offline[kind];
  return data === undefined ? record : { ...record, payload: { data, status: 200, headers: {} } };
}

const stored = (id: number, text: string, added = '2024-01-05T09:00:00Z') => ({
  id,
  text,
  added,
  sender: { id: 1, first_name: 'Ann', last_name: 'Aho' },
  read: [],
});

// A fixed clock makes the `added` time of pending and failed copies exact, and gives messages sent
// in one test the same time.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2024-01-05T10:00:00.250Z')));
afterEach(() => jest.useRealTimers());

test('a load replaces the thread messages; a failed load keeps them', () => {
  const load = getChat(17, 1);
  // The inner run leaves one pending message, so the load starts on a thread that is not empty.
  const loading = run([load], run([sendMessage(17, 1, 'hi')]));
  expect(loading[1][17]).toMatchObject({ loading: true, error: false });
  expect(loading[1][17].data).toHaveLength(1);
  const loaded = run([outcome(load, 'commit', [stored(1, 'a')])], loading);
  // The pending message is gone: the answer replaces the list and is not merged with it.
  expect(loaded[1][17]).toEqual({ loading: false, error: false, data: [stored(1, 'a')] });
  expect(run([outcome(load, 'rollback')], loaded)[1][17]).toEqual({
    loading: false,
    error: true,
    data: [stored(1, 'a')],
  });
});

test('threads are kept per type and object id', () => {
  // Object 5 appears under types 1 and 3 to show that the same id does not join the two threads.
  const state = run([getChat(5, 1), getChat(5, 3), getChat(6, 3)]);
  expect(Object.keys(state[1])).toEqual(['5']);
  expect(Object.keys(state[3])).toEqual(['5', '6']);
  expect(state[2]).toEqual({});
});

describe('sending', () => {
  test('the pending copy stands until its confirmation replaces it', () => {
    const send = sendMessage(17, 2, 'Hello');
    const pending = run([send]);
    expect(pending[2][17].data).toEqual([
      { tempId: send.meta!.tempId, text: 'Hello', added: '2024-01-05T10:00:00.250Z' },
    ]);
    const sent = run([outcome(send, 'commit', stored(9, 'Hello'))], pending);
    expect(sent[2][17].data).toEqual([stored(9, 'Hello')]);
  });

  test('a failure replaces the pending copy by a failure copy that is not the user own', () => {
    const send = sendMessage(17, 2, 'Hello');
    const state = run([send, outcome(send, 'rollback')]);
    // The failure copy keeps the `tempId` of the pending one, but its text is the fixed notice
    // instead of 'Hello'.
    expect(state[2][17].data).toEqual([
      {
        tempId: send.meta!.tempId,
        sender: { first_name: 'ERROR' },
        added: '2024-01-05T10:00:00.250Z',
        text: FAILED_MESSAGE_TEXT,
      },
    ]);
  });

  test('two messages sent in the same instant keep their own copies', () => {
    // Both copies have the same `added` time, so only their `tempId` can tell which one an outcome
    // belongs to.
    const first = sendMessage(17, 1, 'one');
    const second = sendMessage(17, 1, 'two');
    const firstSent = run([first, second, outcome(first, 'commit', stored(1, 'one'))]);
    // The confirmed message goes to the end, behind 'two', which was sent later but is still
    // pending.
    expect(firstSent[1][17].data.map((m) => m.text)).toEqual(['two', 'one']);
    const state = run([
      first,
      second,
      outcome(first, 'rollback'),
      outcome(second, 'commit', stored(2, 'two')),
    ]);
    // The failure first gives 'two' and then the notice; confirming 'two' removes its copy and
    // appends it after the notice.
    expect(state[1][17].data.map((m) => m.text)).toEqual([FAILED_MESSAGE_TEXT, 'two']);
  });

  test('a clear drops pending copies; a confirmation arriving later still appends the message', () => {
    const send = sendMessage(4, 3, 'Late');
    // After the clear there is no copy left to replace, and the confirmation must not depend on
    // finding one.
    const state = run([send, clearMessages(4, 3), outcome(send, 'commit', stored(3, 'Late'))]);
    expect(state[3][4]).toEqual({ loading: false, error: false, data: [stored(3, 'Late')] });
  });

  test('a load drops a copy still in the outbox until its own confirmation arrives', () => {
    const send = sendMessage(4, 3, 'Queued');
    const load = getChat(4, 3);
    const loaded = run([send, load, outcome(load, 'commit', [stored(1, 'old')])]);
    expect(loaded[3][4].data).toEqual([stored(1, 'old')]);
    // The confirmation adds the second message beside the loaded one.
    expect(run([outcome(send, 'commit', stored(2, 'Queued'))], loaded)[3][4].data).toHaveLength(2);
  });
});

// The first action has no `meta`, the second lacks the type and the third lacks the object id.
test.each([
  { type: RESET_LOADINGS },
  { type: GET_CHAT.type, meta: { id: 3 } },
  { type: CLEAR_CHAT, meta: { type: 1 } },
])('%j names no thread and changes nothing', (action) => {
  const held = run([getChat(1, 1)]);
  expect(run([action], held)).toBe(held);
});

test('the status reset clears the flags and keeps the messages', () => {
  const send = sendMessage(8, 1, 'x');
  const load = getChat(8, 1);
  // The load is still open when the reset arrives, so the loading flag is really on before it; the
  // one message kept is the pending copy.
  const state = run([send, load, { type: RESET_CHAT_STATUS, meta: { id: 8, type: 1 } }]);
  expect(state[1][8]).toMatchObject({ loading: false, error: false });
  expect(state[1][8].data).toHaveLength(1);
});
