/*
 * Checks the selectors and hooks for jobs, educations, events, projects and companies, with
 * attention to how the current region steers them. The state helper puts the user in a school
 * region unless told otherwise, and the browsing settings count only there. One group of tests
 * guards object identity, so that liking one job redraws one row. Another compares list filters
 * with what region and setting ask for. The last group runs hooks on a store.
 */
import { act, render as renderTree, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppState } from '../store/appState';
import { rootReducer } from '../store/rootReducer';
import type { ListFilters } from '../store/slices/filters';
import type { Job } from '../store/slices/jobs';
import type { Region } from '../store/slices/regions';
import { testStore } from '../testing/testStore';
import {
  selectEducationFilterStatus,
  selectEventFilterStatus,
  selectEventsFilters,
  jobSelector,
  selectEducationIds,
  selectJobIds,
  selectJobsArray,
  selectJobsBrowsing,
  selectProjectFilterStatus,
  selectProjectsFilters,
  selectSortedEducations,
  selectSortedEvents,
  useCompany,
  useJobsArray,
  useJobsLoaded,
  useJobsNext,
  useJobsPublishedLTE,
} from './content';
import { likeJob } from '../actions/content';
import { GET_ACADEMY_JOBS, LIKE_JOB } from '../actions/types';
import { countedJobList } from '../testing/countedJobList';

/**
 * Region record ids, deliberately different from the school's default_region of 6, which is the
 * number the filter tests expect as academy.
 */
const SCHOOL = 10;
const TOWN = 11;

const regions = [
  {
    id: SCHOOL,
    identifier: 1,
    name: 'School',
    require_key: true,
    is_academy: true,
    default_region: 6,
  },
  { id: TOWN, identifier: 2, name: 'Town', require_key: false, is_academy: false },
] as unknown as Region[];

/**
 * Keys jobs by id as text. JavaScript lists whole-number keys in ascending order, so the order of
 * the arguments is not kept in the map.
 */
const jobMap = (...ids: number[]) =>
  Object.fromEntries(ids.map((id) => [String(id), { id, title: `Job ${id}` } as Job]));

interface Setup {
  region?: number | null;
  settings?: Partial<AppState['settings']>;
  patch?: Partial<AppState>;
}

/** A state in the given region with the given settings, over the initial records. */
function state({ region = SCHOOL, settings = {}, patch = {} }: Setup = {}): AppState {
  const base = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...base,
    regions: { ...base.regions, data: regions },
    profile: { ...base.profile, data: { id: 1, region_workspace: region } },
    settings: { ...base.settings, ...settings },
    ...patch,
  } as AppState;
}

/**
 * Gives the general and the academy list different ids and different next values, so a test can
 * tell which of them was read.
 */
const withJobs = (jobs: number[], academyJobs: number[]): Partial<AppState> => {
  const base = rootReducer(undefined, { type: '@@INIT' });
  return {
    jobs: {
      ...base.jobs,
      data: jobMap(...jobs),
      next: 'jobs-next',
      published_lte: '2024-05-01T10:00:00',
    },
    academy_jobs: { ...base.academy_jobs, data: jobMap(...academyJobs), next: 'academy-next' },
  };
};

describe('browsing mode and the job list', () => {
  // The columns are the region, the stored setting, the mode expected from it and the resulting
  // ids. A stored 1 counts only in the school region, where it selects the academy jobs 2 and 40;
  // the other rows show the general list 3, 7 and 12.
  test.each([
    ['outside a school region the stored 1 reads as 0', TOWN, 1, 0, [3, 7, 12]],
    ['without a current region', null, 1, 0, [3, 7, 12]],
    ['in a school region the setting holds', SCHOOL, 1, 1, [2, 40]],
    ['in a school region with all ads', SCHOOL, 0, 0, [3, 7, 12]],
  ] as const)('%s', (_, region, setting, mode, ids) => {
    const s = state({
      region,
      settings: { jobs_browsing: setting },
      patch: withJobs([12, 3, 7], [40, 2]),
    });
    expect(selectJobsBrowsing(s)).toBe(mode);
    expect(selectJobsArray(s).map((job) => job.id)).toEqual(ids);
  });

  test('the sorted list is the same list until the jobs change', () => {
    const s = state({ region: TOWN, patch: withJobs([12, 3, 7], []) });
    const first = selectJobsArray(s);
    // Changes a setting that has nothing to do with jobs, so a new array here would mean needless
    // sorting and redrawing.
    expect(selectJobsArray({ ...s, settings: { ...s.settings, darkMode: true } })).toBe(first);
  });

  test('useJob looks in the jobs, the liked jobs and the top 3, in that order', () => {
    const base = state();
    const s = state({
      patch: {
        jobs: { ...base.jobs, data: jobMap(5) },
        job_likes: { ...base.job_likes, data: { 5: { id: 5, liked: true }, 6: { id: 6 } } },
        top3: { ...base.top3, data: [{ id: 7 } as Job, { id: 6 } as Job] },
      },
    });
    const selectJob = (id: number) => jobSelector(id)(s);
    expect(selectJob(5)).toEqual({ job: { id: 5, title: 'Job 5' }, type: 1 });
    expect(selectJob(6)).toEqual({ job: { id: 6 }, type: 2 });
    expect(selectJob(7)).toEqual({ job: { id: 7 }, type: 3 });
    // An id found nowhere gives a placeholder marked not_found, with type 3, and not undefined.
    expect(selectJob(9)).toEqual({ job: { id: 9, not_found: true }, type: 3 });
    // One selector is kept and called twice, so the placeholder must be the same object for the
    // same state.
    const missing = jobSelector(9);
    expect(missing(s)).toBe(missing(s));
  });
});

