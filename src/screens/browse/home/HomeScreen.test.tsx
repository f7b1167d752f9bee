// The home tab on the real store: what each tile and the carousel ask for, and when.
import { act, screen, within } from '@testing-library/react-native';

import {
  COUNT_COMPANIES,
  GET_ACADEMY_JOBS,
  GET_EDUCATIONS,
  GET_EVENTS,
  GET_JOBS,
  GET_PROFILE,
  GET_PROJECTS,
  GET_TOP_3,
  SET_COMPANY_FILTERS,
  SET_EDUCATION_FILTERS,
  USER_UPDATE,
} from '../../../actions/types';
import type { AppState } from '../../../store/appState';
import type { Job } from '../../../store/slices/jobs';
import type { Top3State } from '../../../store/slices/top3';
import { silenceConsole } from '../../../testing/silenceConsole';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import { signedIn } from '../../account/testSupport';
import { kitState, region } from '../filters/testFixtures';
import { renderKitRoutes } from '../filters/testRoutes';
import { hoursAgo, job, logOf, paged, school } from '../lists/testLists';
import { HomeScreen } from './HomeScreen';
import { countText } from './HomeTiles';

// `TopJobs` draws an `Icon` in its error card, so the glyph font is loaded once before the first
// render.
beforeAll(loadGlyphFont);
beforeEach(() => silenceConsole('log'));

/**
 * `hours` is the age of the held jobs. It defaults to 1, which counts as fresh, so a test that
 * leaves it out gets no request on account of age.
 */
const top3 = (jobs: Job[], hours = 1): Top3State => ({
  loading: false,
  error: false,
  data: jobs,
  lte: hoursAgo(hours, ' '),
});

/** Every list loaded with one entry, so that no tile needs a first page. */
const loadedLists = (): Partial<AppState> => ({
  jobs: paged([job(1)]),
  educations: paged([{ id: 1, title: 'Course' }]),
  events: paged([{ id: 1, name: 'Messut' }]),
  projects: paged([{ id: 1, name: 'Project' }]),
  companies: { loading: false, error: false, data: [], count: 4, offset: 0, counting: false },
  companyFilters: { region: 3 },
  top3: top3([job(1)]),
});

/**
 * `rest` is spread after the loaded lists, so a slice named there replaces the loaded one whole
 * and is not merged with it. A test that passes `top3` therefore gives all of its fields.
 */
function renderHome(rest: Partial<AppState> = {}, home = region(), settings = {}) {
  return renderKitRoutes(() => <HomeScreen />, {
    state: kitState(home, settings, { ...loadedLists(), ...rest }),
  });
}

/**
 * Saving the profile reaches further than the profile: the tests below rely on it to empty the
 * content lists and to move the user to another region.
 */
const profileSaved = (fields: object) => ({ type: USER_UPDATE.success, payload: { data: fields } });

/**
 * The order matters: the expected arrays below are read by position, with jobs first, companies
 * sixth and the top three last.
 */
const firstRequests = [
  GET_JOBS.type,
  GET_ACADEMY_JOBS.type,
  GET_EDUCATIONS.type,
  GET_PROJECTS.type,
  GET_EVENTS.type,
  COUNT_COMPANIES.type,
  GET_TOP_3.type,
];

// `undefined` fails the number check in `countText`, while 0 and -1 are numbers that fail the test
// for being above 0.
test.each([
  [0, ''],
  [-1, ''],
  [undefined, ''],
  [7, '+7'],
])('a count of %p reads "%s"', (count, text) => {
  expect(countText(count)).toBe(text);
});

