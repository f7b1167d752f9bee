// The kit as a list uses it: the bar's search through the 2500 ms delay, the filter dialog's
// save, and the store-and-reload handler behind both, on the real store.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { getCompanies } from '../../../actions/content';
import {
  CLEAR_ACADEMY_JOBS,
  CLEAR_JOBS,
  GET_ACADEMY_JOBS,
  GET_COMPANIES,
  GET_EDUCATIONS,
  GET_JOBS,
  SET_COMPANY_FILTERS,
  SET_EDUCATION_FILTERS,
  SET_FILTERS,
} from '../../../actions/types';
import {
  useCompanyFilters,
  useEduFilters,
  useEventFilters,
  useJobFilters,
  useProjectFilters,
} from '../../../hooks/content';
import { useAppDispatch } from '../../../hooks/store';
import type { AppState } from '../../../store/appState';
import { COMPANY_PAGE_LIMIT } from '../../../store/config';
import type { AppAction, OfflineAction } from '../../../store/types';
import { allowDialogParams } from '../../profile/testNavigator';
import { FilterBar } from './FilterBar';
import { FILTER_MODE, type AnyFilters, type FilterMode } from './filterMode';
import { kitState, region } from './testFixtures';
import { renderKitRoutes, routeNames } from './testRoutes';
import { SEARCH_DELAY_MS, useDelayedSearch } from './useDelayedSearch';
import { useFilterReload } from './useFilterReload';
import { useOpenFilterView } from './useOpenFilterView';

allowDialogParams();
// The search delay is passed by moving a fake clock, so no test really waits for it.
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the clock is still fake; once the real timers are back, they
// could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A list of one kind, wired to the kit as the list screens wire it. */
function KitList({ mode }: { mode: FilterMode }) {
  // All five hooks run on every render, whatever the mode, because React needs the same hooks in
  // the same order; the mode then picks one record.
  const records: Record<FilterMode, AnyFilters> = {
    [FILTER_MODE.JOBS]: useJobFilters(),
    [FILTER_MODE.PROJECTS]: useProjectFilters(),
    [FILTER_MODE.EVENTS]: useEventFilters(),
    [FILTER_MODE.EDUCATIONS]: useEduFilters(),
    [FILTER_MODE.COMPANIES]: useCompanyFilters(),
  };
  const record = records[mode];
  // Stores a record and requests the list again; both the search and the filter view's save end
  // here, except for the company search.
  const reload = useFilterReload(mode);
  const companies = mode === FILTER_MODE.COMPANIES;
  // The company list keeps its search text beside its record.
  const [search, setSearch] = useState('');
  const dispatch = useAppDispatch();
  // The text arrives here after the delay. For companies it goes into local state and straight
  // into a request, and the stored record isn't touched; for the other lists it becomes the
  // record's `search` and goes through reload. The company options let an empty text skip the
  // delay and tell the hook which text is already applied.
  const performSearch = useDelayedSearch(
    companies
      ? (text) => {
          setSearch(text);
          dispatch(getCompanies(0, COMPANY_PAGE_LIMIT, { ...record, free_text: text }));
        }
      : (text) => reload({ ...record, search: text }),
    companies ? { emptyAtOnce: true, current: search } : {},
  );
  // The company record has no search text in it, so a save must pass the text along or the new
  // request would lose it.
  const save = companies ? (saved: AnyFilters) => reload(saved, search) : reload;
  const openFilterView = useOpenFilterView(mode, record, save);
  return (
    <FilterBar
      searchEnabled
      mode={mode}
      filters={record}
      performSearch={performSearch}
      goToFilterView={openFilterView}
    />
  );
}

/**
 * The default state is built anew for each call, so tests share no store contents.
 */
const renderList = (mode: FilterMode, state: Partial<AppState> = kitState()) =>
  renderKitRoutes(() => <KitList mode={mode} />, { state });

/**
 * Timers that fire here may set state or dispatch, hence the act around the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
const openSearch = () => fireEvent.press(screen.getByTestId('search-toggle'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The helpers filter `actions` when they are called, not when the log is made, so the same `count`
 * gives 0 before a wait and 1 after it. `url` suits request actions only, since it reads the
 * address from their offline metadata.
 */
