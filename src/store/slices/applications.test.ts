/*
 * Runs lists of actions through the applications reducer, starting from an empty state or from the
 * two applications that `loaded` stores. Much turns on the difference between an application's own
 * id (100, 101) and its job's id (7, 8), since the job's id is the key in `data`. Where an action
 * must change nothing, the check is `toBe`, so an equal copy would fail as well.
 */
import type { AppAction } from '../types';
import { initial, reducer, type ApplicationsState } from './applications';
import {
  APPLICATIONS_CLEAR,
  APPLICATIONS_RESET_STATUS,
  APPLY_FOR_JOB,
  GET_APPLICATION_DETAILS,
  GET_APPLICATION_JOB_DETAILS,
  GET_APPLICATIONS,
  GET_APPLICATIONS_FOR_JOB,
  RESET_APPLICATION_CHAT_COUNT,
  SET_APPLICATION_CHAT_COUNT,
  SET_APPLICATION_HISTORY_COUNT,
} from '../../actions/types';

/**
 * The reducer reads `data` from the payload and the requested job's id from `meta`; status and
 * headers only complete the shape.
 */
const answer = (type: string, data: unknown, meta?: Record<string, unknown>): AppAction => ({
  type,
  payload: { data, status: 201, headers: {} },
  meta,
});
const run = (actions: AppAction[], from: ApplicationsState = initial()) =>
  actions.reduce(reducer, from);
const job = (id: number, extra = {}) => ({ id, title: `Job ${id}`, ...extra });
/**
 * Gives `data` the keys 7 and 8, holding applications 100 and 101. Neither job has `hasDetails`,
 * which decides below whose job record wins.
 */
const loaded = () =>
  run([
    answer(GET_APPLICATIONS.success, [
      { id: 100, job: job(7), new_chat_messages_count: 3 },
      { id: 101, job: job(8) },
    ]),
  ]);

test('the list is stored by job id and replaces the whole record', () => {
  const state = run([{ type: GET_APPLICATIONS.type }], { ...loaded(), error: true });
  expect(state).toMatchObject({ loading: true, error: false });
  const replaced = run([answer(GET_APPLICATIONS.success, [{ id: 102, job: job(9) }])], state);
  // Jobs 7 and 8 are gone: a list answer is not merged into what was stored.
  expect(replaced).toEqual({ loading: false, error: false, data: { 9: { id: 102, job: job(9) } } });
});

describe('applying', () => {
  test('the answer is stored under the job id applied for', () => {
    const state = run([answer(APPLY_FOR_JOB.success, { id: 103, job: job(5) }, { id: 5 })]);
    expect(state.data[5]).toEqual({ id: 103, job: job(5) });
  });

  test('an answer naming its job by id keeps the job record already stored', () => {
    // The answer's job is the bare number 7, so the record stored under key 7 supplies the title
    // while the application's id goes from 100 to 104.
    const state = run([answer(APPLY_FOR_JOB.success, { id: 104, job: 7 }, { id: 7 })], loaded());
    expect(state.data[7]).toEqual({ id: 104, job: job(7) });
  });

  test('with nothing stored, a job given by id becomes a record holding that id', () => {
    const state = run([answer(APPLY_FOR_JOB.success, { id: 105, job: 12 }, { id: 12 })]);
    expect(state.data[12].job).toEqual({ id: 12 });
  });

  test('a failed application is reported through the slice error and stores nothing', () => {
    const held = loaded();
    const state = run([{ type: APPLY_FOR_JOB.error, meta: { id: 5 } }], held);
    expect(state).toEqual({ ...held, error: true });
  });
});

test.each<[string, unknown, unknown]>([
  ['a list with holes', [null, { status: 2 }, 'x'], [{ status: 2 }]],
  ['no list', { status: 2 }, []],
  ['null', null, []],
])('a status history that is %s is stored as a list of records', (_, history, stored) => {
  // The same history goes in through the list and through the details answer, because each path
  // must clean it by itself.
  const listed = run([answer(GET_APPLICATIONS.success, [{ id: 100, job: job(7), history }])]);
  const detailed = run(
    [answer(GET_APPLICATION_DETAILS.success, { id: 100, job: job(7), history }, { id: 7 })],
    loaded(),
  );
  expect([listed.data[7].history, detailed.data[7].history]).toEqual([stored, stored]);
});

