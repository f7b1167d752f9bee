/*
 * Tests the five paged lists, which share one reducer kit and differ by their rows in
 * `pagedMapConfigs`. Actions are folded through the real slice modules, with every state frozen
 * before the reducer sees it. The tests follow a list from its request through first and later
 * pages to clears, then cover the details of single items. The last blocks wrap the reducers with
 * the resets of the slice table, as sign-out and profile saves need, and check the time stamp
 * helper.
 */
import { withResets } from '../../resets';
import { sliceResets } from '../../sliceTable';
import type { AppAction } from '../../types';
import * as academy_jobs from '../academy_jobs';
import * as educations from '../educations';
import * as events from '../events';
import * as jobs from '../jobs';
import { localTimestamp, pagedMapConfigs, type PagedMapSlice } from './pagedMap';
import * as projects from '../projects';
import {
  CLEAR_JOBS,
  CLEAR_PROJECTS,
  DELETE_OTHER_EXPERIENCE,
  GET_ACADEMY_JOBS,
  GET_EDUCATION,
  GET_EDUCATIONS,
  GET_EVENTS,
  GET_JOB_DETAILS,
  GET_JOBS,
  GET_PROJECTS,
  GET_TOP_3,
  LIKE_JOB,
  LOGOUT,
  RESET_LOADINGS,
  USER_UPDATE,
  type RequestType,
} from '../../../actions/types';

type Slice = PagedMapSlice<any>;
const modules = { jobs, academy_jobs, educations, events, projects };
/**
 * The same keys pick the slice module, its row in `pagedMapConfigs` and its row in the slice
 * table, so they must match in all three.
 */
const kinds = Object.keys(modules) as (keyof typeof modules)[];

const answer = (type: string, data: unknown, meta?: Record<string, unknown>): AppAction => ({
  type,
  payload: { data, status: 200, headers: {} },
  meta,
});
const items = (...ids: number[]) => ids.map((id) => ({ id, name: `item ${id}` }));
const page = (ids: number[], count = 100, next: string | null = 'https://x.test/next') => ({
  results: items(...ids),
  count,
  next,
});
/**
 * `initial: true` marks an answer as the first page and `published_lte` carries the snapshot time.
 * An answer sent without this meta is treated as a later page.
 */
const firstMeta = { published_lte: '2024-01-05T09:07:03', initial: true };

/**
 * Freezes in place and returns the same object, so identity checks on the states still hold.
 * Children are visited first and nothing guards against cycles, so the value must be a plain tree.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Runs actions through the slice, freezing every state so a change in place would throw. */
const run = (kind: keyof typeof modules, actions: AppAction[], from?: Slice): Slice =>
  actions.reduce<Slice>(
    (state, action) => modules[kind].reducer(deepFreeze(state) as never, action),
    from ?? modules[kind].initial(),
  );

describe('the table of paged lists', () => {
  test.each(kinds)('%s: request, failure and clears follow its row', (kind) => {
    const config = pagedMapConfigs[kind];
    const loaded = run(kind, [answer(config.list.success, page([1, 2]), firstMeta)]);
    // A failure keeps what was loaded: both entries and the count of 100 that `page` gives by
    // default.
    const failed = run(kind, [{ type: config.list.error }], loaded);
    expect(failed).toMatchObject({ loading: false, error: true, count: 100 });
    expect(Object.keys(failed.data)).toEqual(['1', '2']);

    const again = run(kind, [{ type: config.list.type }], failed);
    expect(again.loading).toBe(true);
    // Whether a new request wipes the earlier error is the row's choice, so the expected flag is
    // the opposite of its setting.
    expect(again.error).toBe(!config.requestClearsError);

    for (const type of config.clearOn) {
      const cleared = run(kind, [{ type }], again);
      expect(cleared).toEqual(config.cleared());
      // Clearing the same state twice must give two different maps; one shared map would tie
      // separate states together.
      expect(cleared.data).not.toBe(run(kind, [{ type }], again).data);
    }
  });

  // The two job lists start without a `count`, and the strict comparison below would reject even
  // an undefined one. The other three start at 0.
  test.each([
    ['jobs', { loading: false, error: false, data: {}, published_lte: null }],
    ['academy_jobs', { loading: false, error: false, data: {}, published_lte: null }],
    [
      'educations',
      { loading: false, error: false, data: {}, count: 0, published_lte: null, next: null },
    ],
    ['events', { loading: false, error: false, data: {}, count: 0, published_lte: null }],
    ['projects', { loading: false, error: false, data: {}, count: 0, published_lte: null }],
  ] as const)('%s starts as %j, with a fresh map each time', (kind, record) => {
    expect(modules[kind].initial()).toStrictEqual(record);
    expect(modules[kind].initial().data).not.toBe(modules[kind].initial().data);
  });

  test.each(['jobs', 'academy_jobs'] as const)(
    'a cleared %s reads as loaded nothing yet',
    (kind) => {
      // A cleared job list is not its initial record: it has `next` null and `count` 0, both of
      // which are missing at the start.
      expect(run(kind, [{ type: pagedMapConfigs[kind].clearOn[0] }])).toStrictEqual({
        loading: false,
        error: false,
        data: {},
        next: null,
        count: 0,
        published_lte: null,
      });
    },
  );
});

