/*
 * Runs the company list inside rendered routes against a fake server and checks what it asks for,
 * stores and shows. Each test opens the list through `openList`, which waits for the opening
 * request to settle, then drives it with the small helpers for scrolling, pulling and typing. The
 * checks compare request URLs in the order they went out, the companies slice of the store and the
 * rows on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_COMPANIES } from '../../../actions/types';
import type { AppState } from '../../../store/appState';
import {
  initial as initialCompanies,
  type Company,
  type CompaniesState,
} from '../../../store/slices/companies';
import type { CompanyFilters } from '../../../store/slices/filters';
import { SEARCH_DELAY_MS } from '../filters';
import { kitState } from '../filters/testFixtures';
import {
  companies,
  companyServer,
  companyTestSetup,
  flush,
  renderCompanyRoutes,
  routeNames,
  testNavigation,
  type Route,
} from './testRoutes';

companyTestSetup('log', 'info');

const PAGE = GET_COMPANIES.type;

/**
 * `list` is spread over the initial slice, so a test names only the fields it cares about, such as
 * `data` and `offset` for a list left from earlier.
 */
function state(
  filters: CompanyFilters = {},
  list: Partial<CompaniesState> = {},
): Partial<AppState> {
  return kitState(
    undefined,
    {},
    {
      companyFilters: filters,
      companies: { ...initialCompanies(), ...list },
    },
  );
}

/**
 * The flush lets the answer to the opening request reach the store, so a test starts from a loaded
 * first page. With `online: false` that request stays unanswered and the list is still loading
 * when this returns.
 */
async function openList(
  options: { state?: Partial<AppState>; held?: Company[]; routes?: Route[]; online?: boolean } = {},
) {
  const view = await renderCompanyRoutes({
    state: options.state ?? state(),
    server: companyServer(options.held ?? [], options.routes),
    online: options.online,
    language: 'en',
  });
  await flush();
  return view;
}

const list = () => screen.getByTestId('companies-list');
/**
 * Calls the list's handler directly, because no real scrolling or layout happens in a test.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached');
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * The anchored digits keep out other test ids that start with `company-`, such as a button's.
 */
const rows = () => screen.queryAllByTestId(/^company-\d+$/);
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);

