// The favourites' removal countdown on fake timers, from the swipe to the toggle it sends.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { unlikeJob } from '../../../actions/content';
import { UNLIKE_JOB } from '../../../actions/types';
import type { Job } from '../../../store/slices/jobs';
import type { OfflineAction } from '../../../store/types';
import { silenceConsole } from '../../../testing/silenceConsole';
import { allowDialogParams } from '../testRoutes';
import { favoritesState, renderFavorites } from './testTabs';

allowDialogParams();
beforeEach(() => silenceConsole('log', 'info'));
afterEach(() => {
  // A test can end with timers still queued. They are run inside act before the real clock
  // returns, so that their state updates are flushed here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The 57.5 sits on the rounding edge: matchText turns it into "58%", which the first test looks
 * for on both rows.
 */
const liked = (id: number): Job => ({
  id,
  title: `Job ${id}`,
  company: { id: 9, name: 'Kahvila Lumo' },
  match_pct: 57.5,
  liked: true,
});

/** The tab on its favourites, then fake timers from the first swipe on. */
async function renderLikes(ids: number[] = [1, 2]) {
  const view = await renderFavorites(favoritesState({ likes: ids.map(liked) }), {
    initial_tab: 2,
  });
  // Comes after the render, which waits for the first loads to be answered; the countdown's
  // interval is then created on the fake clock.
  jest.useFakeTimers();
  // A function, so that each call filters the actions recorded up to that moment.
  const unlikes = () =>
    view.actions
      .filter((action) => action.type === UNLIKE_JOB.type)
      .map((action) => (action as OfflineAction).meta.offline.effect);
  return { ...view, unlikes };
}

/**
 * At -40 the row just moves; -110 passes the 100 of DELETE_AREA and starts the countdown. The end
 * of the gesture slides the row back without cancelling.
 */
const swipe = (id: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`favorite-${id}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -40 },
      { translationX: -110 },
      { state: State.END, translationX: -110 },
    ]),
  );

const pressDelete = (id: number) => fireEvent.press(screen.getByTestId(`favorite-${id}-delete`));

const countdown = (id: number) => screen.queryByTestId(`favorite-${id}-countdown`);
/**
 * Gives the number on the overlay, or undefined when the row is not counting.
 */
const shownCount = (id: number) =>
  countdown(id)?.findByProps({ 'aria-live': 'polite' }).props.children;
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The default timeout of 3000 gives a hiding tick of 3000 / 1000 + 1 = 4: three ticks lower the
// number, the fourth hides the row at 4000 ms, and HIDE_DELAY adds 500 before the removal.
test.each([
  ['a swipe', swipe],
  ['the delete button', pressDelete],
])(
  '%s counts 3, 2, 1, 0, hides the row at 4000 ms and sends one PATCH at 4500 ms',
  async (_, start) => {
    const { unlikes, requests } = await renderLikes();
    expect(screen.getAllByText('58%')).toHaveLength(2);
    start(2);
    const seen = [shownCount(2)];
    for (let ms = 1000; ms <= 3000; ms += 1000) {
      later(1000);
      seen.push(shownCount(2));
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(screen.getByText('Removing favourite\nTap to cancel')).toBeTruthy();

    later(999);
    expect(countdown(2)).not.toBeNull();
    later(1);
    expect(countdown(2)).toBeNull();
    expect(screen.queryByText('Job 2')).toBeNull();
    expect(unlikes()).toEqual([]);

    later(499);
    expect(unlikes()).toEqual([]);
    later(1);
    expect(unlikes()).toEqual([
      expect.objectContaining({ method: 'PATCH', url: expect.stringMatching(/job_likes\/2\/$/) }),
    ]);
    // The interval was cleared on the hiding tick, so more time brings no second removal.
    later(5000);
    expect(unlikes()).toHaveLength(1);
    expect(screen.getByText('Job 1')).toBeTruthy();

    // The action is recorded at once, but the request reaches the fake server asynchronously, so
    // it is awaited on the real clock.
    jest.useRealTimers();
    await waitFor(() => expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(1));
    expect(requests.find((r) => r.method === 'PATCH')).toMatchObject({ body: undefined });
  },
);

// Three ticks have brought the number to 0 by 3500 ms, yet the row hides on the fourth, so a press
// still cancels.
test('an overlay press at 3500 ms sends nothing and restores the row; the next swipe counts from 3', async () => {
  const { unlikes } = await renderLikes();
  swipe(2);
  later(3500);
  expect(shownCount(2)).toBe(0);
  fireEvent.press(countdown(2)!);
  expect(countdown(2)).toBeNull();
  later(5000);
  expect(unlikes()).toEqual([]);
  expect(screen.getByText('Job 2')).toBeTruthy();

  swipe(2);
  expect(shownCount(2)).toBe(3);
});

// Fails if rows are keyed by position: job 2 would move up into the place of job 1 and lose its
// count. The 1000 and 3500 ms add up to the 4500 of a full removal.
test('a favourite removed above a counting one leaves the countdown with its own job', async () => {
  const { store, unlikes } = await renderLikes([1, 2, 3]);
  swipe(2);
  later(1000);
  act(() => {
    store.dispatch(unlikeJob(1));
  });
  expect(screen.queryByText('Job 1')).toBeNull();
  expect(shownCount(2)).toBe(2);
  later(3500);
  expect(unlikes().map((effect) => effect.url.replace(/.*job_likes\//, ''))).toEqual(['1/', '2/']);
  expect(screen.getByText('Job 3')).toBeTruthy();
});

// The switch comes before the hiding tick, so unmounting the row clears its interval; coming back
// mounts a new row at rest.
test('switching segment during a countdown removes nothing', async () => {
  const { unlikes } = await renderLikes();
  swipe(1);
  later(2000);
  fireEvent.press(screen.getByRole('radio', { name: 'Applications' }));
  later(10000);
  expect(unlikes()).toEqual([]);
  fireEvent.press(screen.getByRole('radio', { name: 'Favourites' }));
  expect(screen.getByText('Job 1')).toBeTruthy();
  expect(countdown(1)).toBeNull();
});
