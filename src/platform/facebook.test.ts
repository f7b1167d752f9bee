/*
 * Checks the native Facebook module against a mocked SDK, so neither native code nor the network
 * is touched. The tests share one imported module instance, which loads and starts the SDK on its
 * first call and keeps it; the test of that start loads a fresh instance instead. Each test sets
 * the SDK's answers first, then checks what the module makes of them.
 */
import { facebook } from './facebook';

/**
 * Jest hoists the mock call below above this constant and accepts outer variables in its factory
 * only when their names start with `mock`. The factory runs when the module first requires the
 * SDK, inside a test, so the object is filled by then.
 */
const mockSdk = {
  Settings: { initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  GraphRequest: jest.fn(),
  GraphRequestManager: jest.fn(),
};
jest.mock('react-native-fbsdk-next', () => mockSdk);

// Clearing forgets recorded calls but keeps implementations, so a `mockResolvedValue` set in one
// test still answers in later ones.
beforeEach(() => jest.clearAllMocks());

test('the login asks for the permissions in order and reports a cancel', async () => {
  mockSdk.LoginManager.logInWithPermissions
    .mockResolvedValueOnce({ isCancelled: false })
    .mockResolvedValueOnce({ isCancelled: true });
  await expect(facebook.logIn(['public_profile', 'email'])).resolves.toBe('granted');
  await expect(facebook.logIn(['public_profile', 'email'])).resolves.toBe('cancelled');
  expect(mockSdk.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
    'public_profile',
    'email',
  ]);
});

test('the SDK is loaded and started once, on first use', async () => {
  let fresh: typeof facebook | undefined;
  // An isolated registry gives a module copy that has not loaded the SDK yet; the shared one may
  // have done so in an earlier test.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fresh = require('./facebook').facebook;
  });
  // Requiring the module alone must not start the SDK.
  expect(mockSdk.Settings.initializeSDK).not.toHaveBeenCalled();
  mockSdk.AccessToken.getCurrentAccessToken.mockResolvedValue(null);
  mockSdk.LoginManager.logInWithPermissions.mockResolvedValue({ isCancelled: true });
  await fresh?.currentAccessToken();
  await fresh?.logIn(['email']);
  expect(mockSdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
});

// An empty token counts as none: the module uses `||`, where `??` would let the empty text
// through.
test.each([
  [{ accessToken: 'fb-token' }, 'fb-token'],
  [{ accessToken: '' }, null],
  [null, null],
])('the access token of %p is %p', async (current, token) => {
  mockSdk.AccessToken.getCurrentAccessToken.mockResolvedValue(current);
  await expect(facebook.currentAccessToken()).resolves.toBe(token);
});

test('the profile fields come from "/me"', async () => {
  type Callback = (error?: unknown, result?: Record<string, unknown>) => void;
  // A mock called with `new` yields the object its implementation returns, so the request carries
  // just its callback for the manager to call.
  mockSdk.GraphRequest.mockImplementation((path: string, config: unknown, callback: Callback) => ({
    callback,
  }));
  // The manager answers the request it is given when started.
  const start = jest.fn();
  mockSdk.GraphRequestManager.mockImplementation(() => ({
    addRequest: (request: { callback: Callback }) => ({
      start: () => {
        start();
        // `id` is left out of the result and the missing `last_name` becomes undefined.
        request.callback(undefined, { email: 'a@b.fi', first_name: 'Aino', id: '9' });
      },
    }),
  }));
  await expect(facebook.profileFields()).resolves.toEqual({
    email: 'a@b.fi',
    first_name: 'Aino',
    last_name: undefined,
  });
  expect(mockSdk.GraphRequest).toHaveBeenCalledWith(
    '/me',
    { version: 'v7.0', parameters: { fields: { string: 'email,first_name,last_name' } } },
    expect.any(Function),
  );
  expect(start).toHaveBeenCalled();
});
