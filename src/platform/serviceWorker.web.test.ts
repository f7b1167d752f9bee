/*
 * Tests when the browser build registers its service worker and what it logs on a refusal. `page`
 * sets up the globals that the registration reads, so each test calls it first, and the hooks
 * renew the mock and put the globals back.
 */
import { waitFor } from '@testing-library/react-native';

import { registerServiceWorker, SERVICE_WORKER_URL } from './serviceWorker.web';

type Globals = Record<'__DEV__' | 'navigator' | 'document' | 'window', unknown>;
const globals = globalThis as unknown as Globals;
/**
 * A copy taken before any test changes the globals, from which `afterEach` restores them.
 */
const saved = { ...globals };

let register: jest.Mock<Promise<unknown>, [string]>;
let onLoad: (() => void) | undefined;

function page(readyState: 'loading' | 'complete', development = false) {
  globals.__DEV__ = development;
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: { register } },
    configurable: true,
  });
  globals.document = { readyState };
  globals.window = {
    addEventListener: (type: string, listener: () => void) => {
      // Keeps the load listener instead of running it, so a test decides when the page has loaded.
      if (type === 'load') onLoad = listener;
    },
  };
}

beforeEach(() => {
  register = jest.fn((_url: string) => Promise.resolve({}));
  onLoad = undefined;
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
  Object.assign(globals, {
    __DEV__: saved.__DEV__,
    document: saved.document,
    window: saved.window,
  });
});

test('a built page registers the worker from the root once it has loaded', () => {
  page('loading');
  registerServiceWorker();
  expect(register).not.toHaveBeenCalled();
  // Plays the load event. Until then the registration only waits, as `readyState` is still
  // "loading".
  onLoad?.();
  expect(register.mock.calls).toEqual([[SERVICE_WORKER_URL]]);

  page('complete');
  registerServiceWorker();
  // One call came from the load listener above, the second at once because the page was already
  // complete.
  expect(register).toHaveBeenCalledTimes(2);
});

test('the development server gets no worker', () => {
  page('complete', true);
  registerServiceWorker();
  expect(register).not.toHaveBeenCalled();
});

test('a refused registration is logged by its kind alone', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  page('complete');
  // The message carries an address with a token while the name is harmless, so the log shows which
  // of the two was used.
  register.mockRejectedValueOnce(
    Object.assign(new Error('at http://127.0.0.1/sw.js?token=secret'), { name: 'SecurityError' }),
  );
  registerServiceWorker();
  // The refusal is handled in a promise callback after `registerServiceWorker` has returned, hence
  // the wait.
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'registration failed: SecurityError'),
  );
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  warn.mockRestore();
});
