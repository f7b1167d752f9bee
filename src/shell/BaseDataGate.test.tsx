/*
 * Checks which requests BaseDataGate sends, when it repeats them and when it replaces the splash
 * with its children. Most tests go through start, which joins a fake server, a test store and a
 * rendered gate, and then read the request types from the store's recorded actions. Time is faked,
 * so retries happen only when flush moves the clock. Since a request held in a queue is still
 * recorded as an action, the action counts show what the gate asked for, while `requests` shows
 * what reached the network.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getProfile, updateProfile } from '../actions/profile';
import { getRegions } from '../actions/regions';
import type { AppState } from '../store/appState';
import { baseURL } from '../store/http';
import type { Region } from '../store/slices/regions';
import type { OfflineAction } from '../store/types';
import { fakeServer, type Answer } from '../testing/fakeServer';
import { silenceConsole } from '../testing/silenceConsole';
import { testStore } from '../testing/testStore';
import { BaseDataGate, RETRY_DELAY_MS } from './BaseDataGate';
import {
  CLEAR_ACADEMY_JOBS,
  GET_ACADEMY,
  GET_ACADEMY_JOBS,
  GET_CITIES,
  GET_ENUMS,
  GET_INDUSTRIES,
  GET_JOBS,
  GET_PROFILE,
  GET_PROVINCES,
  GET_QUALIFICATIONS,
  GET_REGIONS,
  GET_SCHOOL_INDUSTRIES,
  GET_STUDENT_GROUPS,
  GET_STUDENT_STATUSES,
  LOGIN,
  LOGOUT,
  SET_FALLBACK_LANGUAGE,
  SET_FILTERS,
  USER_UPDATE,
} from '../actions/types';

/**
 * The order counts: tests compare this list with the recorded actions by toEqual, so it has to
 * match the order in which the gate dispatches.
 */
const BASE = [
  GET_REGIONS.type,
  GET_INDUSTRIES.type,
  GET_SCHOOL_INDUSTRIES.type,
  GET_ENUMS.type,
  GET_CITIES.type,
  GET_PROVINCES.type,
] as const;
const ACADEMY = [GET_ACADEMY.type, GET_QUALIFICATIONS.type, GET_STUDENT_GROUPS.type] as const;
/**
 * Only the starting action of each request is listed. Answers and other actions are thereby left
 * out of the counts.
 */
const REQUESTS: readonly string[] = [
  ...BASE,
  ...ACADEMY,
  GET_STUDENT_STATUSES.type,
  GET_PROFILE.type,
  GET_JOBS.type,
  GET_ACADEMY_JOBS.type,
];

/**
 * `default_region` is filled for a school region alone; the two kinds of region otherwise differ
 * just in `is_academy`.
 */
const region = (id: number, is_academy = false): Region => ({
  id,
  identifier: id,
  name: `Region ${id}`,
  require_key: false,
  is_academy,
  default_region: is_academy ? 1 : null,
});
/**
 * These ids link the region list to `region_workspace` in the profile, which decides whether a
 * test runs in a town or in a school region.
 */
const TOWN = 1;
const SCHOOL = 2;
const entry = (id: number) => ({ id, name: `Entry ${id}` });

/** What the server holds, by path; an answer of a path can be swapped per test. */
const lists = (): Record<string, Answer> => ({
  'regions/all_regions/': { status: 200, data: [region(TOWN), region(SCHOOL, true)] },
  'industries/': { status: 200, data: [entry(1)] },
  'school_industries/': { status: 200, data: [entry(2)] },
  'enums/': { status: 200, data: { users: {} } },
  'cities/cities/': { status: 200, data: [{ ...entry(3), province: 4, coordinates: null }] },
  'cities/provinces/': { status: 200, data: [entry(4)] },
  'studentstatuses/': { status: 200, data: [entry(5)] },
  'users/me/': { status: 200, data: { id: 7, region_workspace: SCHOOL } },
  'jobs/': { status: 200, data: { results: [], count: 0, next: null } },
  'academies_student/me/': { status: 200, data: { id: 9, name: 'School' } },
  'student_qualifications/': { status: 200, data: [entry(10)] },
  'academies_student/me/student_groups/': { status: 200, data: [entry(11)] },
});

/**
 * Drops the base address and the query, so `jobs/?free_text=kokki` is looked up as `jobs/`.
 */
const pathOf = (url: string) => url.replace(baseURL, '').split('?')[0];

/** Answers as a real server does: every answer a freshly parsed body. */
const serve =
  (answers: Record<string, Answer>) =>
  (url: string): Answer => {
    // A path without an entry gets a 404. Answers without a body, such as a bare status or a
    // network failure, are passed on as they are.
    const answer = answers[pathOf(url)] ?? { status: 404 };
    return 'data' in answer ? { ...answer, data: JSON.parse(JSON.stringify(answer.data)) } : answer;
  };