function log(actions: AppAction[]) {
  const of = (type: string) => actions.filter((action) => action.type === type);
  const url = (type: string) =>
    of(type).map((action) => (action as OfflineAction).meta.offline.effect.url);
  return { count: (type: string) => of(type).length, of, url };
}

/**
 * Each case holds the list's name, its mode, the action that stores its record, and the action
 * that requests its data. An undefined third entry skips the check on the record.
 */
const searchCases: [string, FilterMode, string | undefined, string][] = [
  ['jobs', FILTER_MODE.JOBS, SET_FILTERS, GET_JOBS.type],
  ['educations', FILTER_MODE.EDUCATIONS, SET_EDUCATION_FILTERS, GET_EDUCATIONS.type],
  // The company list keeps its search out of the stored record.
  ['companies', FILTER_MODE.COMPANIES, undefined, GET_COMPANIES.type],
];

describe('the search delay', () => {
  // The same keystrokes must behave alike whether the search is stored in the record or kept
  // beside it.
  test.each(searchCases)(
    '%s: a, ab and a second later abc give one record and one request, 2500 ms after the last key',
    async (_list, mode, setType, requestType) => {
      const { actions } = await renderList(mode);
      const { count, of, url } = log(actions);
      openSearch();
      type('a');
      type('ab');
      wait(1000);
      type('abc');
      // 'ab' was typed at 0 ms and would be due at 2500; 'abc' came at 1000 and is due at 3500.
      // The clock now stands at 3499, so a count of 0 shows that the later key cancelled the
      // earlier text and started the delay again.
      wait(SEARCH_DELAY_MS - 1);
      expect(count(requestType)).toBe(0);

      // The last millisecond brings the clock to 3500, and the one request carries the final text.
      wait(1);
      expect(count(requestType)).toBe(1);
      expect(url(requestType)[0]).toContain('free_text=abc');
      if (setType) {
        expect(count(setType)).toBe(1);
        expect(of(setType)[0].filters).toMatchObject({ search: 'abc' });
      }
      // Ten more delays pass to show that no earlier text was still waiting behind the first
      // request.
      wait(10 * SEARCH_DELAY_MS);
      expect(count(requestType)).toBe(1);
    },
  );

  // There is no wait after the chip is deleted: the second request has to be there at once. The
  // first one came from 'abc'.
  test('companies: an emptied search applies at once, without the free text', async () => {
    const { actions } = await renderList(FILTER_MODE.COMPANIES);
    const { count, url } = log(actions);
    openSearch();
    type('abc');
    wait(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByTestId('tag-delete'));
    expect(count(GET_COMPANIES.type)).toBe(2);
    expect(url(GET_COMPANIES.type)[1]).not.toContain('free_text');
  });

  // 'a' was never applied, so the emptied field equals the text already in force and there is
  // nothing to request. The second, long wait shows that 'a' was dropped too.
  test('companies: a text typed and deleted within the delay requests nothing at all', async () => {
    const { actions } = await renderList(FILTER_MODE.COMPANIES);
    openSearch();
    type('a');
    wait(1000);
    type('');
    wait(10 * SEARCH_DELAY_MS);
    expect(log(actions).count(GET_COMPANIES.type)).toBe(0);
  });

  // The search comes from the starting state, so its chip can be deleted without typing first. The
  // record keeps an empty `search`, while the request leaves the parameter out.
  test('educations: an emptied search waits like any text and stores the empty text', async () => {
    const state = kitState(region(), {}, { educationFilters: { limit: 20, search: 'abc' } });
    const { actions } = await renderList(FILTER_MODE.EDUCATIONS, state);
    const { count, of, url } = log(actions);
    fireEvent.press(screen.getByTestId('tag-delete'));
    wait(SEARCH_DELAY_MS - 1);
    expect(count(GET_EDUCATIONS.type)).toBe(0);
    wait(1);
    expect(of(SET_EDUCATION_FILTERS).map((action) => action.filters.search)).toEqual(['']);
    expect(url(GET_EDUCATIONS.type)).toEqual([expect.not.stringContaining('free_text')]);
  });

  // Unmounting comes before the delay is over, so the waiting text must be cancelled with the
  // component and not fire later.
  test('leaving the list drops a text still waiting', async () => {
    const { actions, unmount } = await renderList(FILTER_MODE.JOBS);
    openSearch();
    type('abc');
    unmount();
    wait(10 * SEARCH_DELAY_MS);
    expect(log(actions).count(GET_JOBS.type)).toBe(0);
  });
});

