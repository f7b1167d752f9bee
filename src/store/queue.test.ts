/*
 * Drives a test store against a fake server to pin how requests are queued, sent, retried, rolled
 * back and dropped at sign-out, and how the sign-in token is refreshed and read. A typical test
 * dispatches a request action, calls setOnline(true) so that the outbox is sent, waits for an
 * outcome action, and then checks the recorded actions, the calls the server received and the
 * state. Priority requests skip the outbox and go out without setOnline. The Authorization header
 * lives in the http module rather than in a store, so it outlasts a test and is cleared before
 * each one. The last group checks verifyToken by itself.
 */
import { json, request } from '../actions/request';
import { fakeServer, waitFor, type Answer } from '../testing/fakeServer';
import { silenceConsole } from '../testing/silenceConsole';
import { testStore } from '../testing/testStore';
import { baseURL, setHeader } from './http';
import { initial as freshProfile } from './slices/profile';
import { verifyToken } from './token';
import {
  ADD_REFEREE,
  CHANGE_PASSWORD,
  GET_CHAT,
  GET_JOB_WATCHER,
  GET_JOBS,
  GET_NEWS,
  GET_PROFILE,
  GET_TOP_3,
  LOGIN,
  LOGOUT,
  REFRESH_TOKEN_SUCCESS,
} from '../actions/types';

/**
 * Builds a token of three dot-separated parts of which the tests vary just the middle one, the
 * payload in base64url. The last part is no real signature, so these tests work because the code
 * under test reads the payload without checking it.
 */
const tokenWith = (payload: object) =>
  ['e30', Buffer.from(JSON.stringify(payload)).toString('base64url'), 'sig'].join('.');
/**
 * Expires an hour from now; exp counts seconds, hence the division by 1000. Two calls within the
 * same second give the same string, so a test that must tell two tokens apart appends a suffix or
 * adds a payload field. A suffix lands on the last part and leaves the payload readable.
 */
