/*
 * Drives TokenGate with tokens of a chosen remaining life and checks when it refreshes, re-checks
 * or opens the expired dialog. Each test renders the gate through renderGate, moves the token or
 * the refusal flag by dispatching to the store, and moves time with the fake clock. The outcome is
 * read from three places: the recorded store actions, the calls of the mocked openRoute, and the
 * gate's log lines. The last test leaves the fake clock for real time and a fake server, to follow
 * a refused request all the way to the dialog.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getNextEvents } from '../actions/content';
import { LOGIN, LOGOUT, REFRESH_TOKEN, RESET_TOKEN_EXPIRED, TOKEN_EXPIRED } from '../actions/types';
import type { OfflineAction } from '../store/types';
import { fakeServer } from '../testing/fakeServer';
import { silenceConsole } from '../testing/silenceConsole';
import { testStore } from '../testing/testStore';
import { RECHECK_MS, REFRESH_WINDOW_S, secondsToPrintableTime, TokenGate } from './TokenGate';

// A navigator double: readiness is set per test, and 'ready' listeners can be fired.
jest.mock('./navigationRef', () => {
  // The list lives inside the factory because jest hoists the mock above the imports, where
  // variables of the test module are not yet set.
  const ready: (() => void)[] = [];
  return {
    openRoute: jest.fn(() => true),
    navigationRef: {
      isReady: jest.fn(() => true),
      addListener: jest.fn((_event: string, callback: () => void) => {
        ready.push(callback);
        return () => ready.splice(ready.indexOf(callback), 1);
      }),
      // Iterates over a copy: the gate's listener unsubscribes itself while it runs, which would
      // shift the list under the loop.
      becomeReady: () => [...ready].forEach((callback) => callback()),
    },
  };
});
const { openRoute, navigationRef } = jest.requireMock('./navigationRef') as {
  openRoute: jest.Mock;
  navigationRef: { isReady: jest.Mock; becomeReady: () => void };
};

const NOW = Date.UTC(2030, 0, 1);
const DAY = 86400;

/** A token whose payload runs out `seconds` from now. */
const tokenLasting = (seconds: number, salt = '') =>
  [
    'e30',
    Buffer.from(JSON.stringify({ exp: NOW / 1000 + seconds, salt })).toString('base64url'),
    'sig',
  ].join('.');