describe('page merge of the job lists', () => {
  // For jobs the first-page mark does not empty the map, so page [3] joins 1 and 2. Only a clear
  // sent beforehand leaves the page on its own.
  test('a first page without a clear adds to the held jobs; after a clear it is exactly the page', () => {
    const held = run('jobs', [answer(GET_JOBS.success, page([1, 2]), firstMeta)]);
    const added = run('jobs', [answer(GET_JOBS.success, page([3]), firstMeta)], held);
    expect(Object.keys(added.data)).toEqual(['1', '2', '3']);
    const fresh = run('jobs', [{ type: CLEAR_JOBS }, answer(GET_JOBS.success, page([3]))], held);
    expect(Object.keys(fresh.data)).toEqual(['3']);
  });

  test('a repeated id replaces its entry, marks included; only new ids add entries', () => {
    // Job 2 is liked and then arrives again in page [2, 3]. The new entry replaces the old one
    // whole, so `liked` is gone, and the map holds three entries rather than four.
    const held = run('jobs', [
      answer(GET_JOBS.success, page([1, 2]), firstMeta),
      { type: LIKE_JOB.type, id: 2 },
    ]);
    const next = run('jobs', [answer(GET_JOBS.success, page([2, 3]))], held);
    expect(Object.keys(next.data)).toHaveLength(3);
    expect(next.data[2]).toEqual({ id: 2, name: 'item 2' });
  });

  // Only a positive count is kept. Anything else becomes -1, which sets an answered list apart
  // from a cleared one, whose count is 0.
  test.each([
    [45, 45],
    [0, -1],
    [-3, -1],
    [undefined, -1],
  ])('an answer count of %p gives count %p', (count, expected) => {
    const state = run('academy_jobs', [
      answer(GET_ACADEMY_JOBS.success, { results: [], count, next: null }),
    ]);
    expect(state.count).toBe(expected);
  });

  test('the snapshot time comes from the first page; later pages keep it and set next', () => {
    const first = run('jobs', [
      answer(GET_JOBS.success, page([1], 30, 'https://x.test/2'), firstMeta),
    ]);
    // The second answer has no meta, so the snapshot time must come from the held state. `next`
    // follows the newest page, and null there means the last one.
    const second = run('jobs', [answer(GET_JOBS.success, page([2], 30, null))], first);
    expect(first).toMatchObject({
      published_lte: firstMeta.published_lte,
      next: 'https://x.test/2',
    });
    expect(second).toMatchObject({ published_lte: firstMeta.published_lte, next: null, count: 30 });
  });

  test('a page answer keeps every held entry as it was and copies none of them', () => {
    const held = run('jobs', [answer(GET_JOBS.success, page([1, 2]), firstMeta)]);
    const next = run('jobs', [answer(GET_JOBS.success, page([3]))], held);
    // Entries the page does not mention keep their identity, so code that compares references sees
    // no change in them. The held map itself must not gain entry 3.
    expect(next.data[1]).toBe(held.data[1]);
    expect(next.data[2]).toBe(held.data[2]);
    expect(held.data[3]).toBeUndefined();
  });
});