describe('stable rows', () => {
  const town = (jobs: number[]) => state({ region: TOWN, patch: withJobs(jobs, []) });
  // Runs the real reducer for the like, so the test covers what the reducer leaves untouched as
  // well as what the selectors keep.
  const like = (s: AppState, id: number): AppState => ({
    ...s,
    ...rootReducer(s, { type: LIKE_JOB.type, id }),
  });

  test('a like changes its own row only: the order and every other row stay as they were', () => {
    const s = town([12, 3, 7]);
    // The row selectors are created once and used on both states, as a mounted row would do.
    const rows = [3, 7, 12].map((id) => jobSelector(id));
    const before = rows.map((row) => row(s));
    const ids = selectJobIds(s);
    const liked = like(s, 7);

    // The order depends on the ids only, so the changed record of job 7 must not produce a new id
    // list.
    expect(selectJobIds(liked)).toBe(ids);
    const after = rows.map((row) => row(liked));
    // Rows 3 and 12 are compared by identity, while the liked row 7 is compared by content because
    // its record is new.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).toEqual({ job: { id: 7, title: 'Job 7', liked: true }, type: 1 });
    expect(selectJobsArray(liked).map((job) => [job.id, job.liked])).toEqual([
      [3, undefined],
      [7, true],
      [12, undefined],
    ]);
  });

  test('a job added, or an education that arrived anew in another place, orders the list again', () => {
    const s = town([12, 3, 7]);
    const added = { ...s, jobs: { ...s.jobs, data: { ...s.jobs.data, ...jobMap(5) } } };
    expect(selectJobIds(s)).toEqual(['3', '7', '12']);
    // Job 5 takes its place between 3 and 7, so a changed set of ids does cause a new order.
    expect(selectJobIds(added)).toEqual(['3', '5', '7', '12']);

    // Stores each education's place as index. The map cannot keep the order itself, since its
    // numeric keys are listed as 2, 5, 9 whatever the order of insertion.
    const educations = (order: number[]) => ({
      ...s,
      educations: {
        ...s.educations,
        data: Object.fromEntries(order.map((id, index) => [id, { id, index }])),
      },
    });
    const first = educations([9, 2, 5]);
    expect(selectEducationIds(first)).toEqual(['9', '2', '5']);
    // The same three ids come back with other index values, so comparing the set of ids alone
    // would miss the change.
    expect(selectEducationIds(educations([5, 9, 2]))).toEqual(['5', '9', '2']);
  });

  test('a like in a drawn list draws one row again', () => {
    // Follows the same rule through real rendering: drawn collects the id of each row as it
    // renders, six at first.
    const { store } = testStore(town([1, 2, 3, 4, 5, 6]));
    const { list, drawn } = countedJobList(store);
    renderTree(list);
    expect(drawn).toHaveLength(6);
    // Emptied in place so that the list goes on recording into the same array; from here on it
    // holds only redraws.
    drawn.length = 0;
    act(() => {
      store.dispatch(likeJob(4));
    });
    expect(screen.getByTestId('job-4')).toHaveTextContent('Job 4 ♥');
    expect(drawn).toEqual(['4']);
  });
});

// The educations have index 1, 2 and 0 for the ids 2, 5 and 9, which gives 9, 2, 5. Events have no
// such field and follow their ids.
test('educations come in their order of arrival, events by id', () => {
  const base = state();
  const s = state({
    patch: {
      educations: {
        ...base.educations,
        data: { 2: { id: 2, index: 1 }, 5: { id: 5, index: 2 }, 9: { id: 9, index: 0 } },
      },
      events: { ...base.events, data: { 12: { id: 12 }, 3: { id: 3 }, 7: { id: 7 } } },
    },
  });
  expect(selectSortedEducations(s).map((e) => e.id)).toEqual([9, 2, 5]);
  expect(selectSortedEvents(s).map((e) => e.id)).toEqual([3, 7, 12]);
});

