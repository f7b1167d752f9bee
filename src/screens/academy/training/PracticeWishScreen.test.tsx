/*
 * Drives the wish editor through its input, counter and Save button, over a store and a server
 * answer that each test picks; cutWish is also checked alone. A save is followed from the typed
 * text through the value stored early and the PATCH answer to one of two ends: back at the tabs,
 * or still on the screen with a failure text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_UPDATE } from '../../../actions/types';
import type { AppState } from '../../../store/appState';
import type { Answer, SeenRequest } from '../../../testing/fakeServer';
import { silenceConsole } from '../../../testing/silenceConsole';
import { signedIn } from '../../account/testSupport';
import { cutWish } from './PracticeWishScreen';
import { routeNames, renderTraining } from './testRoutes';

// Warnings and errors are left audible here; the refused save silences those two for itself.
beforeEach(() => silenceConsole('log', 'info'));
afterEach(() => jest.restoreAllMocks());

/**
 * These helpers query at each call, so an expectation after a change or a press sees the current
 * tree and not an element held from before.
 */
const input = () => screen.getByTestId('practice-wish-input');
/**
 * The cast holds because wishCounter returns one template string. Were the counter built from
 * several JSX children, this would be an array and the comparisons below would fail.
 */
const counter = () => screen.getByTestId('practice-wish-counter').props.children as string;
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * The route takes no params. With server left out, renderTraining answers with status 200 and
 * empty data.
 */
const openWish = (
  state: Partial<AppState>,
  server?: (request: SeenRequest) => Answer | Promise<Answer>,
) => renderTraining('harkkaToive', undefined, state, server);

// The limit counts UTF-16 units. After 99 letters the emoji takes units 100 and 101, so the slice
// ends on its first half, which is dropped: 99 remain. After 98 letters it takes units 99 and 100
// and stays whole.
test.each([
  ['a short wish', 'Sähkö', 'Sähkö'],
  ['a long one, cut at 100', 'a'.repeat(120), 'a'.repeat(100)],
  ['one whose 100th unit starts an emoji', `${'a'.repeat(99)}😀b`, 'a'.repeat(99)],
  ['one whose emoji ends at 100', `${'a'.repeat(98)}😀b`, `${'a'.repeat(98)}😀`],
])('%s keeps what fits', (_case, typed, kept) => {
  expect(cutWish(typed)).toBe(kept);
});

describe('the editor', () => {
  // Save is disabled while the text equals the stored wish, so a missing wish has to read as ''.
  // If it read as undefined, changing back to '' would leave Save enabled.
  test('with no stored wish Save waits for a change, and a change undone disables it again', async () => {
    await openWish(signedIn({}));
    expect(input().props.value).toBe('');
    expect(save()).toBeDisabled();
    fireEvent.changeText(input(), 'a');
    expect(save()).toBeEnabled();
    fireEvent.changeText(input(), '');
    expect(save()).toBeDisabled();
  });

  test.each([
    ['twelve characters', 'Summer works', 'Summer works', '12/100 characters'],
    ['a text past the limit', 'x'.repeat(120), 'x'.repeat(100), '100/100 characters'],
    // UTF-16 code units, as the input counts them: the emoji takes two.
    ['an emoji', 'ok 👍', 'ok 👍', '5/100 characters'],
  ])('the counter of %s', async (_, typed, kept, shown) => {
    await openWish(signedIn({ practise_wish: 'Old' }));
    expect(counter()).toBe('3/100 characters');
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(kept);
    expect(counter()).toBe(shown);
  });
});

describe('saving', () => {
  test('sends the text as a PATCH of the profile and goes back once it is saved', async () => {
    // The server's promise hands its resolver to answer, which keeps the PATCH open until the test
    // ends it. Calling answer before the PATCH has arrived would only run this first no-op, and
    // the save would hang.
    let answer: (value: Answer) => void = () => undefined;
    const { requests, store } = await openWish(signedIn({ practise_wish: 'Old' }), (request) =>
      request.method === 'PATCH' ? new Promise((resolve) => (answer = resolve)) : { status: 200 },
    );
    fireEvent.changeText(input(), 'Electrical work in Tampere');
    fireEvent.press(save());
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({
      method: 'PATCH',
      url: expect.stringMatching(/\/mobile_api\/users\/me\/$/),
      body: { practise_wish: 'Electrical work in Tampere' },
    });
    // Shown at once, under the busy cover, while the save runs.
    expect(store.getState().profile.data?.practise_wish).toBe('Electrical work in Tampere');
    // This can be seen only while the answer is held back; an immediate one could end the save
    // before the cover is looked for.
    expect(screen.getByTestId('practice-wish-busy')).toBeTruthy();
    await act(async () => answer({ status: 200, data: {} }));
    await waitFor(() => expect(routeNames()).toEqual(['tabs']));
  });

  test('a refused save puts the earlier wish back, stays with the text and says so', async () => {
    silenceConsole('warn', 'error');
    // The server function reads this flag at each request, so one mounted screen meets a refusal
    // first and a success after it.
    let refuse = true;
    const { store } = await openWish(signedIn({ practise_wish: 'Old' }), () =>
      refuse ? { status: 400, data: { practise_wish: ['Too long.'] } } : { status: 200, data: {} },
    );
    fireEvent.changeText(input(), 'New');
    fireEvent.press(save());
    // Waiting for the message lets the refusal settle; the expectations below would otherwise look
    // at the store while it still holds the new text.
    await screen.findByText('Your training wish was not saved.');
    expect(store.getState().profile.data?.practise_wish).toBe('Old');
    expect(input().props.value).toBe('New');
    expect(save()).toBeEnabled();
    expect(routeNames()).toEqual(['tabs', 'harkkaToive']);

    // The next try starts clean: its success is not taken for the earlier failure.
    refuse = false;
    // The refusal left watch.done at 0. This success raises it to 1, and that change is what makes
    // the screen's effect go back.
    fireEvent.press(save());
    await waitFor(() => expect(routeNames()).toEqual(['tabs']));
    expect(store.getState().profile.data?.practise_wish).toBe('New');
  });

  test('any profile write that ends while the screen is open closes it', async () => {
    const { store } = await openWish(signedIn({ practise_wish: 'Old' }));
    // The start and the end need an act each. The screen must render once with the write running
    // to record it as busy; if both actions were batched into one render, it would see no write
    // end and would stay open.
    act(() => {
      store.dispatch({ type: USER_UPDATE.type });
    });
    act(() => {
      store.dispatch({ type: USER_UPDATE.success, payload: { status: 200, data: {} } });
    });
    await waitFor(() => expect(routeNames()).toEqual(['tabs']));
  });
});