describe('indexed page merge of educations', () => {
  // The first page gives 5 index 0 and 9 index 1. The second starts at 2, the number of entries
  // held, so 3 gets 2, and 5, arriving again, moves from 0 to 3. Index 0 is then unused: indexes
  // give an order, not positions without gaps.
  test('indexes follow arrival; a first page starts a new map', () => {
    const first = run('educations', [answer(GET_EDUCATIONS.success, page([5, 9]), firstMeta)]);
    const second = run('educations', [answer(GET_EDUCATIONS.success, page([3, 5]))], first);
    expect(second.data).toEqual({
      5: { id: 5, name: 'item 5', index: 3 },
      9: { id: 9, name: 'item 9', index: 1 },
      3: { id: 3, name: 'item 3', index: 2 },
    });
    expect(second.data[9]).toBe(first.data[9]);
    // Unlike the job lists, educations drop the whole map when a first page arrives, and indexes
    // start again from 0 without any clear.
    const restart = run(
      'educations',
      [answer(GET_EDUCATIONS.success, page([7]), firstMeta)],
      second,
    );
    expect(restart.data).toEqual({ 7: { id: 7, name: 'item 7', index: 0 } });
  });

  // Education 40 was never on a page, so it gets index 0 and shares it with entry 1: indexes need
  // not be unique. Entry 2 keeps its index 1, but its `name` goes, because the details replace the
  // listed fields.
  test('details of an education not on the list get index 0 and leave with the next first page', () => {
    const listed = run('educations', [
      answer(GET_EDUCATIONS.success, page([1, 2]), firstMeta),
      { type: GET_EDUCATION.type, meta: { id: 40 } },
      answer(GET_EDUCATION.success, { id: 40, title: 'Welding' }),
      answer(GET_EDUCATION.success, { id: 2, title: 'Baking' }),
    ]);
    expect(listed.data[40]).toEqual({ id: 40, title: 'Welding', index: 0, hasDetails: true });
    expect(listed.data[2]).toEqual({ id: 2, title: 'Baking', index: 1, hasDetails: true });
    const next = run('educations', [answer(GET_EDUCATIONS.success, page([1]), firstMeta)], listed);
    expect(Object.keys(next.data)).toEqual(['1']);
  });

  test.each([
    [
      'a map restored from the device',
      () => ({ ...educations.initial(), data: { 1: { id: 1, index: 0 }, 2: { id: 2, index: 1 } } }),
      3,
    ],
    [
      'a map that a details answer grew',
      () =>
        run('educations', [
          answer(GET_EDUCATIONS.success, page([1, 2]), firstMeta),
          { type: GET_EDUCATION.type, meta: { id: 40 } },
          { type: GET_EDUCATION.type, meta: { id: 2 } },
        ]),
      4,
    ],
  ])('the next page continues the indexes of %s', (_name, held, entries) => {
    const state = run('educations', [answer(GET_EDUCATIONS.success, page([9]))], held());
    // The next index is the number of entries held before the page. In the second row the request
    // for 40 has already added an entry and the one for 2 has not, so three are held and 9 gets
    // index 3.
    expect(state.data[9].index).toBe(entries - 1);
    expect(Object.keys(state.data)).toHaveLength(entries);
  });

  test('a page without a snapshot anywhere is stamped with the device time', () => {
    // Months count from 0 in `Date`, so 1 is February and the stamp must read 02. The real clock
    // is restored in a `finally`, so a failed expectation cannot leave later tests on the fake
    // one.
    jest.useFakeTimers().setSystemTime(new Date(2024, 1, 29, 23, 5, 9));
    try {
      const state = run('educations', [answer(GET_EDUCATIONS.success, page([1]))]);
      expect(state.published_lte).toBe('2024-02-29T23:05:09');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('page merge of events and projects', () => {
  test('two event pages of 20 with count 45 leave 40 entries, so 5 remain to fetch', () => {
    // `ids(1)` gives 1 to 20 and `ids(21)` gives 21 to 40. The pages do not overlap, so the number
    // of entries held can be subtracted from the count.
    const ids = (from: number) => Array.from({ length: 20 }, (_, i) => from + i);
    const state = run('events', [
      answer(GET_EVENTS.success, page(ids(1), 45), {
        published_lte: '2024-01-05 09:07:03',
        initial: true,
      }),
      answer(GET_EVENTS.success, page(ids(21), 45, null)),
    ]);
    const held = Object.keys(state.data).length;
    expect(held).toBe(40);
    expect((state.count ?? 0) - held).toBe(5);
    // Both lists are sorted because key order does not matter. The check pins the exact set of
    // fields: a page adds `next`, which events do not have at the start, and nothing else.
    expect(Object.keys(state).sort()).toEqual(
      ['count', 'data', 'error', 'loading', 'next', 'published_lte'].sort(),
    );
  });

  test('a plain list answer of projects is merged with count -1 and no next link', () => {
    const state = run('projects', [answer(GET_PROJECTS.success, items(4, 6))]);
    expect(Object.keys(state.data)).toEqual(['4', '6']);
    expect(state.count).toBe(-1);
    // `in` tells a missing key from one set to undefined: a plain list carries no link, so none is
    // written.
    expect('next' in state).toBe(false);
  });

  test('a plain list answer is no page for events: the list keeps what it holds', () => {
    const state = run('events', [answer(GET_EVENTS.success, items(4))]);
    // The refused answer also leaves the count at its initial 0, where an accepted plain list
    // would have made it -1.
    expect(state).toMatchObject({ data: {}, error: true, count: 0 });
  });

  test('clear, page, clear leaves the projects map empty again', () => {
    const state = run('projects', [
      { type: CLEAR_PROJECTS },
      answer(GET_PROJECTS.success, page([1, 2])),
      { type: CLEAR_PROJECTS },
    ]);
    expect(state).toEqual(projects.initial());
  });
});

describe('details of one item', () => {
  // Rows without a details request are left out here, which is what makes the cast in the test
  // below hold.
  const kindsWithDetails = kinds.filter((kind) => 'details' in pagedMapConfigs[kind]);

  test.each(kindsWithDetails)(
    '%s: a failed details request for an id not held makes only the marks',
    (kind) => {
      const { details } = pagedMapConfigs[kind] as { details: RequestType };
      const held = run(kind, [answer(pagedMapConfigs[kind].list.success, page([1], 9), firstMeta)]);
      const state = run(kind, [{ type: details.error, meta: { id: 77 } }], held);
      // The entry has neither `id` nor `name`, so whatever reads the map must expect entries made
      // of marks alone. Count, snapshot time and the other entries are untouched.
      expect(state.data[77]).toStrictEqual({ hasDetails: false, error: true });
      expect(state).toMatchObject({ count: 9, published_lte: held.published_lte });
      expect(state.data[1]).toBe(held.data[1]);
    },
  );

  // For jobs the details are laid over the held entry, so `name` and `liked` survive. Events and
  // projects take the answer in its place and lose `name`. Events also get no `error` mark, which
  // the strict comparison would notice.
  test.each([
    ['jobs', { id: 1, name: 'item 1', liked: true, title: 'Cook', hasDetails: true, error: false }],
    ['events', { id: 1, title: 'Cook', hasDetails: true }],
    ['projects', { id: 1, title: 'Cook', hasDetails: true, error: false }],
  ] as const)('%s: a details answer for a held entry gives %j', (kind, entry) => {
    const list = pagedMapConfigs[kind];
    const state = run(kind, [
      answer(list.list.success, page([1]), firstMeta),
      { type: LIKE_JOB.type, id: 1 },
      { type: list.details.type, meta: { id: 1 } },
      answer(list.details.success, { id: 1, title: 'Cook' }),
    ]);
    expect(state.data[1]).toStrictEqual(entry);
  });

  test('a job opened from elsewhere joins the map with its details', () => {
    // Neither a page nor a details request went before, so the id under which the job is filed
    // comes from the answer itself.
    const state = run('jobs', [answer(GET_JOB_DETAILS.success, { id: 8, title: 'Driver' })]);
    expect(state.data[8]).toEqual({ id: 8, title: 'Driver', hasDetails: true, error: false });
  });
});

describe('app-wide resets as the slice table gives them', () => {
  const rows = sliceResets as Record<string, object>;
  // Wraps a slice with its own row of resets from the slice table, so these tests depend on the
  // table as well as on the slice.
  const reducerOf = (kind: keyof typeof modules) =>
    withResets<Slice>(modules[kind] as never, rows[kind]);
  const loaded = (kind: keyof typeof modules) =>
    reducerOf(kind)(undefined, answer(pagedMapConfigs[kind].list.success, page([1]), firstMeta));

  test.each(kinds)('%s is emptied by a profile save and an experience commit', (kind) => {
    for (const type of [USER_UPDATE.success, DELETE_OTHER_EXPERIENCE.success]) {
      const state = reducerOf(kind)(loaded(kind), { type });
      expect(state.data).toEqual({});
      expect(state.published_lte).toBeNull();
    }
  });

  test('jobs after LOGOUT has no count at all, and a later top-3 answer fills it', () => {
    // The loaded list had a count of 100, which would block the top-3 answer, as that fills in
    // only a missing, null or zero count. Sign-out removes it, so 12 is taken.
    const out = reducerOf('jobs')(loaded('jobs'), { type: LOGOUT });
    expect(out.count).toBeUndefined();
    expect(
      reducerOf('jobs')(out, answer(GET_TOP_3.success, { results: [], count: 12 })).count,
    ).toBe(12);
  });

  test('RESET_LOADINGS clears the flags and keeps the entries', () => {
    // The request turns `loading` on over a list that already holds entry 1, so the reset has a
    // flag to clear and an entry to keep.
    const busy = reducerOf('events')(loaded('events'), { type: GET_EVENTS.type });
    const state = reducerOf('events')(busy, { type: RESET_LOADINGS });
    expect(state).toMatchObject({ loading: false, error: false });
    expect(Object.keys(state.data)).toEqual(['1']);
  });
});

test('local time stamps are zero-padded with T or a space', () => {
  // Every part after the year has a single digit, so each one needs its zero. Building the date
  // from local parts keeps the expected text the same whatever the machine's time zone.
  const date = new Date(2024, 0, 5, 9, 7, 3);
  expect(localTimestamp('T', date)).toBe('2024-01-05T09:07:03');
  expect(localTimestamp(' ', date)).toBe('2024-01-05 09:07:03');
});
