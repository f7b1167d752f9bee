/*
 * Exercises the phones' push wrapper against a mocked messaging library, covering permission
 * answers, tokens, the background handler and the paths where the library throws. The wrapper
 * remembers whether it found a service, so a test that needs a clean start loads a new copy
 * through `nativePush`. The mocked library is shared by those copies, and its `configured` flag
 * decides whether `getMessaging` throws.
 */
import type { PushModule } from './push.types';

// The library's functions as the wrapper calls them; `getMessaging` throws as it does in a
// build made without the service's configuration files.
const mockLibrary = {
  configured: true,
  getMessaging: jest.fn(() => {
    if (!mockLibrary.configured) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return {};
  }),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'secret-push-token'),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(
    (_messaging: object, _handler: (message: object) => Promise<unknown>) => undefined,
  ),
};
jest.mock('@react-native-firebase/messaging', () => mockLibrary);

/** The phones' module itself, fresh, rather than the tests' stand-in. */
function nativePush(): PushModule {
  // An isolated registry gives each copy its own unset `service`; with a shared module, the first
  // outcome, found or not, would carry over into later tests.
  let module: { push: PushModule } | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<{ push: PushModule }>('./push');
  });
  return module!.push;
}

beforeEach(() => {
  mockLibrary.configured = true;
  // Silences the wrapper's warnings and records them, so that tests can search what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [1, 'authorized'],
  [2, 'provisional'],
  [0, 'denied'],
  [-1, 'denied'],
  [3, 'denied'],
])("the library's answer %d is %s", async (status, permission) => {
  // Only 1 and 2 grant anything: 3 matches neither comparison in the wrapper and ends as denied,
  // just as 0 and -1 do.
  mockLibrary.requestPermission.mockResolvedValueOnce(status);
  await expect(nativePush().requestPermission()).resolves.toBe(permission);
});

test('without the configuration files there is no push service, and nothing fails', async () => {
  mockLibrary.configured = false;
  // One copy serves all the calls: the first makes `getMessaging` throw and stores null, and the
  // rest take their early return from that.
  const push = nativePush();
  await expect(push.requestPermission()).resolves.toBe('unavailable');
  await expect(push.getToken()).resolves.toBeNull();
  await expect(push.getInitialMessage()).resolves.toBeNull();
  // The second pair of parentheses calls the returned unsubscribe function, which must exist even
  // without a service.
  expect(() => push.onForegroundMessage(() => undefined)()).not.toThrow();
  expect(() => push.installBackgroundHandler()).not.toThrow();
});

test('a failing token request answers null and keeps the token out of the log', async () => {
  // The rejection covers one call only, so the second request gets the default token and the log
  // is checked after both a failure and a success.
  mockLibrary.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(nativePush().getToken()).resolves.toBeNull();
  await expect(nativePush().getToken()).resolves.toBe('secret-push-token');
  const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
  expect(logged).toContain('SERVICE_NOT_AVAILABLE');
  expect(logged).not.toContain('secret-push-token');
});

test('the background handler changes nothing and ends at once', async () => {
  nativePush().installBackgroundHandler();
  // The handler is the second argument, after the messaging object; it is run by hand with a
  // sample message.
  const [, handler] = mockLibrary.setBackgroundMessageHandler.mock.lastCall!;
  await expect(handler({ data: { event: 'new_history' } })).resolves.toBeUndefined();
});

test('a library that refuses the background handler does not stop the start', () => {
  mockLibrary.setBackgroundMessageHandler.mockImplementationOnce(() => {
    throw new Error('native module missing');
  });
  expect(() => nativePush().installBackgroundHandler()).not.toThrow();
  expect((console.warn as jest.Mock).mock.calls.flat().join(' ')).toContain(
    'native module missing',
  );
});
