/*
 * Renders the login screen against a store that records its actions, then checks what is on screen
 * and what was dispatched. renderLogin mounts the screen with a mocked navigation, type and
 * loginButton drive the form, and later moves the fake clock. A request is read off the effect of
 * the LOGIN action, and a failed answer is imitated by dispatching LOGIN.error. The Facebook
 * module is replaced for the whole file, so the tests that press its button first arrange what
 * logIn and currentAccessToken return.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { isValidElement } from 'react';

import { facebook } from '../../platform/facebook';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordContents } from './ResetPasswordContents';
import { effectOf, mockNavigation, renderWithStore } from './testSupport';
import { silenceConsole } from '../../testing/silenceConsole';
import { LOGIN, RESET_LOGIN_ERROR } from '../../actions/types';

// Jest hoists this call above the imports, so LoginScreen already receives the replacement when it
// loads. isAvailable is a plain property, which lets a single test switch it off.
jest.mock('../../platform/facebook', () => ({
  facebook: {
    isAvailable: true,
    logIn: jest.fn(),
    currentAccessToken: jest.fn(),
    profileFields: jest.fn(),
    logOut: jest.fn(),
  },
}));

/**
 * This is the same object under a mock type; it gives access to mockResolvedValue and the like
 * without casts.
 */
const fb = jest.mocked(facebook);

// Puts the shared Facebook mock back to its starting point. One test sets isAvailable to false,
// and mockReset drops both the recorded calls and the arranged answers, so a token from one test
// cannot reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  silenceConsole('log', 'info', 'warn', 'error');
  fb.isAvailable = true;
  fb.logIn.mockReset();
  fb.currentAccessToken.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Navigation = ReturnType<typeof mockNavigation>;

/**
 * Returns the navigation together with the render result, so a test that passes none can still
 * inspect the calls. A test that needs certain routes passes its own.
 */
function renderLogin(
  options: Parameters<typeof renderWithStore>[1] & { navigation?: Navigation } = {},
) {
  const navigation = options.navigation ?? mockNavigation();
  const view = renderWithStore(
    <LoginScreen navigation={navigation as never} route={{} as never} />,
    options,
  );
  return { navigation, ...view };
}

/**
 * A function rather than a stored element, because the form leaves the tree and comes back; each
 * call finds the button of the current rendering.
 */
const loginButton = () => screen.getByRole('button', { name: 'login' });
const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
/**
 * Timer callbacks here change store and component state, so the clock moves inside act and the new
 * rendering is ready when it returns.
 */
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
// Lets the awaited Facebook calls settle.
const settle = () => act(async () => undefined);