describe('the requests', () => {
  // The region is stored but not sent. The badge counts kinds of filter, not values: one city, two
  // provinces and one industry are four values but give 3, and the two provinces share one chip.
  test('filters and a search make one first page, in the query order, with chips and badge', async () => {
    const { urls } = await openList({
      state: state({ region: 5, industry: 2, cities: [9], provinces: [1, 3] }),
    });
    expect(urls(PAGE)).toEqual([
      'companies/?offset=0&limit=25&city_ids=9&province_ids=1,3&industries=2',
    ]);
    expect(screen.getByText('2 provinces')).toBeOnTheScreen();
    expect(screen.getByText('Äänekoski')).toBeOnTheScreen();
    expect(screen.getByText('Kauppa')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-badge')).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('search-toggle'));
    typeSearch('Kahvila');
    typeSearch('Kahvila & co');
    // The second text restarts the wait, so one millisecond before its end only the opening
    // request exists. The next millisecond sends one request, and `Kahvila` alone is never asked
    // for.
    await flush(SEARCH_DELAY_MS - 1);
    expect(urls(PAGE)).toHaveLength(1);
    await flush(1);
    // The ampersand has to go out as `%26`; a bare one would end `free_text` and begin another
    // parameter.
    expect(urls(PAGE)).toEqual([
      expect.any(String),
      'companies/?offset=0&limit=25&city_ids=9&province_ids=1,3&industries=2&free_text=Kahvila%20%26%20co',
    ]);
  });

  test('a record with only the region sends no filter and shows no chip or badge', async () => {
    const { urls } = await openList({ state: state({ region: 5 }) });
    expect(urls(PAGE)).toEqual(['companies/?offset=0&limit=25']);
    expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  test('clearing a search in force asks at once without the text', async () => {
    const { urls } = await openList();
    fireEvent.press(screen.getByTestId('search-toggle'));
    typeSearch('abc');
    await flush(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByTestId('search-close'));
    // Nothing is flushed between the press and this check, so the request without text must leave
    // in the press itself and not after the search delay.
    expect(urls(PAGE).slice(1)).toEqual([
      'companies/?offset=0&limit=25&free_text=abc',
      'companies/?offset=0&limit=25',
    ]);
    await flush();
  });

  // Saving replaces the filter record even when its values are the same. The view reacts to the
  // new record, not to its contents, and so repeats the request with the search text kept.
  test('saving the filter view unchanged asks once more for the first page with the search', async () => {
    const { urls } = await openList();
    fireEvent.press(screen.getByTestId('search-toggle'));
    typeSearch('abc');
    await flush(SEARCH_DELAY_MS);
    fireEvent.press(screen.getByTestId('filter-view-button'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush();
    expect(routeNames()).toEqual(['tabs', 'companies']);
    expect(urls(PAGE).slice(1)).toEqual([
      'companies/?offset=0&limit=25&free_text=abc',
      'companies/?offset=0&limit=25&free_text=abc',
    ]);
  });
});

describe('paging', () => {
  // A page shorter than the limit of 25 must be the last one, so reaching the end asks for nothing
  // more.
  test('a first page of 24 ends the paging', async () => {
    const { urls, store } = await openList({ held: companies(24) });
    expect(store.getState().companies.data).toHaveLength(24);
    reachEnd();
    expect(urls(PAGE)).toHaveLength(1);
  });

  // With 50 companies the second page is full, and nothing in it tells that it is the last. Only
  // the empty page at 50 does, and the offset then becomes -1, which stops later requests.
  test('50 companies come in two pages; the page at 50 is empty and ends the paging', async () => {
    const { urls, store } = await openList({ held: companies(50) });
    reachEnd();
    await flush();
    expect(store.getState().companies.data).toHaveLength(50);
    reachEnd();
    await flush();
    expect(urls(PAGE)).toEqual([
      'companies/?offset=0&limit=25',
      'companies/?offset=25&limit=25',
      'companies/?offset=50&limit=25',
    ]);
    expect(store.getState().companies).toMatchObject({ offset: -1 });
    expect(store.getState().companies.data).toHaveLength(50);
    reachEnd();
    expect(urls(PAGE)).toHaveLength(3);
  });

  // Offline, the opening request for offset 0 stays in the outbox, and reaching the end adds the
  // one for 25. Both have to survive, since losing either would leave a gap or a stale start. The
  // stored rows stay as they are until an answer comes.
  test('a waiting next page does not replace a waiting first page, nor the other way round', async () => {
    const stored = state({}, { data: companies(25), offset: 0 });
    const { outbox, store } = await openList({ state: stored, online: false });
    reachEnd();
    const waiting = () => outbox().map((action) => action.meta.offline.effect.url);
    expect(waiting()).toEqual(['companies/?offset=0&limit=25', 'companies/?offset=25&limit=25']);
    expect(store.getState().companies.data).toEqual(companies(25));
  });

  test('a failed next page keeps the companies and stops paging until the list is pulled', async () => {
    // Only the page at 25 fails, so the first page loads normally before and after it.
    const failNext: Route = (request) =>
      request.url.includes('offset=25') ? { status: 500 } : undefined;
    const { urls, store } = await openList({ held: companies(60), routes: [failNext] });
    reachEnd();
    await flush();
    expect(store.getState().companies.data).toEqual(companies(25));
    reachEnd();
    // Still two requests: reaching the end again does not retry the failed page. Pulling is what
    // starts over, from offset 0.
    expect(urls(PAGE)).toHaveLength(2);
    pull();
    expect(urls(PAGE)[2]).toBe('companies/?offset=0&limit=25');
    await flush();
  });
});

describe('the list area', () => {
  test('an empty list while loading shows the centred indicator alone', async () => {
    await openList({ online: false });
    expect(screen.getByTestId('loading-indicator-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('companies-list')).toBeNull();
  });

  // The stored ids start at 100 and the server's at 1, so the last check shows that the first page
  // replaces the old rows and is not merged with them.
  test('a stored list shows at once with the refresh running, and gives way to the first page', async () => {
    const stored = state({}, { data: companies(3, 100) });
    const { setOnline } = await openList({ state: stored, held: companies(2), online: false });
    expect(rows().map((row) => row.props.testID)).toEqual([
      'company-100',
      'company-101',
      'company-102',
    ]);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    act(() => setOnline(true));
    await flush();
    expect(rows().map((row) => row.props.testID)).toEqual(['company-1', 'company-2']);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  // The server holds no companies here, so the loaded list is empty and its replacement text
  // appears with the link to the filters.
  test('no result says so and opens the filter view from its link', async () => {
    await openList();
    expect(screen.getByText('No companies found using the given search terms')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Change search terms'));
    expect(routeNames()).toEqual(['tabs', 'companies', 'generic_dialog']);
    expect(screen.getByText('Filter results')).toBeOnTheScreen();
  });

  test('a row opens the company page with its id', async () => {
    await openList({ held: companies(3) });
    fireEvent.press(screen.getByTestId('company-2'));
    expect(routeNames()).toEqual(['tabs', 'companies', 'companyDetails']);
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ id: 2 });
    await flush();
  });
});