describe('filters in a school region', () => {
  // Leaves the academy key out altogether when none is given, so that the filter has no such
  // field.
  const filtersOf = (academy?: number): ListFilters =>
    academy === undefined ? { limit: 20 } : { limit: 20, academy };

  // OK tells whether the stored academy fits the region and the setting; if not, academy holds the
  // value wanted instead. In the first row the filter has 4 and the school's default is 6, so 6 is
  // wanted. With the setting at 0 or outside a school region null is wanted, meaning no academy. A
  // filter without an academy passes even in the school region.
  test.each([
    ['a filter of another region', SCHOOL, 1, 4, { OK: false, academy: 6 }],
    ['the region default', SCHOOL, 1, 6, { OK: true }],
    ['the setting at 0', SCHOOL, 0, 4, { OK: false, academy: null }],
    ['outside a school region', TOWN, 1, 4, { OK: false, academy: null }],
    ['without a current region', null, 1, 4, { OK: false, academy: null }],
    ['no academy in the filter', SCHOOL, 1, undefined, { OK: true }],
  ] as const)('education and project status: %s', (_, region, setting, academy, status) => {
    // Educations and projects get the same setting and the same filters, so one row checks both
    // selectors.
    const s = state({
      region,
      settings: { educations_browsing: setting, projects_browsing: setting },
      patch: { educationFilters: filtersOf(academy), projectFilters: filtersOf(academy) },
    });
    expect(selectEducationFilterStatus(s)).toEqual(status);
    expect(selectProjectFilterStatus(s)).toEqual(status);
  });

  test('with the setting at 1 the event filters ask for the region default, which fits', () => {
    const s = state({
      settings: { events_browsing: 1 },
      patch: { eventFilters: { limit: 20, search: 'x' } },
    });
    // The academy is added to the selector's result, and the status is judged with it included;
    // that is why a stored filter without an academy fits.
    expect(selectEventsFilters(s)).toEqual({ limit: 20, search: 'x', academy: 6 });
    expect(selectEventFilterStatus(s)).toEqual({ OK: true });
    // The stored filters must not gain the academy, as the selector may not change the state.
    expect(s.eventFilters).toEqual({ limit: 20, search: 'x' });
  });

  test.each([
    ['the setting at 0', SCHOOL, 0],
    ['outside a school region', TOWN, 1],
  ] as const)('with %s the stored filters stand as they are', (_, region, setting) => {
    const s = state({
      region,
      settings: { events_browsing: setting, projects_browsing: setting },
      patch: { eventFilters: filtersOf(6), projectFilters: filtersOf(6) },
    });
    // With nothing to add, the stored object itself comes back and not a copy. Its academy of 6 is
    // kept as well, and it is the status that reports the mismatch.
    expect(selectEventsFilters(s)).toBe(s.eventFilters);
    expect(selectProjectsFilters(s)).toBe(s.projectFilters);
    expect(selectEventFilterStatus(s)).toEqual({ OK: false, academy: null });
  });
});

describe('the hooks on a store', () => {
  // Runs a hook on a store with the given state and returns the store too, so a test can dispatch.
  // The comma in <T,> keeps the parser from reading the type parameter as a JSX tag in a .tsx
  // file.
  const render = <T,>(hook: () => T, preloaded: Partial<AppState>) => {
    const { store } = testStore(preloaded);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return { store, ...renderHook(hook, { wrapper }) };
  };

  test('in a school region the academy list decides what is loaded and which page is next', () => {
    // The general list has a job and the academy list is empty, so loaded is false only if the
    // hook looks at the academy list.
    const s = state({ settings: { jobs_browsing: 1 }, patch: withJobs([1], []) });
    const { result, store } = render(
      () => ({ loaded: useJobsLoaded(), next: useJobsNext(), list: useJobsArray() }),
      s,
    );
    expect(result.current.loaded).toBe(false);
    expect(result.current.next).toBe('academy-next');
    // Dispatches the success action directly with a one-job page, which must be enough to mark the
    // list as loaded.
    act(() => {
      store.dispatch({
        type: GET_ACADEMY_JOBS.success,
        payload: { data: { results: [{ id: 4 }], count: 1, next: null }, status: 200, headers: {} },
        meta: { published_lte: '2024-05-01T10:00:00' },
      });
    });
    expect(result.current.loaded).toBe(true);
    expect(result.current.list.map((job) => job.id)).toEqual([4]);
  });

  test('without a first page the snapshot time is the local time', () => {
    const { result } = render(() => useJobsPublishedLTE(), state({ region: TOWN }));
    // Only the form is checked, because the value depends on the clock: a space between date and
    // time, whole seconds and no zone.
    expect(result.current).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  test('a company is found by an id of the same type only', () => {
    const base = state();
    const s = state({ patch: { companies: { ...base.companies, data: [{ id: 5, name: 'C' }] } } });
    // The stored id is the number 5, so the text '5' finds nothing. Callers with an id from text
    // have to convert it first.
    const { result } = render(() => [useCompany(5), useCompany('5')], s);
    expect(result.current).toEqual([{ id: 5, name: 'C' }, undefined]);
  });
});
