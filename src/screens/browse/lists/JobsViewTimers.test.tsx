// The job list on fake timers from start to end: the search delay, and a minute offline.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CLEAR_JOBS, GET_JOBS, SET_FILTERS } from '../../../actions/types';
import { silenceConsole } from '../../../testing/silenceConsole';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import { industries } from '../filters/testFixtures';
import { SEARCH_DELAY_MS } from '../filters/useDelayedSearch';
import { job, logOf, paged, pull, renderJobs } from './testLists';

beforeAll(loadGlyphFont);
// Fake timers are installed before the render, so the timers that the screen starts belong to the
// fake clock.
beforeEach(() => {
  silenceConsole('log', 'info', 'warn');
  jest.useFakeTimers();
});
// Pending timers are run off before the real ones return, so none is left over for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Starts from a stored search, whose tag is the thing deleted. The one-element arrays also prove
// that the filters were stored once and asked for once.
test('an emptied search stores search null, empties the list and asks without a free text', async () => {
  const { actions } = await renderJobs({
    rest: { jobs: paged([job(1)]), filters: { limit: 20, ai: true, search: 'kokki' } },
  });
  fireEvent.press(screen.getByTestId('tag-delete'));
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  const { of, urls, count } = logOf(actions);
  expect(of(SET_FILTERS).map((action) => action.filters.search)).toEqual([null]);
  expect(count(CLEAR_JOBS)).toBe(1);
  expect(urls(GET_JOBS.type)).toEqual([expect.not.stringContaining('free_text')]);
});

// The two causes are the opening, with an empty list that was never fetched, and the pull. The
// count goes 0, 1, then 2, and a minute of waiting after each adds nothing.
test('offline over a minute, the list and the gate ask once per cause', async () => {
  const { actions } = await renderJobs({
    gate: true,
    // Each request fails as a network error, so a retry on a timer would show up in the count.
    server: () => ({ network: true }),
    rest: {
      jobs: paged([], { published_lte: null }),
      // The gate holds the screen back until every catalogue is there.
      industries: {
        loading: false,
        error: false,
        data: industries,
        schoolIndustriesData: industries,
      },
    },
  });
  const { count } = logOf(actions);
  await act(async () => jest.advanceTimersByTime(60000));
  expect(count(GET_JOBS.type)).toBe(1);

  // The pull asks again although the first request failed, and its own failure is not repeated
  // either.
  pull();
  await act(async () => jest.advanceTimersByTime(60000));
  expect(count(GET_JOBS.type)).toBe(2);
});