describe('first requests', () => {
  test('with everything loaded nothing is asked; the counts show', async () => {
    // Only the jobs slice is replaced, so the "+4" checked below is the company count of the
    // loaded state. The top three hold one job that is an hour old, which is neither stale nor
    // empty.
    const { actions } = await renderHome({ jobs: paged([job(1)], { count: 57 }) });
    const { count } = logOf(actions);
    expect(firstRequests.map(count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(screen.getByText('+57')).toBeOnTheScreen();
    expect(screen.getByText('+4')).toBeOnTheScreen();
  });

  test('empty lists are each asked for once, and not again when emptied later', async () => {
    const { actions, store } = await renderHome({
      jobs: paged([], { count: undefined, published_lte: null }),
      educations: paged([], { count: 0 }),
      events: paged([], { count: 0 }),
      projects: paged([], { count: 0 }),
      companies: { loading: false, error: false, data: [], count: 0, offset: 0, counting: false },
    });
    // `count` reads the log anew at each call, so the same function serves before and after the
    // dispatch.
    const { count } = logOf(actions);
    // The second 0 is there because the default region is no school region, and the last because
    // the carousel still holds its loaded job.
    expect(firstRequests.map(count)).toEqual([1, 0, 1, 1, 1, 1, 0]);
    // A profile save empties the lists: the tiles leave them to their screens, while the
    // carousel, emptied too, asks again.
    act(() => {
      store.dispatch(profileSaved({ first_name: 'Aino' }));
    });
    // Only the last position moves, from 0 to 1. The carousel had sent nothing so far, so its
    // `requested` flag was still false and did not hold the request back.
    expect(firstRequests.map(count)).toEqual([1, 0, 1, 1, 1, 1, 1]);
  });

  test("in a school region's own jobs the tile asks for them, and counts the general list", async () => {
    const { actions, store } = await renderHome(
      { jobs: paged([], { count: 0, published_lte: null }) },
      school,
      { jobs_browsing: 1 },
    );
    // With `jobs_browsing` at 1 in a school region, the empty general list causes no request of
    // its own; the academy request goes out in its place.
    const { count } = logOf(actions);
    expect([count(GET_ACADEMY_JOBS.type), count(GET_JOBS.type)]).toEqual([1, 0]);
    act(() => {
      store.dispatch({
        type: GET_ACADEMY_JOBS.success,
        payload: { data: { results: [job(3)], count: 12, next: null } },
      });
    });
    // The academy answer brings a total of 12, but the tile does not show it, as its count comes
    // from the general list, which still stands at 0.
    expect(screen.queryByText('+12')).toBeNull();
    // While the general list has no total, the region's total from the top three stands in.
    act(() => {
      store.dispatch({
        type: GET_TOP_3.success,
        payload: { data: { results: [job(3)], count: 31, next: null } },
        meta: { published_lte: hoursAgo(0, ' ') },
      });
    });
    expect(screen.getByText('+31')).toBeOnTheScreen();
  });

  test('without a profile id only the profile is asked for, once', async () => {
    // The `data` below replaces that of the signed-in profile and leaves out the id, which is what
    // `useProfileFirst` and `TopJobs` test for. Jobs and top three are empty, so both would be due
    // for a request if the id were there.
    const profile = signedIn({ region_workspace: 3 }).profile!;
    const { actions, store } = await renderHome({
      profile: { ...profile, data: { region_workspace: 3 } },
      jobs: paged([], { count: 0, published_lte: null }),
      top3: { loading: false, error: false, data: [], lte: null },
    });
    const { count } = logOf(actions);
    // The answer again has no id. It runs the effect of `useProfileFirst` once more, where the
    // `asked` ref keeps it from sending a second request and so from asking without end.
    act(() => {
      store.dispatch({ type: GET_PROFILE.success, payload: { data: { region_workspace: 3 } } });
    });
    expect(count(GET_PROFILE.type)).toBe(1);
    expect([count(GET_JOBS.type), count(GET_TOP_3.type)]).toEqual([0, 0]);
  });
});

describe('the filters of the region', () => {
  test('an education filter left with a school region is stored again without it', async () => {
    const { actions } = await renderHome({
      educationFilters: { limit: 20, academy: 8 },
      educations: paged([], { count: 0 }),
    });
    const { of, urls } = logOf(actions);
    // The log covers the mount as well, so one entry means that the filter was stored exactly
    // once, with `academy` set to null.
    expect(of(SET_EDUCATION_FILTERS).map((action) => action.filters.academy)).toEqual([null]);
    // The request must be built from the corrected filter. Had it gone out with academy 8 still in
    // place, its URL would carry `region_types`.
    expect(urls(GET_EDUCATIONS.type)).toEqual([expect.not.stringContaining('region_types')]);
  });

  test('a new region of use is stored for the companies and counted at once', async () => {
    const { actions, store } = await renderHome();
    act(() => {
      store.dispatch(profileSaved({ region_workspace: 4 }));
    });
    const { of, urls } = logOf(actions);
    // The loaded state already has a company filter for region 3. The single entry shows that
    // mounting stored nothing and that only the move to region 4 did.
    expect(of(SET_COMPANY_FILTERS).map((action) => action.filters)).toEqual([{ region: 4 }]);
    // The loaded company count is 4, so no count was due at mounting; this one request comes from
    // the change of region.
    expect(urls(COUNT_COMPANIES.type)).toEqual([expect.stringContaining('regions_sectors=4')]);
  });
});

describe('the top three', () => {
  // The two ages lie on either side of the limit of one day. The list holds a job in both rows, so
  // age alone decides.
  test.each([
    [23, 0],
    [25, 1],
  ])('loaded %p hours ago: %p requests', async (hours, asks) => {
    const { actions } = await renderHome({ top3: top3([job(1)], hours) });
    expect(logOf(actions).count(GET_TOP_3.type)).toBe(asks);
  });

  test('an empty list is asked for at once; its empty answer is not asked again', async () => {
    // The time is only an hour old, so the request can come only from the list being empty.
    const { actions, store } = await renderHome({
      top3: { loading: false, error: false, data: [], lte: hoursAgo(1, ' ') },
    });
    const { count } = logOf(actions);
    expect(count(GET_TOP_3.type)).toBe(1);
    // The answer gives a new time, which runs the check in `TopJobs` again with a list that is
    // still empty. The `requested` ref is what stops it there; without it each empty answer would
    // lead to another request.
    act(() => {
      store.dispatch({
        type: GET_TOP_3.success,
        payload: { data: { results: [], count: 0 } },
        meta: { published_lte: hoursAgo(0, ' ') },
      });
    });
    expect(count(GET_TOP_3.type)).toBe(1);
  });

  // 87.5 is rounded up to a whole percent, and a match of 0 shows no percentage at all rather than
  // "0%".
  test.each([
    [87.5, '88%'],
    [0, null],
  ])('a match of %p shows %p', async (match_pct, text) => {
    await renderHome({ top3: top3([job(1, { match_pct, title: 'Kokki' })]) });
    // Finding the title first proves that the card is drawn, so that a missing percentage below
    // says something about the match.
    expect(screen.getByText('Kokki')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/%$/)).toBeNull();
  });

  test('a failed request shows the error card while the list is empty', async () => {
    const { store } = await renderHome({
      top3: { loading: false, error: false, data: [], lte: null },
    });
    // The empty list has already sent its request at mounting. The error action ends it by hand,
    // which turns the placeholder from the loading bar to the warning icon and text.
    act(() => {
      store.dispatch({ type: GET_TOP_3.error });
    });
    expect(within(screen.getByTestId('top-jobs-placeholder')).getByText('error')).toBeOnTheScreen();
  });
});
