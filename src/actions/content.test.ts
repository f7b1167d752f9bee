/*
 * Pins the addresses and outcomes of the actions that read jobs, educations, projects, events and
 * companies, and of the job likes. Filters go in as records and are compared as finished query
 * text, so parameter order, encoding and left-out filters are all part of the expectation. First
 * pages also carry a snapshot time in their commit, which is why the clock is frozen around each
 * test. Actions that depend on it are built inside the test; the tables that build theirs directly
 * hold none with a snapshot.
 */
import {
  dislikeJob,
  getAcademyJobs,
  getCompanies,
  getCompaniesCount,
  getCompany,
  getEducation,
  getEducations,
  getEvents,
  getJob,
  getJobLike,
  getJobs,
  getNextJobs,
  getProjects,
  getTop3,
  likeJob,
  makeFilterString,
  setCompanyFilters,
} from './content';
import type { OfflineAction } from '../store/types';
import {
  DISLIKE_JOB,
  GET_COMPANIES,
  GET_COMPANY,
  GET_EDUCATION,
  GET_EDUCATIONS,
  GET_EVENTS,
  GET_JOB_DETAILS,
  GET_JOB_LIKE_DETAILS,
  GET_JOBS,
  GET_PROJECTS,
  LIKE_JOB,
  SET_COMPANY_FILTERS,
} from './types';

// Only logToConsole is replaced; the rest of the logger stays real. Jest hoists this call above
// the imports, so the creators already load with the mock.
jest.mock('../store/logger', () => ({
  ...jest.requireActual('../store/logger'),
  logToConsole: jest.fn(),
}));
/**
 * Gives the same mock function the creators call, so its calls can be checked here.
 */
const { logToConsole } = jest.requireMock('../store/logger');

/**
 * The frozen time in its T form. Month, day, hour, minute and second are all single digits, so
 * missing zero padding would show.
 */
const SNAP = '2024-01-05T09:07:03';
const url = (action: { meta: { offline: { effect: { url: string } } } }) =>
  action.meta.offline.effect.url;

// Month 0 is January. The date is built from local parts, so the expected texts hold in whatever
// time zone the tests run.
beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2024, 0, 5, 9, 7, 3)));
afterEach(() => jest.useRealTimers());

