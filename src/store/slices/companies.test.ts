/*
 * Exercises the company list reducer by folding request and answer actions over a state and
 * checking what remains. The reducer under test is wrapped with the slice's reset rules, because
 * the bare one has no case for sign-out or restart. Small builders produce numbered companies and
 * request/answer pairs, so a test usually starts from a loaded page and then plays a further
 * request against it. The cases cover offset paging, counting, details and open applications for
 * one company, and the resets.
 */
import { withResets } from '../resets';
import { sliceResets } from '../sliceTable';
import type { AppAction } from '../types';
import * as companies from './companies';
import {
  CLEAR_COMPANIES,
  COUNT_COMPANIES,
  GET_COMPANIES,
  GET_COMPANY,
  LOGOUT,
  RESET_LOADINGS,
  SEND_OPEN_APPLICATION,
} from '../../actions/types';

const reducer = withResets(companies, sliceResets.companies);
const run = (actions: AppAction[], from = companies.initial()) => actions.reduce(reducer, from);
const answer = (type: string, data: unknown, meta?: Record<string, unknown>): AppAction => ({
  type,
  payload: { data, status: 200, headers: {} },
  meta,
});
const list = (from: number, length: number) =>
  Array.from({ length }, (_, i) => ({ id: from + i, name: `Company ${from + i}` }));
/**
 * One page load as two actions. The request records the offset. The answer carries limit 25, which
 * the reducer compares with the number of rows received: equal keeps the offset, anything else
 * sets it to -1.
 */
const pageAt = (offset: number, results: unknown[], count = 60) => [
  { type: GET_COMPANIES.type, meta: { offset } },
  answer(GET_COMPANIES.success, { results, count, next: null }, { offset, limit: 25 }),
];

describe('offset paging', () => {
  test('a full page keeps paging at its offset; a short page ends it', () => {
    const first = run(pageAt(0, list(1, 25)));
    expect(first).toMatchObject({ offset: 0, count: 60, loading: false, error: false });
    // Page two holds 24 rows against a limit of 25, so paging ends with offset -1. Its offset is
    // not 0, so the rows are appended and the ids run from 1 to 49.
    const second = run(pageAt(25, list(26, 24)), first);
    expect(second.offset).toBe(-1);
    expect(second.data.map((c) => c.id)).toEqual(
      [...list(1, 25), ...list(26, 24)].map((c) => c.id),
    );
  });

  test('a page at offset 0 replaces the list; a plain list answer replaces it at any offset', () => {
    const held = run(pageAt(0, list(1, 25)));
    expect(run(pageAt(0, list(90, 3)), held).data.map((c) => c.id)).toEqual([90, 91, 92]);
    // The answer here is a bare array instead of a results page. It replaces the held rows even at
    // offset 25, and its 25 rows match the limit, so the offset stays 25.
    const plain = run(
      [
        { type: GET_COMPANIES.type, meta: { offset: 25 } },
        answer(GET_COMPANIES.success, list(7, 25), { offset: 25, limit: 25 }),
      ],
      held,
    );
    // A bare array brings no count, so the 60 from the first page remains.
    expect(plain).toMatchObject({ offset: 25, count: 60 });
    expect(plain.data.map((c) => c.id)).toEqual(list(7, 25).map((c) => c.id));
  });

  test('an answer count of 0 keeps the held count', () => {
    const counted = run([answer(COUNT_COMPANIES.success, { results: [], count: 14 })]);
    // The page answer takes over a count only when it is a number other than 0, so the 14 counted
    // earlier survives.
    expect(run(pageAt(0, list(1, 3), 0), counted).count).toBe(14);
  });

  test('a failed page stops the paging and keeps the list', () => {
    const held = run(pageAt(0, list(1, 25)));
    const failed = run(
      [{ type: GET_COMPANIES.type, meta: { offset: 25 } }, { type: GET_COMPANIES.error }],
      held,
    );
    expect(failed).toMatchObject({ offset: -1, loading: false, error: true });
    // Identity, not just equality: the failure handler must pass the same array through.
    expect(failed.data).toBe(held.data);
  });
});

test('counting: a failed count reads 0', () => {
  const counting = run([{ type: COUNT_COMPANIES.type }]);
  expect(counting.counting).toBe(true);
  expect(run([answer(COUNT_COMPANIES.success, { count: 31 })], counting)).toMatchObject({
    count: 31,
    counting: false,
  });
  // A failed count shares the slice's error flag with the list and details requests.
  expect(run([{ type: COUNT_COMPANIES.error }], counting)).toMatchObject({
    count: 0,
    counting: false,
    error: true,
  });
});

