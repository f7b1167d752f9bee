// The job list on the real store: it asks for no first page itself, shows the list of the
// browsing mode, sends each like once, and recovers a missing region without a request storm.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  CLEAR_ACADEMY_JOBS,
  CLEAR_JOBS,
  DISLIKE_JOB,
  GET_ACADEMY_JOBS,
  GET_JOB_DETAILS,
  GET_JOBS,
  GET_PROFILE,
  GET_REGIONS,
  LIKE_JOB,
  UNLIKE_JOB,
} from '../../../actions/types';
import type { AppState } from '../../../store/appState';
import type { Job } from '../../../store/slices/jobs';
import type { Handler } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import { loadGlyphFont } from '../../../ui/dialogs/testKit';
import { signedIn } from '../../account/testSupport';
import { job, logOf, paged, pull, renderJobs } from './testLists';

// Loaded once, before the first render of a card with icons.
beforeAll(loadGlyphFont);
beforeEach(() => silenceConsole('log', 'info', 'warn'));

/** The two job slices, each holding its own jobs. */
const bothLists = (all: Job[], own: Job[]): Partial<AppState> => ({
  jobs: paged(all),
  academy_jobs: paged(own),
});

/**
 * What the list or its region recovery could ask for. The zeros expected below follow this order:
 * all jobs, the school's jobs, profile, regions.
 */
const requestTypes = [GET_JOBS.type, GET_ACADEMY_JOBS.type, GET_PROFILE.type, GET_REGIONS.type];

describe('what the list shows and asks for', () => {
  // The slices differ in length, two jobs against one, so the number of cards tells which of them
  // feeds the list. The title 'Own job' confirms it for mode 1.
  test.each([0, 1] as const)(
    'mode %p: the stored list shows at once and nothing is asked',
    async (mode) => {
      const { actions } = await renderJobs({
        mode,
        rest: bothLists([job(1), job(2)], [job(7, { title: 'Own job' })]),
      });
      const { count } = logOf(actions);
      expect(requestTypes.map(count)).toEqual([0, 0, 0, 0]);
      expect(screen.getAllByTestId('browse-card')).toHaveLength(mode ? 1 : 2);
      expect(screen.queryByText('Own job') !== null).toBe(mode === 1);
    },
  );

  // Loading without a stored page. `JobsView` lets the slice's loading flag through here because
  // the region is known; without a region it would count as not loading and the text would be
  // another one. The expected text is the translation key.
  test('an empty list waits for the gate: the loading text', async () => {
    await renderJobs({ rest: { jobs: paged([], { loading: true, published_lte: null }) } });
    expect(screen.getByText('getting_jobs')).toBeOnTheScreen();
  });

  // With count 0 and no error the text would be that of a region without jobs. `ListEmpty` looks
  // at the error first.
  test("a failed first page of the school's jobs shows the error, not a no-result text", async () => {
    await renderJobs({
      mode: 1,
      rest: { academy_jobs: paged([], { error: true, count: 0, published_lte: null }) },
    });
    expect(screen.getByText('get_jobs_error')).toBeOnTheScreen();
  });

  // The undefined case matters because `Number(undefined)` is NaN, which is not above zero.
  test.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])('a job with sponsored %p shows %p labels', async (sponsored, labels) => {
    await renderJobs({ rest: { jobs: paged([job(1, { sponsored })]) } });
    expect(screen.queryAllByText('sponsored')).toHaveLength(labels);
  });

  // The slice then holds two records, but the one that carries just an id and request flags must
  // not reach the list as a card without contents.
  test('an entry that is only the mark of a details request is no card', async () => {
    const jobs = paged([job(1)]);
    jobs.data['9'] = { id: 9, hasDetails: false, error: true } as Job;
    await renderJobs({ rest: { jobs } });
    expect(screen.getAllByTestId('browse-card')).toHaveLength(1);
  });
});

describe('reloading', () => {
  // `JobsView` does not check `loading` in its refresh, unlike `AdListScreen`, which refuses a
  // pull while loading. Two pulls therefore give two clears and two requests, and the slice of the
  // other mode is left alone.
  test('a pull empties the shown list and asks again, also while a page is on its way', async () => {
    const { actions } = await renderJobs({
      mode: 1,
      rest: { academy_jobs: paged([job(1)], { loading: true }) },
    });
    const { count } = logOf(actions);
    pull();
    pull();
    expect([count(CLEAR_ACADEMY_JOBS), count(GET_ACADEMY_JOBS.type)]).toEqual([2, 2]);
    expect([count(CLEAR_JOBS), count(GET_JOBS.type)]).toEqual([0, 0]);
  });
});

