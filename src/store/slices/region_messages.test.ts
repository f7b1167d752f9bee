/*
 * Covers how the region's messages load, fail and are emptied. The load cases call the slice
 * reducer directly. The emptying cases go through the root reducer, because sign-out and
 * RESET_LOADINGS have no case in the slice and take effect from above it.
 */
import { silenceConsole } from '../../testing/silenceConsole';
import { rootReducer } from '../rootReducer';
import { initial, reducer, type RegionMessage, type RegionMessagesState } from './region_messages';
import {
  CLEAR_REGION_MESSAGES,
  GET_REGION_MESSAGES,
  LOGOUT,
  RESET_LOADINGS,
  USER_UPDATE,
} from '../../actions/types';

// Profile saves also reach the school-code slice, which logs them.
beforeEach(() => silenceConsole('log'));
afterEach(() => jest.restoreAllMocks());

const message = (title: string): RegionMessage => ({ created: '2024-01-01', title, content: '' });
/**
 * The list sits one level below the body, at `payload.data.results`. `page(undefined)` therefore
 * gives a success whose body lacks its list, which the reducer must treat as a failure.
 */
const page = (results: unknown) => ({ payload: { data: { results }, status: 200, headers: {} } });

test('GET_REGION_MESSAGES starts a load and clears the last failure', () => {
  expect(reducer({ ...initial(), error: true }, { type: GET_REGION_MESSAGES.type })).toEqual({
    ...initial(),
    loading: true,
  });
});

test("GET_REGION_MESSAGES_SUCCESS keeps the page's results", () => {
  const results = [message('a'), message('b')];
  const state = reducer(
    { ...initial(), loading: true },
    {
      type: GET_REGION_MESSAGES.success,
      ...page(results),
    },
  );
  expect(state).toEqual({ loading: false, error: false, data: results });
});

test.each([
  ['a rollback', { type: GET_REGION_MESSAGES.error }],
  ['a page without results', { type: GET_REGION_MESSAGES.success, ...page(undefined) }],
])('%s keeps the last messages and sets error', (_, action) => {
  // The load is under way and a message is already held, so the result shows both that the flag
  // ended and that the old list survived.
  const before: RegionMessagesState = { loading: true, error: false, data: [message('kept')] };
  expect(reducer(before, action)).toEqual({ ...before, loading: false, error: true });
});

describe('emptying', () => {
  // Both flags start true, so an action that touched either of them would be caught.
  const filled: RegionMessagesState = { loading: true, error: true, data: [message('a')] };
  const withMessages = () => ({
    ...rootReducer(undefined, { type: '@@INIT' }),
    region_messages: filled,
  });

  test.each([USER_UPDATE.success, CLEAR_REGION_MESSAGES])(
    '%s empties the list and leaves the flags',
    (type) => {
      const state = rootReducer(withMessages(), { type, payload: { data: {} } });
      expect(state.region_messages).toEqual({ loading: true, error: true, data: [] });
    },
  );

  test('sign-out empties the messages; RESET_LOADINGS clears only the flags', () => {
    expect(rootReducer(withMessages(), { type: LOGOUT }).region_messages).toEqual(initial());
    // The reset is the mirror image of a profile save: it lowers the flags and keeps the messages,
    // where the save drops the messages and keeps the flags.
    expect(rootReducer(withMessages(), { type: RESET_LOADINGS }).region_messages).toEqual({
      loading: false,
      error: false,
      data: filled.data,
    });
  });
});
