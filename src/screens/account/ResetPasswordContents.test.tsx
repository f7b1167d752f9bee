/*
 * Renders the body of the reset dialog on its own and plays the server's part by dispatching the
 * success and error actions. Since no real dialog surrounds it, useNavigation is replaced and the
 * titles are read from the recorded setParams calls. Each rendering starts with the flags of an
 * earlier, successful reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { silenceConsole } from '../../testing/silenceConsole';
import { ResetPasswordContents } from './ResetPasswordContents';
import { effectOf, mockNavigation, renderWithStore } from './testSupport';
import { RESET_PASSWORD, RESET_RESET_PASSWORD } from '../../actions/types';

/**
 * One object serves the whole file. Jest lets a mock factory refer to an outside variable only if
 * its name begins with "mock", so the prefix must stay.
 */
const mockDialog = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The factory is hoisted above the constant, so mockDialog is read inside the function, when the
  // component renders, and not while the module is being mocked.
  useNavigation: () => mockDialog,
}));

beforeEach(() => {
  jest.useFakeTimers();
  // mockDialog outlives each test. Without clearing, goBack calls would add up and the checks for
  // exactly one call would fail.
  jest.clearAllMocks();
  silenceConsole('log');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const resetButton = () => screen.getByRole('button', { name: 'reset' });
const field = () => screen.getByTestId('reset-email');
/**
 * Takes the first argument of the latest setParams call, which is the title now in force; it is
 * undefined if there was none.
 */
const titled = () => mockDialog.setParams.mock.calls.at(-1)?.[0];

/**
 * reset_password_success starts as true, so a body that failed to clear the flags on opening would
 * show the old success instead of its form.
 */
function renderDialog() {
  const view = renderWithStore(<ResetPasswordContents />, {
    state: {
      status: {
        logging_out: false,
        token_expired: false,
        reset_password: false,
        reset_password_error: false,
        reset_password_success: true,
      },
    },
  });
  // Wrapped in act so that the rendering and the title effect have run before the next
  // expectation.
  const dispatch = (type: string) =>
    act(() => {
      view.store.dispatch({ type });
    });
  return { ...view, dispatch };
}

test('opens on a cleared form; Reset only for an e-mail address', () => {
  const { types } = renderDialog();
  expect(types()).toEqual([RESET_RESET_PASSWORD]);
  expect(titled()).toEqual({ title: 'reset_password', subtitle: 'reset_password_description' });

  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'not an address');
  expect(resetButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByText('invalid')).toBeTruthy();
  fireEvent.changeText(field(), 'a@b.fi');
  expect(resetButton().props.accessibilityState.disabled).toBe(false);
});

test('sends the address, shows the failure for 3000 ms, then the form with the text', () => {
  const { actions, types, dispatch } = renderDialog();
  fireEvent.changeText(field(), 'a@b.fi');
  fireEvent.press(resetButton());
  expect(effectOf(actions, RESET_PASSWORD.type)).toEqual({
    url: 'send_password_reset_confirmation/',
    method: 'POST',
    body: { email: 'a@b.fi' },
  });
  expect(screen.getByTestId('loading-indicator-bar')).toBeTruthy();

  dispatch(RESET_PASSWORD.error);
  expect(screen.getByText('password_reset_error_description')).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(3000);
  });
  // One reset comes from opening and the second from the 3000 ms running out, hence 2.
  expect(types().filter((type) => type === RESET_RESET_PASSWORD)).toHaveLength(2);
  expect(field().props.value).toBe('a@b.fi');
});

test('a success retitles the dialog and OK closes it', () => {
  const { dispatch } = renderDialog();
  fireEvent.changeText(field(), 'a@b.fi');
  fireEvent.press(resetButton());
  dispatch(RESET_PASSWORD.success);
  expect(screen.getByText('password_reset_email_sent_description')).toBeTruthy();
  // The subtitle is expected as an empty string and not as missing, because the earlier
  // description has to be overwritten.
  expect(titled()).toEqual({ title: 'reset_email_sent', subtitle: '' });
  fireEvent.press(screen.getByRole('button', { name: 'ok' }));
  expect(mockDialog.goBack).toHaveBeenCalledTimes(1);
});

test('Cancel closes without a request', () => {
  const { types } = renderDialog();
  fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
  expect(mockDialog.goBack).toHaveBeenCalledTimes(1);
  // The list still holds only the opening reset, so Cancel has dispatched nothing.
  expect(types()).toEqual([RESET_RESET_PASSWORD]);
});
