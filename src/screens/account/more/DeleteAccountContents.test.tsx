/*
 * Runs the delete-account dialog against a fake server that answers two requests, the credential
 * check and the deletion. Each case picks the two statuses, fills the form, presses Delete and
 * then reads the requests sent, the store and the text on screen. The order matters throughout:
 * the deletion may follow only an acceptance of a check that this dialog sent. A cleared token in
 * the store marks a completed deletion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Handler } from '../../../testing/fakeServer';
import { mockNavigation, renderWithStore, signedIn } from '../testSupport';
import { DeleteAccountContents } from './DeleteAccountContents';
import { silenceConsole } from '../../../testing/silenceConsole';
import { RESET_CREDENTIALS } from '../../../actions/types';

const mockDialog = mockNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockDialog,
}));

// Real timers are the default here, since `waitFor` follows promise chains; only the refusal cases
// fake the clock, and the cleanup below puts it back.
beforeEach(() => {
  jest.clearAllMocks();
  silenceConsole('log', 'info', 'warn');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const OWN = 'aino@duvazo.fi';
const field = (name: string) => screen.getByTestId(`field-${name}`);
const deleteButton = () => screen.getByRole('button', { name: 'delete' });

/** Answers the credential check and the deletion; the paths as the server sees them. */
const server =
  (answers: { check: number; deletion?: number }): Handler =>
  ({ url }) =>
    url.endsWith('token/')
      ? { status: answers.check, data: answers.check === 200 ? { token: 'other' } : {} }
      : { status: answers.deletion ?? 204 };

/**
 * The flags seed the profile slice, as if an earlier check had left them there before the dialog
 * opened.
 */
function renderDialog(handler: Handler, flags: { credentials_success?: boolean } = {}) {
  const view = renderWithStore(<DeleteAccountContents />, {
    state: signedIn({ username: OWN }, flags),
    server: handler,
  });
  const fill = (username: string, password: string) => {
    fireEvent.changeText(field('username'), username);
    fireEvent.changeText(field('password'), password);
  };
  // Cuts each URL down to the part after `mobile_api/`, so the expectations hold method and path
  // pairs whatever the host.
  const sent = () => view.requests.map((r) => [r.method, r.url.replace(/^.*mobile_api\//, '')]);
  return { ...view, fill, sent };
}

test('opens on a cleared form; Delete only for an address and a password', () => {
  const { types, fill } = renderDialog(server({ check: 200 }));
  expect(types()).toEqual([RESET_CREDENTIALS]);
  expect(field('username').props.keyboardType).toBe('email-address');
  expect(field('password').props.secureTextEntry).toBe(true);
  // A name that is no address fails, an empty password fails, and only the pair with both in order
  // enables the button.
  for (const [username, password, enabled] of [
    ['aino', 'pw', false],
    [OWN, '', false],
    [OWN, 'pw', true],
  ] as const) {
    fill(username, password);
    expect(deleteButton().props.accessibilityState.disabled).toBe(!enabled);
  }
});

test('accepted credentials are followed by the deletion, which signs out', async () => {
  const { store, fill, sent, requests } = renderDialog(server({ check: 200 }));
  // The capitals show two things: the comparison with the account's own name ignores case, and the
  // request body still carries the text as typed.
  fill('Aino@Duvazo.fi', 'salasana-1');
  fireEvent.press(deleteButton());
  expect(screen.getByTestId('busy-layer')).toBeTruthy();
  await waitFor(() => expect(store.getState().authentication.token).toBeNull());
  expect(sent()).toEqual([
    ['POST', 'token/'],
    ['DELETE', 'users/me/'],
  ]);
  expect(requests[0].body).toEqual({ username: 'Aino@Duvazo.fi', password: 'salasana-1' });
});

// The second press finds `checking_credentials` set and returns early. Without that guard it would
// reset the flags and post the password twice.
test('a second press while the check runs sends nothing more', async () => {
  const { store, fill, sent } = renderDialog(server({ check: 200 }));
  fill(OWN, 'salasana-1');
  fireEvent.press(deleteButton());
  fireEvent.press(deleteButton());
  await waitFor(() => expect(store.getState().authentication.token).toBeNull());
  expect(sent()).toEqual([
    ['POST', 'token/'],
    ['DELETE', 'users/me/'],
  ]);
});

// Both rows end in the same text, but another account's name is refused inside the dialog, so the
// 400 prepared by the server is used only in the second row.
test.each([
  ['another account’s address, without a request', 'other@duvazo.fi', []],
  ['refused credentials', OWN, [['POST', 'token/']]],
])('%s: the failure text for 3000 ms, then the form as typed', async (_, username, expected) => {
  // Set before rendering, so that the timer started by the refusal runs on the faked clock.
  jest.useFakeTimers();
  const { fill, sent, types } = renderDialog(server({ check: 400 }));
  fill(username, 'salasana-1');
  fireEvent.press(deleteButton());
  // Lets pending promises settle without moving the faked clock, so the server's refusal has
  // arrived.
  await act(async () => undefined);
  expect(screen.getByText('credentials_error')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  expect(sent()).toEqual(expected);

  act(() => jest.advanceTimersByTime(3000));
  expect(field('username').props.value).toBe(username);
  expect(field('password').props.value).toBe('salasana-1');
  expect(types().at(-1)).toBe(RESET_CREDENTIALS);
});

// Two things keep the old flag harmless: the dialog resets it on opening, and its effect ignores
// an acceptance while `checkSent` is false.
test('an acceptance left from before the dialog opened deletes nothing', async () => {
  const { sent } = renderDialog(server({ check: 200 }), { credentials_success: true });
  await act(async () => undefined);
  expect(sent()).toEqual([]);
});

test('a failed deletion shows the form again; a second check deletes again', async () => {
  const { store, fill, sent } = renderDialog(server({ check: 200, deletion: 500 }));
  fill(OWN, 'salasana-1');
  fireEvent.press(deleteButton());
  await waitFor(() => expect(sent()).toHaveLength(2));
  // The deletion must be over before the next press, because the handler ignores presses while
  // `deleting` is set.
  await waitFor(() => expect(store.getState().profile.deleting).toBe(false));
  expect(store.getState().authentication.token).toBe('tok');
  expect(screen.queryByText('credentials_error')).toBeNull();
  expect(field('password').props.value).toBe('salasana-1');

  // This works only because the handler clears the flags first: `credentials_success` has to go
  // from false to true again for the effect to run a second time.
  fireEvent.press(deleteButton());
  await waitFor(() => expect(sent()).toHaveLength(4));
  expect(sent().slice(2)).toEqual([
    ['POST', 'token/'],
    ['DELETE', 'users/me/'],
  ]);
  // Waits for the second failed deletion to finish, so that no store update lands after the test
  // has ended.
  await waitFor(() => expect(store.getState().profile.deleting).toBe(false));
});