describe('e-mail and password', () => {
  test.each([
    ['a@b.fi', 'p', true],
    [' a@b.fi', 'secret', false],
    ['a@b.fi ', 'secret', false],
    ['a@b.fi', '', false],
    ['+358401234567', 'secret', false],
    ['username', 'secret', false],
  ])('%p with password %p enables Login: %p', (email, password, enabled) => {
    renderLogin();
    type(email, password);
    expect(loginButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  test('neither field takes more than 50 characters', async () => {
    renderLogin();
    // userEvent waits between keystrokes. With fake timers those waits would never end unless it
    // is given the means to advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    for (const id of ['login-email', 'login-password']) {
      // Typing goes key by key and respects the field's maximum length, which changeText would
      // bypass by delivering the whole string. Of 55 characters, 50 remain.
      await user.type(screen.getByTestId(id), 'x'.repeat(55));
      expect(screen.getByTestId(id).props.value).toHaveLength(50);
    }
  });

  // Follows one attempt through spinner, failure and return. The spaces around and inside ' pass
  // word ' must reach the request body unchanged, since they may be part of the password.
  test('sends what was typed, waits, fails for 3000 ms and returns with the texts', () => {
    const { actions, types, store } = renderLogin();
    type('a@b.fi', ' pass word ');
    fireEvent.press(loginButton());
    expect(effectOf(actions, LOGIN.type)).toEqual({
      url: 'token/',
      method: 'POST',
      body: { username: 'a@b.fi', password: ' pass word ' },
    });
    // The form is hidden through FadeInOut, so its fields are expected to be gone only after time
    // has passed; 500 ms is enough here.
    later(500);
    expect(screen.getByTestId('loading-indicator-bar')).toBeTruthy();
    expect(screen.queryByTestId('login-email')).toBeNull();

    // Stands in for the server's refusal. It sets the error flag, and the 3000 ms are counted from
    // here.
    act(() => {
      store.dispatch({ type: LOGIN.error });
    });
    expect(screen.getByText('login_failed')).toBeTruthy();
    expect(screen.getByText('check_credentials_and_try_again')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator-bar')).toBeNull();
    expect(screen.queryByTestId('login-email')).toBeNull();

    // Tests the limit from both sides: at 2999 ms nothing has been reset, and one more millisecond
    // completes the 3000 and dispatches the reset.
    later(2999);
    expect(types()).not.toContain(RESET_LOGIN_ERROR);
    later(1);
    expect(types()).toContain(RESET_LOGIN_ERROR);
    expect(screen.queryByTestId('login-failure')).toBeNull();
    // Both texts survive although the form was unmounted, because their state lives in LoginScreen
    // and not in the form.
    expect(screen.getByTestId('login-email').props.value).toBe('a@b.fi');
    expect(screen.getByTestId('login-password').props.value).toBe(' pass word ');
  });

  // The store starts offline in this setup, so the hint is there at once. Going online removes the
  // hint; the spinner depends on the loading flag instead.
  test('offline the spinner says that the sign-in waits for the network', () => {
    const { setOnline } = renderLogin();
    type('a@b.fi', 'secret');
    fireEvent.press(loginButton());
    expect(screen.getByTestId('loading-indicator-bar')).toBeTruthy();
    expect(screen.getByText('waiting_for_network')).toBeTruthy();
    act(() => setOnline(true));
    expect(screen.queryByText('waiting_for_network')).toBeNull();
  });

  // The error flag is true on the very first render, so the countdown must start on mounting and
  // not only when the flag changes. The exact list also shows that opening the screen dispatches
  // nothing else.
  test('an error left from before shows and clears after 3000 ms', () => {
    const { types } = renderLogin({
      state: { authentication: { loading: false, error: true, token: null } },
    });
    expect(screen.getByTestId('login-failure')).toBeTruthy();
    later(3000);
    expect(types()).toEqual([RESET_LOGIN_ERROR]);
    expect(screen.getByTestId('login-email')).toBeTruthy();
  });

  test('the reset link opens the dialog with its body', () => {
    const { navigation } = renderLogin();
    fireEvent.press(screen.getByText('reset'));
    expect(navigation.navigate).toHaveBeenCalledWith('generic_dialog', {
      title: 'reset_password',
      subtitle: 'reset_password_description',
      children: expect.anything(),
    });
    // The dialog body travels as a React element in the route parameters. isValidElement narrows
    // its type before type is read; were it no element, the expression would be false and the
    // comparison would fail.
    const { children } = navigation.navigate.mock.calls[0][1];
    expect(isValidElement(children) && children.type).toBe(ResetPasswordContents);
  });
});

describe('Facebook', () => {
  // The press only starts a chain of awaited calls. Without settle the expectations would run
  // before logIn and the token read had been handled.
  const pressFacebook = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'login_with_facebook' }));
    await settle();
  };

  test('a granted login signs in with the access token', async () => {
    fb.logIn.mockResolvedValue('granted');
    fb.currentAccessToken.mockResolvedValue('fb-token');
    const { actions } = renderLogin();
    await pressFacebook();
    expect(fb.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(effectOf(actions, LOGIN.type)?.body).toEqual({ facebook_token: 'fb-token' });
    // The token belongs in the request but must stay out of the log. console.log has recorded
    // calls to read because silenceConsole mocked it in beforeEach.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('fb-token');
  });

  // The result of logIn decides before the token is looked at. If the order were turned round,
  // 'old-token' would sign in a user who had just cancelled.
  test('a cancelled login never signs in, even with a token left on the device', async () => {
    fb.logIn.mockResolvedValue('cancelled');
    fb.currentAccessToken.mockResolvedValue('old-token');
    const { types } = renderLogin();
    await pressFacebook();
    expect(types()).toEqual([]);
    expect(fb.currentAccessToken).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-failure')).toBeNull();
  });

  // A null token ends the attempt quietly: no action is dispatched and no failure is shown.
  test('a granted login without a token does nothing', async () => {
    fb.logIn.mockResolvedValue('granted');
    fb.currentAccessToken.mockResolvedValue(null);
    const { types } = renderLogin();
    await pressFacebook();
    expect(types()).toEqual([]);
    expect(screen.queryByTestId('login-failure')).toBeNull();
  });

  // Both promises can reject, and both must end in the same message. The first column only fills
  // the title; arrange sets up the mocks before the screen is rendered.
  test.each([
    ['the login fails', () => fb.logIn.mockRejectedValue(new Error('boom'))],
    [
      'the token cannot be read',
      () => {
        fb.logIn.mockResolvedValue('granted');
        fb.currentAccessToken.mockRejectedValue(new Error('boom'));
      },
    ],
  ])('when %s the failure shows under the form for 3000 ms', async (_, arrange) => {
    arrange();
    const { types } = renderLogin();
    await pressFacebook();
    // This failure is held by the Facebook hook and not by the store, so no action appears and the
    // form stays visible beside the message.
    expect(types()).toEqual([]);
    expect(screen.getByTestId('login-failure')).toBeTruthy();
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('|FACEBOOK_LOGIN]'),
      expect.stringContaining('"message":"boom"'),
    );
    later(3000);
    expect(screen.queryByTestId('login-failure')).toBeNull();
  });

  test('no button where the platform has no Facebook login', () => {
    fb.isAvailable = false;
    renderLogin();
    expect(screen.queryByRole('button', { name: 'login_with_facebook' })).toBeNull();
  });
});

describe('Apple', () => {
  test('no button until the navigator has the Apple route', () => {
    renderLogin();
    expect(screen.queryByRole('button', { name: 'login_with_apple' })).toBeNull();
  });

  test('the Apple screen hands over the identity token; the e-mail is not used', () => {
    // The route names given here are what the screen reads from getState; with 'apple' among them
    // the button appears.
    const navigation = mockNavigation(['login', 'apple']);
    const { actions } = renderLogin({ navigation });
    fireEvent.press(screen.getByRole('button', { name: 'login_with_apple' }));
    expect(navigation.navigate).toHaveBeenCalledWith('apple', {
      getTokenSuccess: expect.any(Function),
    });
    act(() => navigation.navigate.mock.calls[0][1].getTokenSuccess('apple-id-token', 'x@y.fi'));
    expect(effectOf(actions, LOGIN.type)?.body).toEqual({ apple_token: 'apple-id-token' });
  });
});