describe('the job query', () => {
  test('initial filters send only the snapshot, colons encoded, and the limit; the log shows the filters', () => {
    // With ai on and both lists empty, no filter but the limit reaches the address, not even
    // match_with_profile.
    const filters = { limit: 20, ai: true, cities: [], provinces: [] };
    const action = getJobs(filters);
    expect(url(action)).toBe('jobs/?published_date__lte=2024-01-05T09%3A07%3A03&limit=20');
    // The meta keeps the snapshot as plain text; only the address has its colons encoded.
    expect(action.meta.offline.commit).toEqual({
      type: GET_JOBS.success,
      meta: { published_lte: SNAP, initial: true },
    });
    expect(logToConsole).toHaveBeenCalledWith('getJobs ACTION', JSON.stringify(filters), 0);
  });

  // Each row gives only the text after the snapshot. A missing ai counts as off, as the location
  // 50 row shows with match_with_profile=false. With ai on, industry and cities are dropped, but
  // search text, region types and easy apply still go out. Lists of objects are reduced to their
  // keys, so keys 1 and 3 become 1,3. An empty duration list is sent as an empty value, while
  // empty working hours are left out.
  test.each([
    [
      'personal filters in order, lists joined by a bare comma, the search text encoded',
      { ai: false, industry: 4, cities: [1, 2], limit: 20, search: 'kesä työ' },
      '&match_with_profile=false&industry=4&city_ids=1,2&limit=20&free_text=kes%C3%A4%20ty%C3%B6',
    ],
    [
      'every personal filter',
      {
        ai: false,
        duration: [{ key: 1 }, { key: 3 }],
        working_hours: [{ key: 2 }],
        location: 5,
        character: 7,
        provinces: [9],
      },
      '&match_with_profile=false&duration__in=1,3&working_hours__in=2&bias_distance=0.05&job_characters=7&province_ids=9',
    ],
    [
      'an empty duration list',
      { ai: false, duration: [], working_hours: [] },
      '&match_with_profile=false&duration__in=',
    ],
    ['location 50', { location: 50 }, '&match_with_profile=false&bias_distance=0.5'],
    [
      'matching with the profile ignores the personal filters',
      { ai: true, cities: [1], industry: 3 },
      '',
    ],
    [
      'easy apply last, in both modes',
      { ai: true, easyApply: true, search: 'x' },
      '&free_text=x&exclude_external_jobs=true',
    ],
    ['region types when not empty', { ai: true, region_types: [3, 4] }, '&region_types=3,4'],
    ['no region types when empty or null', { ai: true, region_types: [], search: '' }, ''],
  ])('%s', (_name, filters, rest) => {
    expect(makeFilterString(filters, SNAP)).toBe(
      `?published_date__lte=2024-01-05T09%3A07%3A03${rest}`,
    );
  });

  test('location 100 weighs 1, and no filters send only the snapshot', () => {
    // The location is a percentage turned into a fraction: 5 gives 0.05, 50 gives 0.5 and 100
    // gives 1. The snapshot is a plain argument, so a short text will do.
    expect(makeFilterString({ ai: false, location: 100 }, 'S')).toBe(
      '?published_date__lte=S&match_with_profile=false&bias_distance=1',
    );
    // No record at all differs from an empty choice: the matching flag is left out too.
    expect(makeFilterString(undefined, 'S')).toBe('?published_date__lte=S');
  });

  test('academy jobs: my region only, never region types, a snapshot with an encoded space', () => {
    const action = getAcademyJobs({ ai: true, limit: 20, region_types: [1], easyApply: true });
    // Neither the matching flag nor region_types appears, although both ai and region_types are
    // set.
    expect(url(action)).toBe(
      'jobs/?published_date__lte=2024-01-05%2009%3A07%3A03&limit=20&my_region_only=true&exclude_external_jobs=true',
    );
    // This snapshot has a space where the general job list has a T, and the meta holds it
    // unencoded.
    expect(action.meta.offline.commit.meta).toEqual({
      published_lte: '2024-01-05 09:07:03',
      initial: true,
    });
  });

  test('the next page and the top three', () => {
    // The next page's address is absolute and already encoded; it has to pass through unchanged,
    // as encoding %3A again would turn it into %253A.
    const next =
      'https://api.duvazo.fi/mobile_api/jobs/?limit=20&offset=20&published_date__lte=x%3Ay';
    // The commit has no meta, so nothing marks this page as initial or replaces the snapshot of
    // the first one.
    expect(getNextJobs(next).meta.offline).toEqual({
      effect: { url: next, method: 'GET' },
      commit: { type: GET_JOBS.success },
      rollback: { type: GET_JOBS.error },
    });
    const top = getTop3();
    expect(url(top)).toBe('jobs/?limit=3&my_region_only=true');
    // The snapshot is in the commit although the address does not send it, and there is no initial
    // flag.
    expect(top.meta.offline.commit.meta).toEqual({ published_lte: '2024-01-05 09:07:03' });
  });
});

describe('education, project and event queries', () => {
  // The creators are wrapped in functions because a table is evaluated before beforeEach runs;
  // called here directly, they would read the real clock. Parameter names differ by list: the
  // industry is sent as industry for educations but as industries for projects and events. With
  // nothing to send, the events address has no question mark either.
  test.each([
    [
      'educations: the academy region stands in for the region types',
      () =>
        getEducations({ limit: 20, academy: 7, region_types: [1, 2], language: 'fi', industry: 3 }),
      'educations/?published_lte=2024-01-05T09%3A07%3A03&limit=20&industry=3&language=fi&region_types=7',
    ],
    [
      'educations: lists when not empty, the search text',
      () => getEducations({ provinces: [1], cities: [], region_types: [], search: 'a&b' }),
      'educations/?published_lte=2024-01-05T09%3A07%3A03&province_ids=1&free_text=a%26b',
    ],
    [
      'projects: an empty region type list is still sent',
      () =>
        getProjects({ limit: 20, industry: 2, target_group: 3, cities: [5, 6], region_types: [] }),
      'projects/?published_lte=2024-01-05T09%3A07%3A03&limit=20&industries=2&target_group=3&city_ids=5,6&region_types=',
    ],
    ['events: the initial filters', () => getEvents({ limit: 20 }), 'events/?limit=20'],
    ['events: an empty record', () => getEvents({}), 'events/'],
    [
      'events: no target group, region types in the academy mode',
      () => getEvents({ target_group: 2, academy: 4, industry: 1 }),
      'events/?industries=1&region_types=4',
    ],
  ])('%s', (_name, action, expected) => {
    expect(url(action())).toBe(expected);
  });

  test.each([
    [() => getEducations(null), GET_EDUCATIONS.success, SNAP],
    [() => getProjects(null), GET_PROJECTS.success, SNAP],
    [() => getEvents(null), GET_EVENTS.success, '2024-01-05 09:07:03'],
  ])('the first page commit carries the snapshot', (action, type, published_lte) => {
    // Events use the form with a space, the other two the form with a T. For events the snapshot
    // is only in the commit, as their address carries no date.
    expect(action().meta.offline.commit).toEqual({ type, meta: { published_lte, initial: true } });
  });
});

