/*
 * Checks how chat messages are picked, ordered and cached. Most tests hand the selectors a
 * hand-made state with threads stored by type and then by id; the last one reads through the hook
 * on a store. Besides the order, they check that the stored list is left alone and that the same
 * list object comes back while nothing changed.
 */
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppState } from '../store/appState';
import type { ChatMessage, ChatState } from '../store/slices/chat';
import { selectChatError, selectChatLoading, selectChatMessages, useChatMessages } from './chat';

// Only logToConsole is replaced; the rest of the logger stays real, so the log levels keep their
// values. Jest hoists this call above the imports, so the chat module already receives the mock.
jest.mock('../store/logger', () => ({
  ...jest.requireActual('../store/logger'),
  logToConsole: jest.fn(),
}));
const { logToConsole } = jest.requireMock('../store/logger');

const message = (id: number, added: string): ChatMessage => ({ id, text: `m${id}`, added });
/**
 * Starts with three types without threads and lets a test replace whole types by number.
 */
const stateWith = (chat: Partial<ChatState>) =>
  ({ chat: { 1: {}, 2: {}, 3: {}, ...chat } }) as unknown as AppState;

test('messages come newest first by whole seconds; one second keeps the stored order', () => {
  const data = [
    message(1, '2024-01-05T10:00:00.900Z'),
    message(2, '2024-01-05T10:00:05Z'),
    message(3, '2024-01-05T10:00:00.100Z'),
    message(4, '2024-01-05T09:59:59Z'),
  ];
  const state = stateWith({ 1: { 9: { loading: false, error: false, data } } });
  // Messages 1 and 3 differ only in their fractions, .900 and .100, and fall in the same second,
  // so they keep their stored order between 2 and 4.
  expect(selectChatMessages(state, 1, 9).map((m) => m.id)).toEqual([2, 1, 3, 4]);
  // Sorting must work on a copy, since the stored list belongs to the Redux state.
  expect(data.map((m) => m.id)).toEqual([1, 2, 3, 4]);
});

test('the ordered list stays the same object while the stored list is unchanged', () => {
  const data = [message(1, '2024-01-05T10:00:00Z'), message(2, '2024-01-05T11:00:00Z')];
  const state = stateWith({ 2: { 4: { loading: false, error: false, data } } });
  // The chat object is new but the message array in it is the same one, and the cache goes by that
  // array.
  expect(selectChatMessages(state, 2, 4)).toBe(
    selectChatMessages(stateWith({ ...state.chat }), 2, 4),
  );
});

test('a message that cannot be compared is logged and counts as equal', () => {
  // Reading the time of null throws inside the comparison, which catches the error, logs it and
  // returns 0. All three entries remain in the list.
  const data = [
    message(1, '2024-01-05T10:00:00Z'),
    null as unknown as ChatMessage,
    message(2, '2024-01-05T11:00:00Z'),
  ];
  const state = stateWith({ 1: { 1: { loading: false, error: false, data } } });
  expect(selectChatMessages(state, 1, 1)).toHaveLength(3);
  expect(logToConsole).toHaveBeenCalledWith(
    'CHAT_MESSAGES',
    expect.stringMatching(/^sorting failed somehow: /),
    3,
  );
});

test('an absent thread has no messages and no flags', () => {
  const state = stateWith({});
  expect(selectChatMessages(state, 3, 17)).toEqual([]);
  // Two different absent threads share one empty list, so a component waiting for messages does
  // not redraw.
  expect(selectChatMessages(state, 3, 17)).toBe(selectChatMessages(state, 1, 2));
  expect(selectChatLoading(state, 3, 17)).toBe(false);
  expect(selectChatError(state, 3, 17)).toBe(false);
  // Here the thread exists but has no data yet, which must also read as an empty list.
  expect(selectChatMessages(stateWith({ 3: { 17: { loading: true } as never } }), 3, 17)).toEqual(
    [],
  );
});

test('the hook reads the thread of (type, id)', () => {
  const data = [message(1, '2024-01-05T10:00:00Z')];
  const store = configureStore({
    reducer: () => stateWith({ 3: { 17: { loading: false, error: false, data } } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useChatMessages(3, 17), { wrapper });
  expect(result.current).toEqual(data);
});
