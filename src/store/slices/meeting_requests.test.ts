/*
 * Runs the meeting requests reducer inside `withResets` with its own row of `sliceResets`, so the
 * slice's cases and its reset rules are tested as one. Most tests start from a list holding the
 * single entry 4 and then apply a few actions in order.
 */
import { withResets } from '../resets';
import { sliceResets } from '../sliceTable';
import type { AppAction } from '../types';
import * as meetingRequests from './meeting_requests';
import {
  ACCEPT_MEETING_REQUEST,
  GET_MEETING_REQUESTS,
  LOGOUT,
  MEETING_REQUESTS_CLEAR,
  MEETING_REQUESTS_RESET_STATUS,
  REJECT_MEETING_REQUEST,
  RESET_MEETING_REQUEST_CHAT_COUNT,
  RESET_NEWS_LOADING,
} from '../../actions/types';

const reducer = withResets(meetingRequests, sliceResets.meeting_requests);
/**
 * The default is evaluated on each call, so every run without `from` starts from a fresh initial
 * state.
 */
const run = (actions: AppAction[], from = meetingRequests.initial()) =>
  actions.reduce(reducer, from);
const list = (data: unknown): AppAction => ({
  type: GET_MEETING_REQUESTS.success,
  payload: { data, status: 200, headers: {} },
});
/**
 * The answer is an array, but the slice holds it by id, so the entry is read as `data[4]`.
 */
const loaded = () => run([list([{ id: 4, accepted: null, new_chat_messages_count: 2 }])]);

test.each([
  [ACCEPT_MEETING_REQUEST.type, { accepting: true, accepted: false, error: false }],
  [ACCEPT_MEETING_REQUEST.success, { accepting: false, accepted: true }],
  [ACCEPT_MEETING_REQUEST.error, { accepting: false, error: true }],
  [REJECT_MEETING_REQUEST.type, { rejecting: true, rejected: false, error: false }],
  [REJECT_MEETING_REQUEST.success, { rejecting: false, rejected: true }],
  [REJECT_MEETING_REQUEST.error, { rejecting: false, error: true }],
])('%s sets %j and leaves the entry answered as it was', (type, flags) => {
  const state = run([{ type }], loaded());
  expect(state).toMatchObject(flags);
  // The slice's `accepted` flag and the entry's `accepted` field are separate: only a new list
  // changes the latter here.
  expect(state.data[4].accepted).toBeNull();
});

test('a new list drops the action flags; the status reset clears them all', () => {
  const answered = run(
    [{ type: ACCEPT_MEETING_REQUEST.type }, { type: ACCEPT_MEETING_REQUEST.success }],
    loaded(),
  );
  const again = run([list([{ id: 4, accepted: true }])], answered);
  expect(again).toEqual({ loading: false, error: false, data: { 4: { id: 4, accepted: true } } });
  expect(run([{ type: MEETING_REQUESTS_RESET_STATUS }], answered)).toMatchObject({
    loading: false,
    error: false,
    accepting: false,
    rejecting: false,
    accepted: false,
    rejected: false,
  });
});

// The id sits directly on the action. Id 5 is not held and the last action has none, so the count
// stays 2.
test.each([
  [{ type: RESET_MEETING_REQUEST_CHAT_COUNT, id: 4 }, 0],
  [{ type: RESET_MEETING_REQUEST_CHAT_COUNT, id: 5 }, 2],
  [{ type: RESET_MEETING_REQUEST_CHAT_COUNT }, 2],
])('%j leaves the unread count at %p', (action, count) => {
  expect(run([action], loaded()).data[4].new_chat_messages_count).toBe(count);
});

test('sign-out drops the flags with the data; the notifications tab clears only loading and error', () => {
  const busy = run(
    [{ type: GET_MEETING_REQUESTS.type }, { type: REJECT_MEETING_REQUEST.type }],
    loaded(),
  );
  expect(run([{ type: RESET_NEWS_LOADING }], busy)).toMatchObject({
    loading: false,
    rejecting: true,
  });
  // `toStrictEqual` also fails on a flag left behind as undefined, which `toEqual` would let pass.
  expect(run([{ type: LOGOUT }], busy)).toStrictEqual(meetingRequests.initial());
  expect(run([{ type: MEETING_REQUESTS_CLEAR }], busy)).toEqual({ ...busy, data: {} });
});