/** The base lists and statuses as a store restored from an earlier run holds them. */
const stored = (): Partial<AppState> => ({
  regions: { data: [region(TOWN), region(SCHOOL, true)], loading: false, error: false },
  industries: {
    data: [entry(1)],
    schoolIndustriesData: [entry(2)],
    loading: false,
    error: false,
  },
  enums: { data: { users: {} }, loading: false, error: false },
  cities: { data: [{ ...entry(3), province: 4, coordinates: null }], loading: false, error: false },
  provinces: { data: [entry(4)], loading: false, error: false },
  student_statuses: { data: [entry(5)], loading: false, error: false },
});

/**
 * A token without a profile, as right after a sign-in, so the gate still has to ask for the
 * profile.
 */
const signedIn = (): Partial<AppState> => ({
  authentication: { loading: false, error: false, token: 'tok' },
});

interface StartOptions {
  state?: Partial<AppState>;
  /** Answers by path that differ from `lists()`. */
  answers?: Record<string, Answer>;
  online?: boolean;
}

/**
 * The async form also runs promise callbacks between timers, so an answer and the requests that
 * follow from it fit into one flush. With 0 it runs only what is already due.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The network state is set before the render, because the gate sends its first requests on
 * mounting. The clock is not moved here, so a test decides with flush how far the answers and
 * retries get.
 */
async function start({ state, answers = {}, online = true }: StartOptions = {}) {
  const server = { ...lists(), ...answers };
  const { requests } = fakeServer((seen) => serve(server)(seen.url));
  const harness = testStore(state);
  harness.setOnline(online);
  render(
    <Provider store={harness.store}>
      <BaseDataGate splash={<Text>splash</Text>}>
        <Text>app</Text>
      </BaseDataGate>
    </Provider>,
  );
  // The recorded actions are read anew on each call, so a test can keep `asked` and compare its
  // result before and after a step.
  const asked = () => harness.types().filter((type) => REQUESTS.includes(type));
  const count = (type: string) => asked().filter((asked) => asked === type).length;
  const dispatch = (action: { type: string; [field: string]: unknown }) =>
    act(() => {
      harness.store.dispatch(action);
    });
  return { ...harness, requests, asked, count, dispatch };
}

const showsApp = () => screen.queryByText('app') !== null;

