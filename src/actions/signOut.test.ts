/*
 * Runs sign-out through a test store and a fake server, starting from a state that holds a token.
 * Without a device id the token goes synchronously and nothing is sent; with one, it goes once the
 * removal request has an outcome.
 */
import { fakeServer, waitFor } from '../testing/fakeServer';
import { silenceConsole } from '../testing/silenceConsole';
import { testStore } from '../testing/testStore';
import { signOut } from './signOut';
import { LOGOUT } from './types';

// The warn assertion below needs console.warn to be a mock, not just quiet.
beforeEach(() => silenceConsole('info', 'warn'));
afterEach(() => jest.restoreAllMocks());

const signedIn = { authentication: { loading: false, error: false, token: 'tok' } };

test.each([null, undefined, ''])('without a device id (%p) the device signs out at once', (id) => {
  const { requests } = fakeServer(() => ({ status: 204 }));
  const { store, types } = testStore(signedIn);
  store.dispatch(signOut(id));
  expect(types()).toEqual([LOGOUT]);
  expect(store.getState().authentication.token).toBeNull();
  expect(requests).toHaveLength(0);
  expect(console.warn).toHaveBeenCalledWith(
    expect.stringContaining('|LOGOUT]'),
    'no device id: signing out without removing the installation',
  );
});

// FCM_LOGOUT names LOGOUT as both its commit and its rollback, so a 500 clears the token just as a
// 204 does.
test.each([204, 500])(
  'with a device id the installation goes and the user is out (%p)',
  async (status) => {
    const { requests } = fakeServer(() => ({ status }));
    const { store } = testStore(signedIn);
    store.dispatch(signOut('device-1'));
    await waitFor(() => store.getState().authentication.token === null);
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: expect.stringMatching(/\/mobile_api\/installations\/$/),
        body: { device_id: 'device-1', device_os: expect.any(Number) },
      }),
    ]);
  },
);
