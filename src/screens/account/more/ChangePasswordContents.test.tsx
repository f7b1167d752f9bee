/*
 * Exercises the change-password dialog through the texts it shows and the actions that reach a
 * test store. In the cases built on renderDialog the server is played by hand: the profile flags
 * are seeded first, and the returned `dispatch` feeds in the success or error action that ends a
 * change. The case of a missing answer uses a fake server that times out instead. Timers are faked
 * for every test, because the failure text and the fading badge go away only as the clock is
 * advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { silenceConsole } from '../../../testing/silenceConsole';
import { effectOf, mockNavigation, renderWithStore, signedIn } from '../testSupport';
import { ChangePasswordContents } from './ChangePasswordContents';
import { CHANGE_PASSWORD, RESET_PROFILE_STATUS } from '../../../actions/types';

/**
 * The `mock` prefix is required: jest lifts the mock factory above this line and rejects
 * references to outer variables named otherwise.
 */
const mockDialog = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called. The factory itself can run before the constant above has
  // its value.
  useNavigation: () => mockDialog,
}));

// The navigation stub is shared by the tests, so its calls are cleared here; otherwise the
// `toHaveBeenCalledTimes(1)` checks on `goBack` would count closes from earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  silenceConsole('log');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = (name: string) => screen.getByTestId(`field-${name}`);
/**
 * Focus comes first because a row keeps its complaint to itself until it has been focused. Typing
 * an empty text is thus a way to touch a field without filling it.
 */
const type = (name: string, text: string) => {
  fireEvent(field(name), 'focus');
  fireEvent.changeText(field(name), text);
};

function renderDialog(flags: { changing_password?: boolean; error?: boolean } = {}) {
  const view = renderWithStore(<ChangePasswordContents />, { state: signedIn({}, flags) });
  // Wrapped in `act`, so the dialog has rendered the new flags before the next expectation reads
  // it.
  const dispatch = (type: string, payload?: unknown) =>
    act(() => {
      view.store.dispatch({ type, payload });
    });
  return { ...view, dispatch };
}

test('the three hidden fields explain their rules once they have had the focus', () => {
  renderDialog();
  for (const name of ['password', 'new_password', 'check_password']) {
    expect(field(name).props.secureTextEntry).toBe(true);
    expect(field(name).props.autoCapitalize).toBe('none');
  }
  // The empty password already breaks its rule here, but no field has been touched.
  expect(screen.queryByText('is_mandatory')).toBeNull();
  type('password', '');
  // Seven letters are too few, while the eight typed further down pass. The repeat differs only in
  // case, so the comparison must be case-sensitive to complain.
  type('new_password', 'abcdefg');
  type('check_password', 'ABCDEFG');
  for (const text of ['is_mandatory', 'too_short', 'passwords_not_matching']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  type('new_password', 'abcdefgh');
  // The badge fades out.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('too_short')).toBeNull();
});

test('Change sends the texts as typed, even invalid ones, under the progress layer', () => {
  const { actions, dispatch } = renderDialog();
  type('new_password', 'short');
  type('password', 'vanha-salasana');
  fireEvent.press(screen.getByRole('button', { name: 'change' }));
  // The new password has five characters and its repeat is empty, yet both go out unchanged: the
  // rules do not hold the request back.
  expect(effectOf(actions, CHANGE_PASSWORD.type)).toEqual({
    url: 'users/me/change_password/',
    method: 'PATCH',
    body: { data: { new_password: 'short', check_password: '', password: 'vanha-salasana' } },
  });
  expect(screen.getByTestId('busy-layer')).toBeTruthy();

  // The dialog sees `changing_password` fall with no error set, which is what it takes for a
  // success.
  dispatch(CHANGE_PASSWORD.success);
  expect(screen.getByText('password_change_success')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  expect(mockDialog.goBack).toHaveBeenCalledTimes(1);
});

test('a refusal shows the failure text for 3000 ms, then the form as typed', () => {
  const { types, dispatch } = renderDialog();
  type('password', 'vanha');
  fireEvent.press(screen.getByRole('button', { name: 'change' }));
  dispatch(CHANGE_PASSWORD.error, { status: 400, data: { detail: 'wrong password' } });
  expect(screen.getByText('password_change_failed')).toBeTruthy();
  // The failure text replaces the form and its buttons, so even Cancel is gone until the reset.
  expect(screen.queryByRole('button')).toBeNull();

  // Checks both sides of the limit: nothing at 2999 ms, the reset one millisecond later.
  act(() => jest.advanceTimersByTime(2999));
  expect(types()).not.toContain(RESET_PROFILE_STATUS);
  act(() => jest.advanceTimersByTime(1));
  expect(types()).toContain(RESET_PROFILE_STATUS);
  expect(field('password').props.value).toBe('vanha');
  expect(screen.queryByText('password_change_success')).toBeNull();
});

// The first call may have changed the password, so it is not sent again, and the user is told
// how to find out rather than that it failed.
test('a change left without an answer is sent once and reported as unknown', async () => {
  const view = renderWithStore(<ChangePasswordContents />, {
    state: signedIn(),
    server: () => ({ timeout: true }),
  });
  type('password', 'vanha');
  fireEvent.press(screen.getByRole('button', { name: 'change' }));
  act(() => view.setOnline(true));
  expect(await screen.findByText('password_change_unknown')).toBeTruthy();
  // Counted after the unknown ending has appeared, so a repeat sent before that would show up
  // here.
  expect(view.requests.filter((r) => r.url.endsWith('change_password/'))).toHaveLength(1);
  // The failure flag is cleared for the other screens; the dialog keeps its word.
  act(() => jest.advanceTimersByTime(3000));
  expect(view.types()).toContain(RESET_PROFILE_STATUS);
  expect(screen.getByText('password_change_unknown')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  expect(mockDialog.goBack).toHaveBeenCalledTimes(1);
});

test('an error already set when the dialog opens shows first; the reset outlives a close', () => {
  const { types, unmount } = renderDialog({ error: true });
  expect(screen.getByText('password_change_failed')).toBeTruthy();
  unmount();
  act(() => jest.advanceTimersByTime(3000));
  // The exact list also proves that opening the dialog with an old error dispatches nothing by
  // itself.
  expect(types()).toEqual([RESET_PROFILE_STATUS]);
});

// Nothing is pressed here: the flag seeded as true is enough for its later fall to count as an
// ending.
test('a change still on its way when the dialog opens ends in the success view', () => {
  const { dispatch } = renderDialog({ changing_password: true });
  expect(screen.getByTestId('busy-layer')).toBeTruthy();
  dispatch(CHANGE_PASSWORD.success);
  expect(screen.getByText('password_change_success')).toBeTruthy();
});

test('Cancel closes without a request', () => {
  const { types } = renderDialog();
  fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
  expect(mockDialog.goBack).toHaveBeenCalledTimes(1);
  expect(types()).toEqual([]);
});