describe('the heart and the thumb', () => {
  // Looked up anew on each call, because the name changes with a press. `getByTestId` fails on
  // more than one match, so these tests keep a single card on the screen.
  const heart = () => within(screen.getByTestId('browse-card-buttons')).getAllByRole('button')[0];

  // `slice` names the state that must change: a like given in the school's list has to show in
  // `academy_jobs`, not just in `jobs`.
  test.each([
    ['all jobs', 0, 'jobs'],
    ['the school own jobs', 1, 'academy_jobs'],
  ] as const)('%s: a press likes at once, a second one unlikes', async (_, mode, slice) => {
    const { actions, store } = await renderJobs({ mode, rest: { [slice]: paged([job(4)]) } });
    const { count } = logOf(actions);
    expect(heart()).toHaveAccessibleName('like_job');

    fireEvent.press(heart());
    expect(count(LIKE_JOB.type)).toBe(1);
    // Nothing is awaited after the press, so the heart turns before any answer could have been
    // handled.
    expect(store.getState()[slice].data[4].liked).toBe(true);
    expect(heart()).toHaveAccessibleName('unlike_job');

    // The second press reads the liked state from the store, which is why it sends an unlike and
    // not another like.
    fireEvent.press(heart());
    expect(count(UNLIKE_JOB.type)).toBe(1);
    expect(heart()).toHaveAccessibleName('like_job');
  });

  test('a thumb-down sends the dislike and the card stays', async () => {
    const { actions } = await renderJobs({ rest: { jobs: paged([job(4)]) } });
    fireEvent.press(screen.getByRole('button', { name: 'dislike_job' }));
    // The exact array means one dislike was sent. `expect.anything()` accepts any value but null
    // and undefined, so the action must carry some `meta`.
    expect(logOf(actions).of(DISLIKE_JOB.type)).toEqual([
      expect.objectContaining({ meta: expect.anything() }),
    ]);
    expect(screen.getAllByTestId('browse-card')).toHaveLength(1);
  });

  test.each([0, 1] as const)(
    'mode %p: a like that times out is not sent again, and the server says how the job stands',
    async (mode) => {
      // The PATCH gets no answer, while any other request is told that job 4 is liked. This plays
      // a like that reached the server although its answer was lost.
      const server: Handler = (seen) =>
        seen.method === 'PATCH'
          ? { timeout: true }
          : { status: 200, data: { ...job(4), liked: true } };
      const slice = mode ? 'academy_jobs' : 'jobs';
      // Both slices hold job 4, so the result must turn up in the slice of the mode under test.
      const { actions, requests, setOnline, store } = await renderJobs({
        mode,
        rest: { ...bothLists([job(4)], [job(4)]) },
        server,
      });
      act(() => setOnline(true));
      fireEvent.press(heart());

      // The details request follows the failed like, so its success marks the end of the chain;
      // the counts below are read after it.
      await waitFor(() => expect(logOf(actions).count(GET_JOB_DETAILS.success)).toBe(1));
      expect(requests.filter((seen) => seen.method === 'PATCH')).toHaveLength(1);
      expect(logOf(actions).count(LIKE_JOB.error)).toBe(1);
      // The last request is the one for the job's details, so no repeated like came after it.
      expect(requests.at(-1)?.url).toMatch(/\/jobs\/4\/$/);
      // The first like had arrived after all: the heart shows the server's state.
      expect(store.getState()[slice].data[4].liked).toBe(true);
      expect(heart()).toHaveAccessibleName('unlike_job');
    },
  );
});

describe('a missing region', () => {
  // Each row gives the state that lacks the region, the request expected to mend it, and an answer
  // that still does not.
  test.each<[string, Partial<AppState>, string, { type: string; payload: unknown }]>([
    [
      'a profile that names no region: the profile',
      { profile: signedIn({ city: 'Oulu' }).profile },
      GET_PROFILE.type,
      { type: GET_PROFILE.success, payload: { data: { id: 1, city: 'Oulu' } } },
    ],
    [
      'a region that the empty region list lacks: the region list',
      { regions: { loading: false, error: false, data: [] } },
      GET_REGIONS.type,
      { type: GET_REGIONS.success, payload: { data: [] } },
    ],
  ])('%s is asked for once, also when the answer still lacks it', async (_, rest, type, answer) => {
    // The request is already counted after the render, so opening the list is enough to cause it.
    const { actions, store } = await renderJobs({ rest: { ...rest, jobs: paged([]) } });
    expect(logOf(actions).count(type)).toBe(1);
    // The answer is put into the store directly. It brings new objects with the same gap, so a
    // recovery that ran on each change would ask again and the count would be 2.
    act(() => {
      store.dispatch(answer);
    });
    expect(logOf(actions).count(type)).toBe(1);
  });
});
