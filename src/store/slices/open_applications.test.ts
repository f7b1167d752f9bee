/*
 * Runs action sequences through the open applications reducer and compares the resulting states.
 * The cases cover storage by company, the marks of a withdrawal from request to outcome, the chat
 * counters and the list flags. The entries have an own id that differs from their company's id, so
 * a lookup that mixes up the two fails.
 */
import type { AppAction } from '../types';
import { initial, reducer, type OpenApplicationsState } from './open_applications';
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

// Only the console call becomes a spy; the rest of the logger stays real because the slice reads
// logLevel from it.
jest.mock('../logger', () => ({ ...jest.requireActual('../logger'), logToConsole: jest.fn() }));
const { logToConsole } = jest.requireMock('../logger');

const answer = (type: string, data: unknown, meta?: Record<string, unknown>): AppAction => ({
  type,
  payload: { data, status: 200, headers: {} },
  meta,
});
/**
 * reduce also passes an index and the array, which the reducer ignores.
 */
const run = (actions: AppAction[], from: OpenApplicationsState = initial()) =>
  actions.reduce(reducer, from);
const entry = (id: number, companyId: number, extra = {}) => ({
  id,
  company: { id: companyId },
  ...extra,
});
/**
 * Each call builds a new state: application 1 under key 30 with two new messages, application 2
 * under key 31 with no counter.
 */
const loaded = () =>
  run([
    answer(GET_OPEN_APPLICATIONS.success, [
      entry(1, 30, { new_chat_messages_count: 2 }),
      entry(2, 31),
    ]),
  ]);

test('the list is stored by company id; a sent application replaces the one held for its company', () => {
  expect(Object.keys(loaded().data)).toEqual(['30', '31']);
  const state = run([answer(SEND_OPEN_APPLICATION.success, entry(9, 30), { id: 30 })], loaded());
  // Application 9 takes over key 30 whole, so the count of 2 held by application 1 is gone as
  // well.
  expect(state.data[30]).toEqual(entry(9, 30));
});

describe('withdrawing, by the open application own id', () => {
  test('marks it while running and logs the id; success removes it and only it', () => {
    const deleting = run([{ type: DELETE_OPEN_APPLICATION.type, meta: { id: 2 } }], loaded());
    // The last argument is logLevel.log, whose value is 0.
    expect(logToConsole).toHaveBeenCalledWith(DELETE_OPEN_APPLICATION.type, 2, 0);
    expect(deleting.data[31].deleting).toBe(true);
    const done = run([{ type: DELETE_OPEN_APPLICATION.success, meta: { id: 2 } }], deleting);
    // The action names application 2, which sits under key 31, so key 30 is what remains.
    expect(done.data).toEqual({ 30: loaded().data[30] });
  });

  test('a list read answered meanwhile keeps the marks of the one withdrawn', () => {
    const deleting = run([{ type: DELETE_OPEN_APPLICATION.type, meta: { id: 2 } }], loaded());
    const read = run(
      [answer(GET_OPEN_APPLICATIONS.success, [entry(1, 30), entry(2, 31), entry(3, 32)])],
      deleting,
    );
    // The answer itself carries no mark; this one comes from the held entry with the same id.
    expect(read.data[31]).toEqual(entry(2, 31, { deleting: true }));
    expect(read.data[30]).toEqual(entry(1, 30));
    const done = run([{ type: DELETE_OPEN_APPLICATION.success, meta: { id: 2 } }], read);
    // The withdrawal still finds application 2 in the new list, and the newly read application 3
    // stays.
    expect(Object.keys(done.data)).toEqual(['30', '32']);
  });

  test('a failure keeps the entry with the error mark', () => {
    const state = run(
      [
        { type: DELETE_OPEN_APPLICATION.type, meta: { id: 2 } },
        { type: DELETE_OPEN_APPLICATION.error, meta: { id: 2 } },
      ],
      loaded(),
    );
    // The entry keeps deleting as false instead of losing the field.
    expect(state.data[31]).toEqual(entry(2, 31, { deleting: false, deleteError: true }));
  });
});

describe('chat counters', () => {
  test.each([
    [{ type: RESET_OPEN_APPLICATION_CHAT_COUNT, id: 1 }, 0],
    [answer(GET_CHAT.success, [], { id: 1, type: 2 }), 0],
    [answer(GET_CHAT.success, [], { id: 1, type: 1 }), 2],
    [{ type: SET_OPEN_APPLICATION_CHAT_COUNT, company_id: 30 }, 3],
  ])('%j leaves a count of %p', (action, count) => {
    // The count starts at 2: a reset or a read thread of type 2 gives 0, type 1 leaves 2, and the
    // set action adds one to give 3.
    expect(run([action], loaded()).data[30].new_chat_messages_count).toBe(count);
  });

  test.each([
    { type: RESET_OPEN_APPLICATION_CHAT_COUNT, id: 77 },
    { type: SET_OPEN_APPLICATION_CHAT_COUNT, company_id: 77 },
    { type: DELETE_OPEN_APPLICATION.success, meta: { id: 77 } },
  ])('%j names nothing stored and changes nothing', (action) => {
    const held = loaded();
    // toBe compares identity, so even an equal copy of the state would fail here.
    expect(run([action], held)).toBe(held);
  });
});

test('flags: a failed list keeps the entries, the clear keeps the flags', () => {
  const failed = run(
    [{ type: GET_OPEN_APPLICATIONS.type }, { type: GET_OPEN_APPLICATIONS.error }],
    loaded(),
  );
  expect(failed).toMatchObject({ loading: false, error: true, data: loaded().data });
  // The error flag is still true after the clear; only the status reset that follows takes it off.
  expect(run([{ type: OPEN_APPLICATIONS_CLEAR }], failed)).toEqual({ ...failed, data: {} });
  expect(run([{ type: OPEN_APPLICATIONS_RESET_STATUS }], failed).error).toBe(false);
});