const validToken = () => tokenWith({ exp: Math.floor(Date.now() / 1000) + 3600 });

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
// The spies are fetched after silenceConsole has installed them, and again for each test because
// afterEach restores the console. Clearing Authorization keeps a header set by one test from being
// sent by the next.
beforeEach(() => {
  silenceConsole('warn', 'log', 'info', 'error');
  warn = jest.mocked(console.warn);
  log = jest.mocked(console.log);
  setHeader('Authorization', null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The standard queued write: it stays in the outbox until the store is online, and two of them to
 * the same address are both kept.
 */
const referee = (name: string) =>
  request(ADD_REFEREE, 'POST', 'users/me/referees/', json({ name }));

describe('priority requests', () => {
  // The store never goes online here, yet the rollback comes, because a priority request is tried
  // at once instead of waiting. The outbox is checked both right after the dispatch and after the
  // failure, so neither step may queue it.
  test('a priority GET offline fails at once with its bare rollback and is not stored', async () => {
    fakeServer(() => ({ network: true }));
    const { store, actions } = testStore();
    store.dispatch(request(GET_JOBS, 'GET', 'jobs/?limit=20'));
    expect(store.getState().offline.outbox).toHaveLength(0);
    await waitFor(() => actions.some((a) => a.type === GET_JOBS.error));
    // Compares the whole action, so a payload or meta with a value would fail the test.
    expect(actions.find((a) => a.type === GET_JOBS.error)).toEqual({ type: GET_JOBS.error });
    expect(store.getState().offline.outbox).toHaveLength(0);
  });

  test('a priority success commits with the answer alone', async () => {
    fakeServer(() => ({ status: 200, data: { results: [] } }));
    const { store, actions } = testStore();
    store.dispatch(request(GET_TOP_3, 'GET', 'jobs/top3/'));
    await waitFor(() => actions.some((a) => a.type === GET_TOP_3.success));
    const commit = actions.find((a) => a.type === GET_TOP_3.success);
    expect(commit?.payload).toMatchObject({ status: 200, data: { results: [] } });
    // A queued request's outcome carries meta about its completion; a priority one never went
    // through the outbox and has none.
    expect(commit?.meta).toBeUndefined();
  });
});

describe('outbox policy', () => {
  test('a newer GET replaces a waiting GET of the same address; writes and other addresses stay', () => {
    const { store } = testStore();
    store.dispatch(request(GET_NEWS, 'GET', 'news/'));
    store.dispatch(request(GET_NEWS, 'GET', 'news/'));
    store.dispatch(referee('a'));
    store.dispatch(referee('b'));
    store.dispatch(request(GET_CHAT, 'GET', 'chat/1/5/'));
    store.dispatch(request(GET_CHAT, 'GET', 'chat/1/6/'));
    const outbox = store.getState().offline.outbox;
    // Six dispatches leave five entries: the second news GET took the place of the first, while
    // the two equal writes and the two chat addresses all stay.
    expect(outbox.map((a) => a.type)).toEqual([
      GET_NEWS.type,
      ADD_REFEREE.type,
      ADD_REFEREE.type,
      GET_CHAT.type,
      GET_CHAT.type,
    ]);
    // Transactions are numbered in dispatch order, so 2 shows that the surviving GET is the second
    // one and not the first.
    expect(outbox[0].meta.transaction).toBe(2);
  });

  test('a completion removes the request that completed, not the head', async () => {
    let release: (answer: Answer) => void = () => undefined;
    // The news answer is held open until the test calls release; other addresses are answered at
    // once. A second news call gets a promise of its own.
    fakeServer(({ url }) =>
      url.endsWith('news/') ? new Promise((resolve) => (release = resolve)) : { status: 201 },
    );
    const { store, setOnline, actions } = testStore();
    store.dispatch(request(GET_NEWS, 'GET', 'news/'));
    setOnline(true);
    await waitFor(() => store.getState().offline.busy);
    // The newer copy replaces the one in flight; the old one's answer must not remove it.
    store.dispatch(request(GET_NEWS, 'GET', 'news/'));
    // Read before the first answer is released, while the newer copy is waiting. Its number is
    // what tells it from the copy in flight, since type and address are the same.
    const newer = store.getState().offline.outbox[0].meta.transaction;
    release({ status: 200, data: [] });
    await waitFor(() => actions.filter((a) => a.type === GET_NEWS.success).length === 1);
    // If the completion removed by address or took the head, the newer copy would be gone here.
    // Nothing releases the newer call, so it cannot have left the outbox by completing.
    expect(store.getState().offline.outbox.map((a) => a.meta.transaction)).toContain(newer);
  });
});

describe('failure rule', () => {
  test('500 rolls back at once with the answer', async () => {
    const { requests } = fakeServer(() => ({ status: 500, data: { detail: 'x' } }));
    const { store, setOnline, actions } = testStore();
    store.dispatch(referee('a'));
    setOnline(true);
    await waitFor(() => actions.some((a) => a.type === ADD_REFEREE.error));
    const rollback = actions.find((a) => a.type === ADD_REFEREE.error);
    expect(rollback?.payload).toMatchObject({ status: 500, data: { detail: 'x' } });
    expect(rollback?.meta).toMatchObject({ success: false, completed: true });
    // One call in all: a 500 is a definite answer and is not sent again, unlike the 502 in the
    // next test.
    expect(requests).toHaveLength(1);
    expect(store.getState().offline.outbox).toHaveLength(0);
  });

  test.each<[string, Answer]>([
    ['502', { status: 502 }],
    ['a time-out', { timeout: true }],
  ])('%s is sent five times, then rolled back', async (_, answer) => {
    const { requests } = fakeServer(() => answer);
    const { store, setOnline, actions } = testStore();
    store.dispatch(referee('a'));
    setOnline(true);
    await waitFor(() => actions.some((a) => a.type === ADD_REFEREE.error));
    // The first send plus four retries.
    expect(requests).toHaveLength(5);
    const lines = warn.mock.calls.map((c) => c[1]).filter((m) => String(m).startsWith('discard'));
    // One decision is logged per failure: the first four say to try again and the fifth gives up.
    // The text is the second console argument, after the tag.
    expect(lines).toEqual([
      ...Array(4).fill('discard -> try again: true'),
      'discard -> try again: false',
    ]);
    // A time-out has no answer to pass on, so its payload is the message alone, without a status.
    if ('timeout' in answer) {
      expect(actions.find((a) => a.type === ADD_REFEREE.error)?.payload).toEqual({
        message: 'TIMEOUT',
      });
    }
  });

  // The queue counts retries for the whole outbox; a count left by a replaced GET must not
  // be spent by the request sent next.
  test.each<[string, Answer, string]>([
    ['a 502 gets its five tries', { status: 502 }, ADD_REFEREE.error],
    ['a 401 with a valid token refreshes', { status: 401 }, ADD_REFEREE.success],
  ])('after a GET waiting for its retry is replaced, %s', async (_, answer, outcome) => {
    const refreshed = validToken() + 'new';
    let newsTries = 0;
    const { requests } = fakeServer(({ url, headers }) => {
      // The counter belongs to the address, not to a queued action: calls 1 to 4 drop the
      // connection and call 5 succeeds, whichever copy of the GET sends it.
      if (url.endsWith('news/')) return (newsTries += 1) <= 4 ? { network: true } : { status: 200 };
      if (url.endsWith('token/refresh/')) return { status: 200, data: { token: refreshed } };
      // A write succeeds only with the refreshed token. In the 502 row no refresh takes place, so
      // each write gets the 502.
      return headers.Authorization === `JWT ${refreshed}` ? { status: 201 } : answer;
    });
    const { store, setOnline, types } = testStore();
    store.dispatch({ type: LOGIN.success, payload: { data: { token: validToken() } } });
    store.dispatch(request(GET_NEWS, 'GET', 'news/'));
    store.dispatch(referee('a'));
    // After its fourth failure the GET waits for its last retry; a newer copy replaces it.
    const unsubscribe = store.subscribe(() => {
      const { retryScheduled } = store.getState().offline;
      if (retryScheduled && newsTries === 4) {
        // Unsubscribing has to come before the dispatch: the dispatch notifies subscribers again,
        // and with the condition still true this one would call itself without end.
        unsubscribe();
        store.dispatch(request(GET_NEWS, 'GET', 'news/'));
      }
    });
    setOnline(true);
    // Waits for both outcomes, so the test does not depend on whether the write or the newer GET
    // is sent first.
    await waitFor(() => types().includes(outcome) && types().includes(GET_NEWS.success));
    const writes = requests.filter((r) => r.url.endsWith('referees/'));
    // The 502 row needs its full five sends. The 401 row needs two, one refused and one with the
    // refreshed token. Failures carried over from the GET would cut either row short.
    expect(writes).toHaveLength(outcome === ADD_REFEREE.error ? 5 : 2);
    expect(store.getState().status.token_expired).toBe(false);
  });

  // The first call may have arrived: the password is not sent again, and the rollback says
  // why it failed.
  test.each<[string, Answer]>([
    ['a time-out', { timeout: true }],
    ['a dropped connection', { network: true }],
    ['a 504', { status: 504 }],
  ])('a password change is sent once after %s', async (_, answer) => {
    const { requests } = fakeServer(() => answer);
    const { store, setOnline, actions } = testStore();
    store.dispatch(request(CHANGE_PASSWORD, 'PATCH', 'users/me/change_password/', json({})));
    setOnline(true);
    await waitFor(() => actions.some((a) => a.type === CHANGE_PASSWORD.error));
    expect(requests).toHaveLength(1);
    const rollback = actions.find((a) => a.type === CHANGE_PASSWORD.error);
    // Just the 504 row has a status to hand on; after a time-out or a dropped connection it must
    // be undefined, which tells the reducer that no answer came.
    expect(rollback?.payload?.status).toBe('status' in answer ? answer.status : undefined);
    expect(store.getState().offline.outbox).toHaveLength(0);
  });

  test('a 401 with a valid token refreshes once and retries with the new token', async () => {
    // The suffix makes this token differ from the one signed in with, which may be built in the
    // same second; otherwise the server could not tell the retry from the first try.
    const newToken = validToken() + 'new';
    const { requests } = fakeServer(({ url, headers }) => {
      if (url.endsWith('token/refresh/')) return { status: 200, data: { token: newToken } };
      return headers.Authorization === `JWT ${newToken}` ? { status: 201 } : { status: 401 };
    });
    const { store, setOnline, types } = testStore();
    store.dispatch({ type: LOGIN.success, payload: { data: { token: validToken() } } });
    setHeader('ACCEPT-LANGUAGE', 'fi');
    store.dispatch(referee('a'));
    setOnline(true);
    await waitFor(() => types().includes(ADD_REFEREE.success));
    const refresh = requests.filter((r) => r.url.endsWith('token/refresh/'));
    expect(refresh).toHaveLength(1);
    expect(refresh[0].url).toBe(`${baseURL}token/refresh/`);
    // The refresh goes out without the shared headers, although both Authorization and the
    // language are set at that moment.
    expect(refresh[0].headers.Authorization).toBeUndefined();
    expect(refresh[0].headers['ACCEPT-LANGUAGE']).toBeUndefined();
    // The new token must be in the state before the write is retried, or the retry would carry the
    // old one and be refused again.
    expect(types().indexOf(REFRESH_TOKEN_SUCCESS)).toBeLessThan(
      types().indexOf(ADD_REFEREE.success),
    );
    expect(requests.at(-1)?.headers.Authorization).toBe(`JWT ${newToken}`);
    expect(store.getState().authentication.token).toBe(newToken);
    expect(store.getState().status.token_expired).toBe(false);
  });

  test('the fourth 401 raises token_expired and rolls back with the 401 answer', async () => {
    let refreshes = 0;
    const { requests } = fakeServer(({ url }) => {
      if (url.endsWith('token/refresh/')) {
        refreshes += 1;
        return { status: 200, data: { token: validToken() } };
      }
      return { status: 401, data: { detail: 'expired' } };
    });
    const { store, setOnline, actions } = testStore();
    store.dispatch({ type: LOGIN.success, payload: { data: { token: validToken() } } });
    store.dispatch(referee('a'));
    setOnline(true);
    await waitFor(() => actions.some((a) => a.type === ADD_REFEREE.error));
    // The server refuses every write, so the calls run 401, refresh, 401, refresh, 401, refresh,
    // 401. That makes three refreshes and four writes, and the fourth refusal ends it.
    expect(refreshes).toBe(3);
    expect(requests.filter((r) => r.url.endsWith('referees/'))).toHaveLength(4);
    expect(store.getState().status.token_expired).toBe(true);
    expect(actions.find((a) => a.type === ADD_REFEREE.error)?.payload).toMatchObject({
      status: 401,
    });
  });

  // The rows hold functions so that the expiry is counted from when the test runs, not from when
  // the table is built. The refresh call answers 200 without data, which is what the first row
  // relies on.
  test.each([
    ['a refresh answer without a token', () => validToken()],
    ['no sign-in', () => null],
    ['a token that has run out', () => tokenWith({ exp: 1 })],
  ])('a 401 after %s raises token_expired and rolls back', async (_, token) => {
    const { requests } = fakeServer(({ url }) =>
      url.endsWith('token/refresh/') ? { status: 200 } : { status: 401 },
    );
    const { store, setOnline, types } = testStore({
      authentication: { loading: false, error: false, token: token() },
    });
    store.dispatch(referee('a'));
    setOnline(true);
    await waitFor(() => types().includes(ADD_REFEREE.error));
    expect(store.getState().status.token_expired).toBe(true);
    expect(requests.filter((r) => r.url.endsWith('referees/'))).toHaveLength(1);
  });

  test('a failed refresh call rolls back without token_expired and without logging the token', async () => {
    const token = validToken();
    fakeServer(({ url }) => (url.endsWith('token/refresh/') ? { status: 400 } : { status: 401 }));
    const { store, setOnline, types } = testStore();
    store.dispatch({ type: LOGIN.success, payload: { data: { token } } });
    store.dispatch(referee('a'));
    setOnline(true);
    await waitFor(() => types().includes(ADD_REFEREE.error));
    // Here the refresh call itself failed, which does not prove that the sign-in has ended, so the
    // user is not told that it has.
    expect(store.getState().status.token_expired).toBe(false);
    const everything = JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
    // Looks for the payload part alone, so a log line holding just a piece of the token with that
    // part is caught too.
    expect(everything).not.toContain(token.split('.')[1]);
  });

  test('a refresh answered after a sign-out is dropped; the write it served is rolled back', async () => {
    let answerRefresh: (answer: Answer) => void = () => undefined;
    const stale = validToken() + 'stale';
    // The extra field keeps the second account's token different from the first one's even when
    // both are built in the same second.
    const next = tokenWith({ exp: Math.floor(Date.now() / 1000) + 3600, user: 2 });
    const { requests } = fakeServer(({ url, headers }) => {
      if (url.endsWith('token/refresh/'))
        return new Promise((resolve) => (answerRefresh = resolve));
      return headers.Authorization === `JWT ${next}` ? { status: 201 } : { status: 401 };
    });
    const { store, setOnline, types } = testStore();
    store.dispatch({ type: LOGIN.success, payload: { data: { token: validToken() } } });
    store.dispatch(referee('a'));
    setOnline(true);
    await waitFor(() => requests.some((r) => r.url.endsWith('token/refresh/')));
    // The refresh is still unanswered at this point. The second sign-in follows at once, so a late
    // refresh that was accepted would overwrite the new account's token with the stale one.
    store.dispatch({ type: LOGOUT });
    store.dispatch({ type: LOGIN.success, payload: { data: { token: next } } });
    answerRefresh({ status: 200, data: { token: stale } });
    await waitFor(() => !store.getState().offline.busy);

    expect(types()).not.toContain(REFRESH_TOKEN_SUCCESS);
    expect(store.getState().authentication.token).toBe(next);
    // Exactly one rollback, given at the sign-out: the late refresh answer must not bring a second
    // one.
    expect(types().filter((t) => t === ADD_REFEREE.error)).toHaveLength(1);
    expect(types().indexOf(ADD_REFEREE.error)).toBeLessThan(types().indexOf(LOGOUT));
    // The next request goes out under the account signed in now.
    store.dispatch(referee('b'));
    await waitFor(() => types().includes(ADD_REFEREE.success));
    expect(requests.at(-1)?.headers.Authorization).toBe(`JWT ${next}`);
  });

  test('sign-out empties the outbox and a call in flight is not retried', async () => {
    const { requests } = fakeServer(() => new Promise<Answer>(() => undefined));
    const { store, setOnline, types } = testStore();
    store.dispatch({ type: LOGIN.success, payload: { data: { token: validToken() } } });
    store.dispatch(referee('a'));
    store.dispatch(referee('b'));
    setOnline(true);
    await waitFor(() => requests.length === 1);
    store.dispatch({ type: LOGOUT });
    expect(store.getState().offline.outbox).toHaveLength(0);
    // One rollback for the dropped request, one for the cancelled call in flight.
    await waitFor(() => types().filter((t) => t === ADD_REFEREE.error).length === 2);
    // Leaves time for a wrongly planned retry to show. One planned for later than 50 ms would not
    // have been sent yet, so retryScheduled is checked as well as the number of calls.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().offline.retryScheduled).toBe(false);
    expect(requests).toHaveLength(1);
  });
});

// Rolled back after the reset, a rollback would build records in the fresh state.
test('the requests a sign-out drops are rolled back before the reset, so no slice stays busy', () => {
  const { store, types } = testStore();
  store.dispatch(request(GET_NEWS, 'GET', 'news/'));
  store.dispatch(referee('a'));
  expect(store.getState().news.loading).toBe(true);
  store.dispatch({ type: LOGOUT });
  // The store never goes online, so both requests are still waiting. Their rollbacks come in queue
  // order and LOGOUT comes last, so that the reset has the final word on the state.
  expect(types().slice(-3)).toEqual([GET_NEWS.error, ADD_REFEREE.error, LOGOUT]);
  expect(store.getState().news.loading).toBe(false);
  expect(store.getState().profile).toEqual(freshProfile());
  expect(store.getState().offline.outbox).toEqual([]);
});

// Every request alive at sign-out is rolled back before the reset; what it answers later is
// dropped, so it can neither deliver data nor build records in the fresh state.
test.each([
  ['a queued', () => request(GET_JOB_WATCHER, 'GET', 'users/me/job_watcher/')],
  ['a queued write', () => referee('a')],
  ['a priority', () => request(GET_PROFILE, 'GET', 'users/me/')],
])('%s answer that arrives after a sign-out is not delivered', async (_, make) => {
  let release: (answer: Answer) => void = () => undefined;
  const { requests } = fakeServer(() => new Promise((resolve) => (release = resolve)));
  const { store, setOnline, types } = testStore();
  store.dispatch({ type: LOGIN.success, payload: { data: { token: validToken() } } });
  setOnline(true);
  const action = make();
  store.dispatch(action);
  await waitFor(() => requests.length === 1);
  // A refresh starts a new cancel source, so the sign-out cannot cancel this call.
  setHeader('Authorization', 'JWT refreshed');
  store.dispatch({ type: LOGOUT });
  expect(types().slice(-2)).toEqual([`${action.type}_ERROR`, LOGOUT]);
  release({ status: 200, data: { id: 1 } });
  // The log line marks the moment the late answer was dropped. Without this wait the checks below
  // could pass simply because the answer had not been handled yet.
  await waitFor(() => log.mock.calls.some(([, line]) => String(line).includes('after a sign-out')));
  // Picks up success and error alike, so the single expected entry shows both that nothing was
  // delivered and that there was no second rollback.
  const outcomes = types().filter((type) => type.startsWith(`${action.type}_`));
  expect(outcomes).toEqual([`${action.type}_ERROR`]);
  expect(store.getState().profile).toEqual(freshProfile());
});

test('removing Authorization makes the call in flight fail without status', async () => {
  fakeServer(() => new Promise<Answer>(() => undefined));
  const { effectReconciler } = jest.requireActual('./http') as typeof import('./http');
  setHeader('Authorization', 'JWT abc');
  // Calls the sender directly, without a store, to see the raw error that the queue would receive.
  const call = effectReconciler({ url: 'users/me/', method: 'GET' }, { type: GET_PROFILE.type });
  setHeader('Authorization', null);
  await expect(call).rejects.toEqual(expect.objectContaining({ canceled: true }));
  // The missing status sets a cancelled call apart from one the server answered. The same rejected
  // promise can be awaited twice.
  await expect(call).rejects.not.toHaveProperty('status');
});

describe('verifyToken', () => {
  // In each row no usable expiry can be read: parts are missing, the payload does not decode to
  // JSON, or exp is absent or zero. The result is -1 rather than an exception, so callers need no
  // try block.
  test.each([
    ['abc', -1],
    ['a.b', -1],
    [tokenWith({ sub: 1 }), -1],
    [tokenWith({ exp: 0 }), -1],
    ['a.%%%.c', -1],
    ['', -1],
  ])('%p gives %p', (token, expected) => {
    expect(verifyToken(token)).toBe(expected);
  });

  test('a token expiring in 100 s has about 100 s left, with or without padding', () => {
    const payload = Buffer.from(
      JSON.stringify({ exp: Math.floor(Date.now() / 1000) + 100, n: 'ä' }),
    ).toString('base64');
    // Swaps the two characters in which base64 and its URL form differ, as a token would have
    // them, and leaves any = in place.
    const withPadding = `x.${payload.replace(/\+/g, '-').replace(/\//g, '_')}.y`;
    // The bounds follow from rounding down: at 1000.9 s exp is 1100, which leaves 99.1 s. The time
    // left can never exceed 100.
    expect(verifyToken(withPadding)).toBeGreaterThanOrEqual(99);
    expect(verifyToken(withPadding.replace(/=/g, ''))).toBeLessThanOrEqual(100);
  });
});
