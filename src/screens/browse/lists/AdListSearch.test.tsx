// The list search on the real store and a fake server, on fake timers from start to end: the
// animations of a test on real timers do not run after a switch back from fake ones.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_EDUCATIONS, SET_EDUCATION_FILTERS } from '../../../actions/types';
import type { Education } from '../../../store/slices/educations';
import { silenceConsole } from '../../../testing/silenceConsole';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import { kitState, region } from '../filters/testFixtures';
import { renderKitRoutes } from '../filters/testRoutes';
import { SEARCH_DELAY_MS } from '../filters/useDelayedSearch';
import { educationsKind } from './adKinds';
import { AdListScreen } from './AdListScreen';
import { logOf, paged } from './testLists';

// The glyph font is loaded once for all tests, before any test switches to fake timers.
beforeAll(loadGlyphFont);
beforeEach(() => silenceConsole('log'));

const education: Education = { id: 1, title: 'Course 1', educator: { id: 50, name: 'Opisto' } };

/**
 * `rest` is spread after the one stored course, so a test can add slices such as
 * `educationFilters` or replace `educations` itself.
 */
const renderList = (rest: object = {}) =>
  renderKitRoutes(() => <AdListScreen kind={educationsKind} />, {
    state: kitState(region(), {}, { educations: paged([education]), ...rest }),
  });

describe('the search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers that are still pending run while the fake clock is installed; after `useRealTimers`
    // they could no longer be advanced. `act` lets the state updates they cause finish inside the
    // test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Each key starts the wait again: the last key comes at 1000 ms, so nothing may be asked at 3499
  // ms and the request is due at 3500 ms.
  test('a, ab and a second later abc reach the server once, 2500 ms after the last key', async () => {
    const { actions, requests, setOnline } = await renderList();
    act(() => setOnline(true));
    fireEvent.press(screen.getByTestId('search-toggle'));
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field, 'abc');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    // The count covers the log so far, so a first page asked for at opening would fail here too.
    expect(logOf(actions).count(GET_EDUCATIONS.type)).toBe(0);

    await act(async () => jest.advanceTimersByTime(1));
    // A function, not a value, so that `waitFor` reads the request list afresh on each try.
    const searches = () =>
      requests
        .filter((seen) => seen.url.includes('educations/'))
        .map((seen) => new URL(seen.url).searchParams.get('free_text'));
    await waitFor(() => expect(searches()).toEqual(['abc']));
    // The first stored filters already hold the full text, so neither 'a' nor 'ab' was stored
    // before it.
    expect(logOf(actions).of(SET_EDUCATION_FILTERS)[0].filters).toMatchObject({ search: 'abc' });
  });

  // Deleting the tag goes through the same delay as typing. `AdListScreen` passes the text on
  // unchanged, so '' is stored here, where the job list stores null.
  test('an emptied search stores the empty text and asks without a free text', async () => {
    const { actions } = await renderList({ educationFilters: { limit: 20, search: 'abc' } });
    fireEvent.press(screen.getByTestId('tag-delete'));
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    const { of, urls } = logOf(actions);
    expect(of(SET_EDUCATION_FILTERS).map((action) => action.filters.search)).toEqual(['']);
    expect(urls(GET_EDUCATIONS.type)).toEqual([expect.not.stringContaining('free_text')]);
  });
});