describe('one company', () => {
  const held = () => run(pageAt(0, list(1, 3)));

  test('details are marked on the company held under the same id as text', () => {
    // The id is text here, as a link would supply it, while the list holds the number 2. Ids are
    // compared as strings, so the marks still land on the second entry.
    const asking = run([{ type: GET_COMPANY.type, meta: { id: '2' } }], held());
    expect(asking.loading).toBe(true);
    expect(asking.data[1]).toMatchObject({ id: 2, loading: true, error: false, hasDetails: false });
    const answered = run(
      [answer(GET_COMPANY.success, { id: 2, name: 'Bakery', description: 'Bread' })],
      asking,
    );
    // The exact match shows that the answer replaces the held record instead of merging into it:
    // only the answer's fields and the three marks are present.
    expect(answered.data[1]).toEqual({
      id: 2,
      name: 'Bakery',
      description: 'Bread',
      loading: false,
      error: false,
      hasDetails: true,
    });
    expect(answered.data).toHaveLength(3);
  });

  test('a company not in the list is appended', () => {
    const state = run([answer(GET_COMPANY.success, { id: 50, name: 'Dairy' })], held());
    expect(state.data.map((c) => c.id)).toEqual([1, 2, 3, 50]);
  });

  test.each([
    ['with an id', { meta: { id: 3 } }, { loading: false, error: true, hasDetails: false }],
    ['without an id', {}, undefined],
  ])('a failed details request %s', (_name, fields, marks) => {
    // Without an id there is no company to mark, so only the slice's own flags change and the
    // third entry keeps no error mark.
    const state = run([{ type: GET_COMPANY.error, ...fields }], held());
    expect(state).toMatchObject({ loading: false, error: true });
    expect(state.data[2].error).toBe(marks?.error);
    if (marks) expect(state.data[2]).toMatchObject(marks);
  });

  test('an open application marks the company while it is sent', () => {
    const sending = run([{ type: SEND_OPEN_APPLICATION.type, meta: { id: 1 } }], held());
    expect(sending.data[0]).toMatchObject({ sending: true, error: false });
    const sent = run(
      [answer(SEND_OPEN_APPLICATION.success, { id: 70, company: { id: 1 } }, { id: 1 })],
      sending,
    );
    expect(sent.data[0]).toMatchObject({ sending: false, error: false });
    const failed = run([{ type: SEND_OPEN_APPLICATION.error, meta: { id: 1 } }], sending);
    expect(failed.data[0]).toMatchObject({ sending: false, error: true });
  });

  test.each([
    [
      'a failure report for the details',
      GET_COMPANY,
      { detail: 'x' },
      { loading: false, error: true },
    ],
    [
      'another company for the details',
      GET_COMPANY,
      { id: 3, name: 'Dairy' },
      { loading: false, error: true },
    ],
    [
      'an application naming its company by number',
      SEND_OPEN_APPLICATION,
      { id: 70, company: 7 },
      { sending: false, error: false },
    ],
    [
      'an application without its company',
      SEND_OPEN_APPLICATION,
      { id: 70 },
      { sending: false, error: false },
    ],
  ])('%s ends the request on the company asked for', (_name, kind, data, marks) => {
    // The list holds ids 3 to 7 and company 7 is asked for as '7'. In the last two cases the
    // answer yields no company id, so the id in the action's meta decides which entry is marked.
    const state = run(
      [{ type: kind.type, meta: { id: '7' } }, answer(kind.success, data, { id: '7' })],
      run(pageAt(0, list(3, 5))),
    );
    expect(state.data.find((c) => c.id === 7)).toMatchObject(marks);
    // Company 3 must stay untouched even when the answer describes it, because its id differs from
    // the one asked for.
    expect(state.data.find((c) => c.id === 3)).toEqual({ id: 3, name: 'Company 3' });
    expect(state.loading).toBe(false);
  });
});

test('sign-out keeps the list; a restart clears the flags but not the count in progress', () => {
  const held = run([
    ...pageAt(0, list(1, 3)),
    { type: COUNT_COMPANIES.type },
    { type: GET_COMPANY.type, meta: { id: 1 } },
  ]);
  // The same object has to come back, so sign-out causes no state change at all.
  expect(run([{ type: LOGOUT }], held)).toBe(held);
  expect(run([{ type: RESET_LOADINGS }], held)).toMatchObject({
    loading: false,
    error: false,
    counting: true,
  });
  // Clearing goes further than a restart: it also drops the list and the count in progress.
  expect(run([{ type: CLEAR_COMPANIES }], held)).toEqual(companies.initial());
});