describe('saving the filter view', () => {
  // The search lives in the same record as the switches, so a save that built its record from the
  // edits alone would lose 'abc'.
  test('jobs: one record with the edits and the current search, then one request', async () => {
    const state = kitState(
      region(),
      {},
      {
        filters: { limit: 20, ai: true, cities: [], provinces: [], search: 'abc' },
      },
    );
    const { actions } = await renderList(FILTER_MODE.JOBS, state);
    const { count, of, url } = log(actions);
    fireEvent.press(screen.getByTestId('filter-view-button'));
    // The filter view opens as a route on top of the list, and the list stays mounted below it.
    expect(routeNames()).toEqual(['jobs', 'generic_dialog']);
    fireEvent.press(screen.getByRole('switch', { name: 'ai_enabled' }));
    press('save');

    expect(routeNames()).toEqual(['jobs']);
    // One stored record, not one for each edit: `ai` has changed and the other fields are as they
    // were.
    expect(of(SET_FILTERS).map((action) => action.filters)).toEqual([
      { limit: 20, ai: false, cities: [], provinces: [], search: 'abc' },
    ]);
    // The old jobs are emptied once, and the new request takes both the changed `ai`, as
    // match_with_profile=false, and the kept search text.
    expect(count(CLEAR_JOBS)).toBe(1);
    expect(url(GET_JOBS.type)).toEqual([
      expect.stringMatching(/match_with_profile=false.*free_text=abc/),
    ]);
  });

  // The first request comes from the search and the second from the save, though no filter was
  // changed. The record is stored once, by the save, because the company search doesn't store it.
  test('companies: saving unchanged still requests the first page with the search text', async () => {
    const { actions } = await renderList(FILTER_MODE.COMPANIES);
    const { count, url } = log(actions);
    openSearch();
    type('abc');
    wait(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByTestId('filter-view-button'));
    press('save');
    expect(count(SET_COMPANY_FILTERS)).toBe(1);
    expect(url(GET_COMPANIES.type)).toEqual([
      expect.stringContaining('free_text=abc'),
      expect.stringMatching(/offset=0&limit=25.*free_text=abc/),
    ]);
  });

  // With an academy region and jobs_browsing at 1, the clear and the request must both move to the
  // academy actions. The ordinary pair is checked for zero, so doing both would fail as well.
  test('the school own jobs are emptied and requested again in their own slice', async () => {
    const state = kitState(region({ is_academy: true }), { jobs_browsing: 1 });
    const { actions } = await renderList(FILTER_MODE.JOBS, state);
    const { count } = log(actions);
    fireEvent.press(screen.getByTestId('filter-view-button'));
    press('save');
    expect([count(CLEAR_ACADEMY_JOBS), count(GET_ACADEMY_JOBS.type)]).toEqual([1, 1]);
    expect([count(CLEAR_JOBS), count(GET_JOBS.type)]).toEqual([0, 0]);
  });

  // The delayed search has to spread the record as it is after the save. With the record from
  // before it, the second entry would carry 'abc' but lose easyApply.
  test('a search typed after a save runs with the saved filters', async () => {
    const { actions } = await renderList(FILTER_MODE.JOBS);
    fireEvent.press(screen.getByTestId('filter-view-button'));
    fireEvent.press(screen.getByRole('switch', { name: 'easyapply' }));
    press('save');
    openSearch();
    type('abc');
    wait(SEARCH_DELAY_MS);
    const saved = log(actions)
      .of(SET_FILTERS)
      .map((action) => action.filters);
    expect(saved).toEqual([
      expect.objectContaining({ easyApply: true }),
      expect.objectContaining({ easyApply: true, search: 'abc' }),
    ]);
  });
});