let log: jest.SpyInstance;
beforeEach(() => {
  // The clock stands still at NOW unless a test advances it, so the seconds left in a token are
  // exact and the boundary tests can rely on a single second.
  jest.useFakeTimers({ now: NOW });
  openRoute.mockClear();
  navigationRef.isReady.mockReturnValue(true);
  silenceConsole('log', 'info');
  log = jest.mocked(console.log);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The messages of the gate's log lines, in order. */
const gateLines = () =>
  log.mock.calls.filter(([prefix]) => /TOKEN_GATE/.test(String(prefix))).map(([, line]) => line);

function renderGate(token: string | null) {
  const harness = testStore({ authentication: { loading: false, error: false, token } });
  const view = render(
    <Provider store={harness.store}>
      <TokenGate>
        <Text>app</Text>
      </TokenGate>
    </Provider>,
  );
  // Counts a refresh as soon as its action is dispatched, answered or not, and returns the request
  // bodies, so a test also sees which token was sent.
  const refreshes = () =>
    harness.actions
      .filter((action) => action.type === REFRESH_TOKEN.type)
      .map((action) => JSON.parse(String((action as OfflineAction).meta.offline.effect.body)));
  // Puts a token into the store by a successful login; the tests use it both for a new sign-in and
  // for the token that a refresh brings.
  const signIn = (next: string) =>
    act(() => {
      harness.store.dispatch({ type: LOGIN.success, payload: { data: { token: next } } });
    });
  const refuse = () =>
    act(() => {
      harness.store.dispatch({ type: TOKEN_EXPIRED });
    });
  const raised = () => harness.store.getState().status.token_expired;
  return { ...harness, ...view, refreshes, signIn, refuse, raised };
}

/**
 * State updates made inside act are rendered when it ends, and only then does the gate set its
 * next timer. One call therefore runs at most one re-check, however long the time; repeated checks
 * need repeated calls.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('secondsToPrintableTime', () => {
  // Hours appear only above 60 minutes, so 3600 s stays 60min while 3661 s gives 61 minutes and
  // prints as 1h, 1min. Parts that are zero leave their joining blank behind, hence the leading
  // and doubled spaces in the expected texts.
  test.each([
    [0, '   0min'],
    [59, '   0min'],
    [3600, '   60min'],
    [3661, '  1h, 1min'],
    [DAY + 3600 + 61, ' 1d, 1h, 1min'],
    [8 * DAY, '1w, 1d,  0min'],
    [REFRESH_WINDOW_S, '24w,   0min'],
  ])('%i s prints as %p', (seconds, text) => {
    expect(secondsToPrintableTime(seconds)).toBe(text);
  });
});

describe('token watch', () => {
  test.each([
    ['run out', tokenLasting(0)],
    ['run out a day ago', tokenLasting(-DAY)],
    ['not three parts', 'abc.def'],
    ['no readable payload', 'a.%%%.c'],
  ])('a token that has %s opens the dialog, refreshes nothing and sets no timer', (_, token) => {
    const { refreshes } = renderGate(token);
    expect(screen.getByText('app')).toBeOnTheScreen();
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('token_expired');
    advance(3 * RECHECK_MS);
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(refreshes()).toEqual([]);
    // A timer would have left a cancel line or a validity line, so the empty log also shows that
    // none was set.
    expect(gateLines()).toEqual([]);
  });

  test('an expired token found before the navigator is there shows the dialog over the splash, then opens its route', () => {
    navigationRef.isReady.mockReturnValue(false);
    renderGate(tokenLasting(-1));
    expect(openRoute).not.toHaveBeenCalled();
    expect(screen.getByText('please_login_again')).toBeOnTheScreen();
    navigationRef.isReady.mockReturnValue(true);
    act(() => navigationRef.becomeReady());
    // The second firing finds no listener, since the first one unsubscribed before it opened the
    // route.
    act(() => navigationRef.becomeReady());
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('token_expired');
    expect(screen.queryByText('please_login_again')).toBeNull();
  });

  test('without a token nothing is logged, refreshed or opened, and the children show', () => {
    const { refreshes } = renderGate(null);
    expect(screen.getByText('app')).toBeOnTheScreen();
    advance(2 * RECHECK_MS);
    expect(gateLines()).toEqual([]);
    expect(refreshes()).toEqual([]);
    expect(openRoute).not.toHaveBeenCalled();
  });

  // The window includes its edge: with exactly 14515200 s left the token is not above the limit,
  // so it is refreshed.
  test('a token with 168 days left is refreshed at once', () => {
    const token = tokenLasting(REFRESH_WINDOW_S);
    const { refreshes } = renderGate(token);
    expect(refreshes()).toEqual([{ token }]);
    expect(gateLines()).toEqual(['token expiring in less than 6 months, refresh!']);
    expect(openRoute).not.toHaveBeenCalled();
  });

  test('one second more logs the validity, and the check after 300000 ms refreshes', () => {
    const token = tokenLasting(REFRESH_WINDOW_S + 1);
    const { refreshes } = renderGate(token);
    expect(refreshes()).toEqual([]);
    expect(gateLines()).toEqual(['token is valid for 24w,   0min', 'refresh in    0min']);
    // One millisecond short of the re-check nothing has happened; at the full 300 s the token has
    // 14515201 - 300 = 14514901 s left, which is inside the window.
    advance(RECHECK_MS - 1);
    expect(refreshes()).toEqual([]);
    advance(1);
    expect(refreshes()).toEqual([{ token }]);
    expect(gateLines().slice(2)).toEqual([
      'timeout for token re-check canceled.',
      'token expiring in less than 6 months, refresh!',
    ]);
  });

  test('with more than 168 days left the check repeats every 300000 ms', () => {
    const { refreshes } = renderGate(tokenLasting(169 * DAY));
    advance(RECHECK_MS);
    advance(RECHECK_MS);
    const validity = (left: number) => [
      `token is valid for ${secondsToPrintableTime(left)}`,
      `refresh in ${secondsToPrintableTime(left - REFRESH_WINDOW_S)}`,
    ];
    // The effect's cleanup logs this line before each new check, even though the timer it clears
    // has already fired.
    const cancel = 'timeout for token re-check canceled.';
    expect(gateLines()).toEqual([
      ...validity(169 * DAY),
      cancel,
      ...validity(169 * DAY - 300),
      cancel,
      ...validity(169 * DAY - 600),
    ]);
    expect(refreshes()).toEqual([]);
  });

  test('a sign-out clears the pending re-check', () => {
    const { store } = renderGate(tokenLasting(200 * DAY));
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    expect(gateLines().at(-1)).toBe('timeout for token re-check canceled.');
    // Without a token the gate sets no new timer, so the count of lines must stand still from
    // here.
    const lines = gateLines().length;
    advance(2 * RECHECK_MS);
    expect(gateLines()).toHaveLength(lines);
  });
});

describe('refreshing once per token', () => {
  // A server whose tokens live 100 days: every refresh brings a token inside the window.
  test('the refreshed token is not refreshed at once, but on the next timed check', () => {
    const first = tokenLasting(100 * DAY, 'first');
    // Both tokens run out at the same moment; the salt alone makes their values differ, and the
    // gate tells tokens apart by value.
    const second = tokenLasting(100 * DAY, 'second');
    const { refreshes, signIn } = renderGate(first);
    expect(refreshes()).toEqual([{ token: first }]);

    signIn(second);
    expect(refreshes()).toEqual([{ token: first }]);
    advance(RECHECK_MS - 1);
    expect(refreshes()).toEqual([{ token: first }]);
    // The first look at the second token used up the gate's allowance for a refreshed token, so
    // this check treats it as any other token inside the window and refreshes it.
    advance(1);
    expect(refreshes()).toEqual([{ token: first }, { token: second }]);
  });

  test('a token whose refresh failed is not refreshed again, and the dialog opens when it runs out', () => {
    // The life is 301 s: the check at 300 s finds 1 s left and only sets the timer again, and the
    // one at 600 s finds the token run out and opens the dialog.
    const token = tokenLasting(RECHECK_MS / 1000 + 1);
    const { refreshes, store } = renderGate(token);
    act(() => {
      store.dispatch({ type: LOGIN.error });
    });
    advance(RECHECK_MS);
    expect(refreshes()).toEqual([{ token }]);
    expect(openRoute).not.toHaveBeenCalled();
    advance(RECHECK_MS);
    expect(refreshes()).toEqual([{ token }]);
    expect(openRoute).toHaveBeenCalledWith('token_expired');
  });

  // Signing out clears the gate's memory of the token it last refreshed; otherwise the same value
  // would be taken for one already tried.
  test('after a sign-out the same token value counts as new again', () => {
    const token = tokenLasting(100 * DAY);
    const { refreshes, store, signIn } = renderGate(token);
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    signIn(token);
    expect(refreshes()).toEqual([{ token }, { token }]);
  });
});

// The refusal flag is watched apart from the token. A token with 200 days left is neither
// refreshed nor expired, so a dialog here can only come from the flag.
describe('a token the server refused', () => {
  test.each([
    ['signed in', tokenLasting(200 * DAY)],
    ['signed out', null],
  ])('%s, each refusal opens the dialog once and lowers the flag', (_, token) => {
    const { refuse, raised, types } = renderGate(token);
    refuse();
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('token_expired');
    expect(raised()).toBe(false);
    expect(types().filter((type) => type === RESET_TOKEN_EXPIRED)).toHaveLength(1);
    // A second refusal is noticed only because the flag was lowered after the first: the effect
    // runs on its change from false to true.
    refuse();
    expect(openRoute).toHaveBeenCalledTimes(2);
  });

  test('a refusal before the navigator is there opens the dialog once it is', () => {
    navigationRef.isReady.mockReturnValue(false);
    const { refuse, raised } = renderGate(tokenLasting(200 * DAY));
    refuse();
    expect(openRoute).not.toHaveBeenCalled();
    // The flag is lowered by the callback that runs once the route is opened, so it stays raised
    // while the navigator is awaited.
    expect(raised()).toBe(true);
    navigationRef.isReady.mockReturnValue(true);
    act(() => navigationRef.becomeReady());
    act(() => navigationRef.becomeReady());
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(raised()).toBe(false);
  });

  test('a sign-out before the navigator is there drops the dialog of the ended sign-in', () => {
    navigationRef.isReady.mockReturnValue(false);
    const { refuse, raised, store } = renderGate(tokenLasting(200 * DAY));
    refuse();
    expect(screen.getByText('please_login_again')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    expect(raised()).toBe(false);
    expect(screen.queryByText('please_login_again')).toBeNull();
    navigationRef.isReady.mockReturnValue(true);
    // The sign-out has already removed the listener, so a navigator that becomes ready later has
    // nothing to open.
    act(() => navigationRef.becomeReady());
    expect(openRoute).not.toHaveBeenCalled();
  });

  test('a queued request the server refuses with no valid token left opens the dialog', async () => {
    jest.useRealTimers();
    silenceConsole('warn', 'error');
    fakeServer(() => ({ status: 401 }));
    const { store, setOnline, raised } = renderGate(null);
    act(() => {
      // The request is dispatched before the network is turned on. With no token in the store, the
      // dialog can only result from the server's 401 raising the flag.
      store.dispatch(getNextEvents('events/?page=2'));
      setOnline(true);
    });
    await waitFor(() => expect(openRoute).toHaveBeenCalledWith('token_expired'));
    expect(raised()).toBe(false);
  });
});
