/*
 * Checks how the job list reacts to actions that mainly concern other parts of the app: likes,
 * applications, filters and the top-3 load. Each case starts from an initial, cleared or loaded
 * list and compares either the changed entry or the identity of the whole state.
 */
import type { AppAction } from '../types';
import { initial, reducer, type JobsState } from './jobs';
import {
  APPLY_FOR_JOB,
  CLEAR_JOBS,
  DISLIKE_JOB,
  GET_JOBS,
  GET_TOP_3,
  LIKE_JOB,
  SET_FILTERS,
  UNLIKE_JOB,
} from '../../actions/types';

const answer = (type: string, data: unknown, meta?: Record<string, unknown>): AppAction => ({
  type,
  payload: { data, status: 200, headers: {} },
  meta,
});
const run = (actions: AppAction[], from: JobsState = initial()) => actions.reduce(reducer, from);
/**
 * The results arrive as an array but are held by id, so `data[1]` below is the job with id 1, not
 * the second one.
 */
const withJobs = () =>
  run([answer(GET_JOBS.success, { results: [{ id: 1 }, { id: 2 }], count: 2, next: null })]);

// The request sets the new value at once and the rollback sets the opposite, so a failed like ends
// as false and a failed unlike as true.
describe('likes on the job list', () => {
  test.each([
    [LIKE_JOB.type, { id: 1 }, true],
    [LIKE_JOB.error, { meta: { id: 1 } }, false],
    [UNLIKE_JOB.type, { id: 1 }, false],
    [UNLIKE_JOB.error, { meta: { id: 1 } }, true],
  ])('%s sets liked on the held job', (type, fields, liked) => {
    const state = run([{ type, ...fields }], withJobs());
    expect(state.data[1]).toEqual({ id: 1, liked });
    expect(state.data[2]).toEqual({ id: 2 });
  });

  // Neither the request nor the rollback may create an entry for job 9.
  test.each([LIKE_JOB.type, UNLIKE_JOB.type])(
    '%s for a job that is not held changes nothing',
    (type) => {
      const held = withJobs();
      expect(
        run(
          [
            { type, id: 9 },
            { type: `${type}_ERROR`, meta: { id: 9 } },
          ],
          held,
        ),
      ).toBe(held);
    },
  );

  test.each([
    APPLY_FOR_JOB.success,
    LIKE_JOB.success,
    UNLIKE_JOB.success,
    DISLIKE_JOB.error,
    SET_FILTERS,
  ])('%s leaves the job list as it is', (type) => {
    const held = withJobs();
    expect(run([answer(type, { id: 1 }, { id: 1 })], held)).toBe(held);
  });
});

// The total of 57 is taken only while no list is loaded. A loaded list keeps its own count of 2,
// and one loaded empty is expected at -1, so it is not mistaken for an unset list.
describe('the top-3 total', () => {
  const top3 = answer(GET_TOP_3.success, { results: [], count: 57 });

  test.each([
    ['unset', initial(), 57],
    ['cleared', run([{ type: CLEAR_JOBS }]), 57],
    ['loaded', withJobs(), 2],
    ['loaded and empty', run([answer(GET_JOBS.success, { results: [], count: 0 })]), -1],
  ])('stands in for the count of a list that is %s', (_name, from, count) => {
    expect(run([top3], from).count).toBe(count);
  });
});