describe('companies', () => {
  // These actions can be built while the table is read, since no company address holds a time. The
  // region in the filter record is not sent by the list; the count takes its region as an argument
  // and sends it as regions_sectors. The count asks for a single company.
  test.each([
    [getCompanies(), 'companies/?offset=0&limit=25'],
    [getCompanies(25), 'companies/?offset=25&limit=25'],
    [
      getCompanies(0, 25, {
        cities: [1, 2],
        provinces: [3],
        industry: 8,
        free_text: 'Oy Ab',
        region: 5,
      }),
      'companies/?offset=0&limit=25&city_ids=1,2&province_ids=3&industries=8&free_text=Oy%20Ab',
    ],
    [getCompaniesCount(), 'companies/?offset=0&limit=1'],
    [getCompaniesCount(5), 'companies/?offset=0&limit=1&regions_sectors=5'],
  ])('%#: %s', (action, expected) => {
    expect(url(action)).toBe(expected);
  });

  test('a page request remembers its offset and limit', () => {
    const action = getCompanies(50, 25);
    // The offset is on the request and again in the commit, so a page can be placed both when it
    // is asked for and when it arrives.
    expect(action.meta.offset).toBe(50);
    expect(action.meta.offline.commit).toEqual({
      type: GET_COMPANIES.success,
      meta: { offset: 50, limit: 25 },
    });
  });

  test.each([0, null, undefined, ''])('getCompany(%p) sends nothing and fails at once', (id) => {
    // The result is a bare error action without offline meta, so there is no request to queue.
    expect(getCompany(id)).toEqual({ type: GET_COMPANY.error });
  });

  test('the company filters default to the empty record', () => {
    expect(setCompanyFilters()).toEqual({ type: SET_COMPANY_FILTERS, filters: {} });
  });
});

// A job and its like details share one address and differ in type and in the id on the commit. The
// slashes in 5/../x are encoded, which keeps the text within one path segment. The cast is needed
// because getCompany may also return the bare error action.
test.each([
  [getJob(5), 'jobs/5/', GET_JOB_DETAILS.type, { type: GET_JOB_DETAILS.success }],
  [
    getJobLike(5),
    'jobs/5/',
    GET_JOB_LIKE_DETAILS.type,
    { type: GET_JOB_LIKE_DETAILS.success, meta: { id: 5 } },
  ],
  [
    getEducation('5/../x'),
    'educations/5%2F..%2Fx/',
    GET_EDUCATION.type,
    { type: GET_EDUCATION.success },
  ],
  [
    getCompany(5) as OfflineAction,
    'companies/5/',
    GET_COMPANY.type,
    { type: GET_COMPANY.success, meta: { id: 5 } },
  ],
])('details of one item: %s', (action, path, type, commit) => {
  expect(action.type).toBe(type);
  // This compares the two places only with each other; if neither holds an id, both sides are
  // undefined and the check passes.
  expect(action.meta.id).toBe(action.meta.offline.rollback.meta?.id);
  expect(action.meta.offline).toMatchObject({ effect: { url: path, method: 'GET' }, commit });
  // toMatchObject above would accept extra keys, so the commit is compared once more in full; an
  // unexpected meta on the job or education commit fails here.
  expect(action.meta.offline.commit).toEqual(commit);
});

test('likes and dislikes toggle by PATCH without a body, with the id where the reducers read it', () => {
  const like = likeJob(3);
  // The like has its id on the action itself as well as in the outcomes; the dislike below has
  // none at the top level.
  expect(like).toMatchObject({ type: LIKE_JOB.type, id: 3 });
  expect(like.meta.offline).toEqual({
    effect: { url: 'users/me/job_likes/3/', method: 'PATCH' },
    commit: { type: LIKE_JOB.success, meta: { id: 3 } },
    rollback: { type: LIKE_JOB.error, meta: { id: 3 } },
  });
  const dislike = dislikeJob(3);
  expect(dislike.id).toBeUndefined();
  expect(dislike.meta.offline.rollback).toEqual({ type: DISLIKE_JOB.error, meta: { id: 3 } });
});