describe('details', () => {
  test('a details answer keeps a stored job that has details, else takes the answer job', () => {
    // The request first sets `hasDetails` to false and its answer sets it to true, so this state
    // has a full job under 7.
    const withDetails = run(
      [
        { type: GET_APPLICATION_JOB_DETAILS.type, meta: { id: 7 } },
        answer(GET_APPLICATION_JOB_DETAILS.success, job(7, { description: 'Long' }), { id: 7 }),
      ],
      loaded(),
    );
    expect(withDetails.data[7].job).toEqual(
      job(7, { description: 'Long', hasDetails: true, error: false }),
    );
    // This answer's job has no description; storing it would lose the 'Long' text already loaded.
    const kept = run(
      [
        answer(
          GET_APPLICATION_DETAILS.success,
          { id: 100, job: job(7), history: [{ status: 2 }] },
          { id: 7 },
        ),
      ],
      withDetails,
    );
    // The earlier chat count of 3 is absent: only the job outlives a details answer, the other
    // fields are replaced.
    expect(kept.data[7]).toEqual({
      id: 100,
      job: withDetails.data[7].job,
      history: [{ status: 2 }],
    });
    // Job 8 was stored without details, so the answer's new title is taken.
    const taken = run(
      [
        answer(
          GET_APPLICATION_DETAILS.success,
          { id: 101, job: job(8, { title: 'New' }) },
          { id: 8 },
        ),
      ],
      loaded(),
    );
    expect(taken.data[8].job).toEqual(job(8, { title: 'New' }));
  });

  test.each([
    [GET_APPLICATION_DETAILS.error, (s: ApplicationsState) => s.data[7].error, true],
    [
      GET_APPLICATION_JOB_DETAILS.error,
      (s: ApplicationsState) => [s.data[7].job.hasDetails, s.data[7].job.error],
      [false, true],
    ],
  ])('%s marks the stored entry', (type, read, expected) => {
    // The two failures are marked at different levels: one on the application, the other on the
    // job inside it.
    expect(read(run([{ type, meta: { id: 7 } }], loaded()))).toEqual(expected);
  });

  test('the first application for a job is stored under it; an empty answer changes nothing', () => {
    const held = loaded();
    expect(run([answer(GET_APPLICATIONS_FOR_JOB.success, [], { id: 4 })], held)).toBe(held);
    // Only the first of the two applications is stored; the one with id 2 leaves no trace.
    const state = run(
      [answer(GET_APPLICATIONS_FOR_JOB.success, [{ id: 1, job: job(4) }, { id: 2 }], { id: 4 })],
      held,
    );
    expect(state.data[4]).toEqual({ id: 1, job: job(4) });
  });
});

describe('counters', () => {
  test('the chat counter reset finds the application by its own id and keeps it under its job', () => {
    const state = run([{ type: RESET_APPLICATION_CHAT_COUNT, id: 100 }], loaded());
    expect(state.data[7]).toMatchObject({ id: 100, new_chat_messages_count: 0 });
    // Using the application's id as the key would add an entry '100' here.
    expect(Object.keys(state.data)).toEqual(['7', '8']);
  });

  test.each([
    [SET_APPLICATION_HISTORY_COUNT, 'new_history_count'],
    [SET_APPLICATION_CHAT_COUNT, 'new_chat_messages_count'],
  ])('%s sets %s on the entry under job_id', (type, field) => {
    // Application 101 starts without either counter, so the action has to create the field, not
    // just overwrite it.
    expect(run([{ type, job_id: 8, count: 4 }], loaded()).data[8]).toMatchObject({ [field]: 4 });
  });

  // The history count here has no `job_id` at all; the others carry an id that matches no entry.
  test.each([
    { type: RESET_APPLICATION_CHAT_COUNT, id: 999 },
    { type: SET_APPLICATION_CHAT_COUNT, job_id: 999, count: 1 },
    { type: SET_APPLICATION_HISTORY_COUNT, count: 1 },
    { type: GET_APPLICATION_DETAILS.error, meta: { id: 999 } },
    { type: GET_APPLICATION_JOB_DETAILS.type, meta: { id: 999 } },
  ])('%j names nothing stored and changes nothing', (action) => {
    const held = loaded();
    expect(run([action], held)).toBe(held);
  });
});

test('the clear keeps the flags; the status reset keeps the data', () => {
  // The request turns loading on and the failure turns it off again, leaving the error flag set
  // and both applications in place.
  const failed = run([{ type: GET_APPLICATIONS.type }, { type: GET_APPLICATIONS.error }], loaded());
  expect(failed).toMatchObject({ loading: false, error: true });
  expect(run([{ type: APPLICATIONS_CLEAR }], failed)).toEqual({ ...failed, data: {} });
  expect(run([{ type: APPLICATIONS_RESET_STATUS }], failed)).toEqual({ ...failed, error: false });
});