beforeEach(() => {
  // The fake clock is installed before anything renders, so that timers started by the gate land
  // on it.
  jest.useFakeTimers();
  silenceConsole('log', 'info', 'warn', 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('base data', () => {
  test('a first start without network asks once for statuses and the six lists, and waits', async () => {
    const { asked } = await start({ online: false });
    expect(asked()).toEqual([GET_STUDENT_STATUSES.type, ...BASE]);
    // A whole minute passes without a repeat, since requests waiting for the network must not be
    // asked for again.
    await flush(60000);
    expect(asked()).toEqual([GET_STUDENT_STATUSES.type, ...BASE]);
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(showsApp()).toBe(false);
  });

  test('the network coming back brings the queued answers and lifts the splash', async () => {
    const { setOnline, asked } = await start({ online: false });
    // The queued requests are now sent, and the list of asked types stays the same because no new
    // action is needed for that.
    act(() => setOnline(true));
    await flush(100);
    expect(showsApp()).toBe(true);
    expect(asked()).toEqual([GET_STUDENT_STATUSES.type, ...BASE]);
  });

  test.each([
    ['regions', 'regions/all_regions/'],
    ['industries', 'industries/'],
    ['school industries', 'school_industries/'],
    ['cities', 'cities/cities/'],
    ['provinces', 'cities/provinces/'],
  ])('%s answered empty count as loaded', async (_, path) => {
    const { count } = await start({ answers: { [path]: { status: 200, data: [] } } });
    await flush(100);
    expect(showsApp()).toBe(true);
    // Two further retry delays would expose a gate that takes an empty list for a missing one.
    await flush(2 * RETRY_DELAY_MS);
    for (const type of BASE) expect(count(type)).toBe(1);
  });

  test('enums that never come hold the splash', async () => {
    // The enums are an object rather than a list, and a failed answer leaves them without data, so
    // the other five answers are not enough.
    await start({ answers: { 'enums/': { status: 404 } } });
    await flush(100);
    expect(showsApp()).toBe(false);
  });

  test('a restored store shows the app at once and refreshes the lists in the background', async () => {
    const { asked } = await start({ state: stored(), online: false });
    expect(showsApp()).toBe(true);
    // The restored statuses are present and are not asked for, while the six lists are refreshed
    // even though they are filled.
    expect(asked()).toEqual([...BASE]);
  });

  test('a sign-out asks for the six again and the splash does not return', async () => {
    const { asked, dispatch } = await start({ state: { ...stored(), ...signedIn() } });
    await flush(100);
    // Everything up to here belongs to the start; slicing from this count leaves just what the
    // next action caused.
    const before = asked().length;
    dispatch({ type: LOGOUT });
    expect(showsApp()).toBe(true);
    expect(asked().slice(before)).toEqual([...BASE]);
  });

  test('a language picked while signed out asks for the six again, once', async () => {
    const { asked, dispatch } = await start({ state: stored() });
    await flush(100);
    const before = asked().length;
    dispatch({ type: SET_FALLBACK_LANGUAGE, language: 'en-gb' });
    expect(asked().slice(before)).toEqual([...BASE]);
    // The same language again changes nothing in the state, so the six requests must not be
    // repeated.
    dispatch({ type: SET_FALLBACK_LANGUAGE, language: 'en-gb' });
    expect(asked().slice(before)).toEqual([...BASE]);
  });

  test('student statuses answered empty are not asked for again', async () => {
    // The restored statuses are an empty list, which is asked for once at the start. The empty
    // answer then has to count as final.
    const { count } = await start({
      state: { ...stored(), student_statuses: { data: [], loading: false, error: false } },
      answers: { 'studentstatuses/': { status: 200, data: [] } },
    });
    await flush(3 * RETRY_DELAY_MS);
    expect(count(GET_STUDENT_STATUSES.type)).toBe(1);
  });
});

describe('signed in', () => {
  test('a sign-in brings the profile and the first jobs page with the stored filters', async () => {
    const { asked, dispatch, actions } = await start({
      state: { ...stored(), filters: { search: 'kokki' } },
      answers: { 'users/me/': { status: 200, data: { id: 7, region_workspace: TOWN } } },
    });
    // Signed out, the gate asks for neither the profile nor the jobs.
    expect(asked()).toEqual([...BASE]);
    dispatch({ type: LOGIN.success, payload: { data: { token: 'a.b.c' } } });
    // The jobs do not wait for the profile: both requests go out in the render that follows the
    // sign-in.
    expect(asked().slice(BASE.length)).toEqual([GET_JOBS.type, GET_PROFILE.type]);
    const jobs = actions.find((action) => action.type === GET_JOBS.type) as OfflineAction;
    // The stored `search` filter travels as the `free_text` parameter of the request.
    expect(jobs.meta.offline.effect.url).toMatch(/^jobs\/\?.*free_text=kokki/);
    await flush(100);
    // A town region shows all ads: the page asked for is the one shown, and nothing follows.
    expect(asked().slice(BASE.length)).toEqual([GET_JOBS.type, GET_PROFILE.type]);
  });

  test('the profile of a school region brings the academy data and its own jobs', async () => {
    const { asked, dispatch } = await start({ state: stored() });
    await flush(100);
    dispatch({ type: LOGIN.success, payload: { data: { token: 'a.b.c' } } });
    await flush(100);
    // The academy requests come after the profile because only its `region_workspace` shows that
    // the region is a school region.
    expect(asked().slice(BASE.length)).toEqual([
      GET_JOBS.type,
      GET_PROFILE.type,
      ...ACADEMY,
      GET_ACADEMY_JOBS.type,
    ]);
  });

  // Both rows expect the academy jobs, because the default profile lies in the school region.
  test.each([
    ['a profile save', { type: USER_UPDATE.success, payload: { data: {} } }, GET_ACADEMY_JOBS.type],
    ['a cleared list', { type: CLEAR_ACADEMY_JOBS }, GET_ACADEMY_JOBS.type],
  ])('%s that empties the jobs brings a new first page', async (_, action, type) => {
    const { count, dispatch } = await start({ state: { ...stored(), ...signedIn() } });
    await flush(100);
    expect(count(type)).toBe(1);
    dispatch(action);
    expect(count(type)).toBe(2);
  });

  test('a change of the filters while no page is stored asks with the new filters', async () => {
    const { actions, dispatch } = await start({
      state: { ...stored(), ...signedIn() },
      answers: {
        'users/me/': { status: 200, data: { id: 7, region_workspace: TOWN } },
        'jobs/': { status: 500 },
      },
    });
    await flush(100);
    dispatch({ type: SET_FILTERS, filters: { search: 'kassa' } });
    const urls = actions
      .filter((action) => action.type === GET_JOBS.type)
      .map((action) => (action as OfflineAction).meta.offline.effect.url);
    // One request comes from the start and one from the filter change. The clock does not move
    // between the change and this check, so the second cannot be a timed retry.
    expect(urls).toHaveLength(2);
    expect(urls[1]).toMatch(/free_text=kassa/);
  });
});

describe('academy data', () => {
  const inSchool = (): Partial<AppState> => ({ ...stored(), ...signedIn() });

  test('a change of the current region to a school region asks for the academy data', async () => {
    const { count, dispatch } = await start({
      state: inSchool(),
      answers: { 'users/me/': { status: 200, data: { id: 7, region_workspace: TOWN } } },
    });
    await flush(100);
    expect(count(GET_ACADEMY.type)).toBe(0);
    // The success action is dispatched directly, which moves the profile to the school region
    // while the server goes on answering with the town.
    dispatch({
      type: GET_PROFILE.success,
      payload: { data: { id: 7, region_workspace: SCHOOL } },
    });
    for (const type of ACADEMY) expect(count(type)).toBe(1);
  });

  test('a region list reload asks again; a profile reload alone does not', async () => {
    const { count, dispatch } = await start({ state: inSchool() });
    await flush(100);
    for (const type of ACADEMY) expect(count(type)).toBe(1);
    // The reloaded profile is a new object with the same `region_workspace`, and that alone must
    // not bring the academy data again.
    dispatch(getProfile());
    await flush(100);
    for (const type of ACADEMY) expect(count(type)).toBe(1);
    // The region list comes back with equal content but as newly parsed objects, and this reload
    // does count as a reason to ask again.
    dispatch(getRegions());
    await flush(100);
    for (const type of ACADEMY) expect(count(type)).toBe(2);
  });

  test('a profile save that empties the academy data in a school region asks again', async () => {
    const { count, dispatch, store } = await start({ state: inSchool() });
    await flush(100);
    expect(store.getState().qualifications.data).toHaveLength(1);
    dispatch(updateProfile({ first_name: 'Aino' }));
    await flush(100);
    for (const type of ACADEMY) expect(count(type)).toBe(2);
    // The length is 1 again after the second round of requests, so the list emptied by the save
    // has been refilled.
    expect(store.getState().qualifications.data).toHaveLength(1);
  });

  test('a save that fails leaves the academy data alone', async () => {
    const { count, dispatch } = await start({ state: inSchool() });
    await flush(100);
    // The two actions play a save that starts and then fails. Neither may empty the academy data,
    // so the counts stay at 1.
    dispatch({ type: USER_UPDATE.type });
    dispatch({ type: USER_UPDATE.error });
    for (const type of ACADEMY) expect(count(type)).toBe(1);
  });
});

describe('no request storm', () => {
  // The academy requests are left out because they depend on a profile, which does not arrive
  // while the requests fail.
  const ONCE_EACH = [...BASE, GET_STUDENT_STATUSES.type, GET_PROFILE.type, GET_JOBS.type];

  test('offline, in 60 s each request goes out once, and asks again when the network is back', async () => {
    // The server reads this flag on every request, so one test can switch from failing to
    // answering. start takes fixed answers, which is why the gate is rendered by hand here.
    let up = false;
    const server = lists();
    const { requests } = fakeServer((seen) => (up ? serve(server)(seen.url) : { network: true }));
    const harness = testStore(signedIn());
    render(
      <Provider store={harness.store}>
        <BaseDataGate splash={<Text>splash</Text>}>
          <Text>app</Text>
        </BaseDataGate>
      </Provider>,
    );
    const count = (type: string) => harness.types().filter((asked) => asked === type).length;

    await flush(60000);
    for (const type of ONCE_EACH) expect(count(type)).toBe(1);
    // Only the requests that are never queued tried the network.
    expect(requests.map((seen) => pathOf(seen.url)).sort()).toEqual(['jobs/', 'users/me/']);

    up = true;
    act(() => harness.setOnline(true));
    await flush(100);
    // The profile request failed without being queued, so it needs a second action. The region
    // request was waiting in the queue and is answered without one.
    expect(count(GET_PROFILE.type)).toBe(2);
    expect(count(GET_REGIONS.type)).toBe(1);
    expect(showsApp()).toBe(true);
  });

  test.each([
    ['refused', { status: 500 }],
    ['unanswered', { network: true } as const],
  ])('online with every request %s, each is asked at most every 30 s', async (_, answer) => {
    // Gives every path that the server knows the same failing answer.
    const failing = Object.fromEntries(Object.keys(lists()).map((path) => [path, answer]));
    const { count } = await start({ state: signedIn(), answers: failing });
    // One millisecond before the retry delay ends, nothing may have been repeated.
    await flush(RETRY_DELAY_MS - 1);
    for (const type of ONCE_EACH) expect(count(type)).toBe(1);
    // Together with the first flush this makes exactly 60000 ms. At one request per 30 s that
    // allows the first one and repeats at 30 s and 60 s, hence at most 3.
    await flush(60000 - RETRY_DELAY_MS + 1);
    for (const type of ONCE_EACH) expect(count(type)).toBeLessThanOrEqual(3);
    // Without this lower bound, a gate that never retried would pass as well.
    expect(count(GET_REGIONS.type)).toBeGreaterThan(1);
    expect(showsApp()).toBe(false);
  });
});
