/*
 * Sends request actions through the effect reconciler against a fake server and checks two things:
 * what leaves the device, and what reaches the console. The fake server records each request for
 * the address and header checks, while console spies gather the output for the log checks. Default
 * headers are module state shared by the tests, so they are set before and cleared after each one.
 */
import { json, request } from '../actions/request';
import { fakeServer } from '../testing/fakeServer';
import { serverUrl } from './config';
import { baseURL, effectReconciler, setHeader } from './http';
import {
  ADD_REFEREE,
  GET_APPLE_TOKEN,
  GET_JOBS,
  GET_JOB_DETAILS,
  GET_PROFILE,
  GET_SECRET_REGION,
  LOGIN,
  REFRESH_TOKEN,
  VALIDATE_STUDENT_CODE,
} from '../actions/types';

/**
 * One entry per console call, holding that call's arguments.
 */
let lines: unknown[][];
beforeEach(() => {
  lines = [];
  for (const channel of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, channel).mockImplementation((...args) => void lines.push(args));
  }
  // Set after the spies are in place, so whatever these calls log is captured in the lines too.
  setHeader('Authorization', 'JWT secret-token');
  setHeader('ACCEPT-LANGUAGE', 'fi');
});
afterEach(() => {
  // Null takes the header out again; left in place, it would carry over into whatever runs next in
  // this module.
  setHeader('Authorization', null);
  setHeader('ACCEPT-LANGUAGE', null);
  jest.restoreAllMocks();
});

/**
 * URL parsing lower-cases the host, which lets the row with our origin in capitals compare equal
 * to it.
 */
const ownHost = new URL(serverUrl).host;

/**
 * Hands the action's own effect straight to the reconciler, so no store or queue takes part and
 * the promise settles with the outcome of that single call.
 */
const send = (action: ReturnType<typeof request>) =>
  effectReconciler(action.meta.offline.effect, action);

describe('addresses and headers', () => {
  test('relative paths join the API base and carry the default headers', async () => {
    const { requests } = fakeServer(() => ({ status: 200, data: { ok: 1 } }));
    await expect(send(request(GET_PROFILE, 'GET', 'users/me/'))).resolves.toMatchObject({
      status: 200,
      data: { ok: 1 },
    });
    expect(baseURL).toBe(`${serverUrl}/mobile_api/`);
    expect(requests[0]).toMatchObject({ method: 'GET', url: `${baseURL}users/me/` });
    expect(requests[0].headers).toMatchObject({
      Authorization: 'JWT secret-token',
      'ACCEPT-LANGUAGE': 'fi',
      'Content-Type': 'application/json',
    });
  });

  test('a next-page link is requested unchanged', async () => {
    const { requests } = fakeServer(() => ({ status: 200 }));
    // Already absolute and on the server's origin, so it must neither be joined to the base a
    // second time nor lose the token.
    const next = `${serverUrl}/mobile_api/jobs/?limit=20&offset=20`;
    await send(request(GET_JOBS, 'GET', next));
    expect(requests[0].url).toBe(next);
    expect(requests[0].headers.Authorization).toBe('JWT secret-token');
  });

  test('another origin receives only the headers its effect names', async () => {
    const { requests } = fakeServer(() => ({ status: 200 }));
    await send(
      request(GET_APPLE_TOKEN, 'POST', 'https://appleid.example.com/auth/token', 'code=1', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    // The path matches our API's, but the host differs: the origin decides about the headers, not
    // the path.
    await send(request(GET_JOBS, 'GET', 'https://elsewhere.example.com/mobile_api/jobs/'));
    for (const seen of requests) {
      expect(seen.headers.Authorization).toBeUndefined();
      expect(seen.headers['ACCEPT-LANGUAGE']).toBeUndefined();
    }
    expect(requests[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(requests[0].body).toBe('code=1');
  });

  // The header check and the call read the same parsed address, so no spelling of another
  // host can pass the check as ours and then leave for that host.
  test.each([
    [
      'an upper-case scheme',
      'HTTPS://elsewhere.example.com/mobile_api/jobs/',
      'elsewhere.example.com',
    ],
    [
      'a protocol-relative address',
      '//elsewhere.example.com/mobile_api/jobs/',
      'elsewhere.example.com',
    ],
    ['our own origin in capitals', serverUrl.toUpperCase() + '/mobile_api/jobs/', ownHost],
  ])('%s is sent where it points, with our headers only at home', async (_, url, host) => {
    const { requests } = fakeServer(() => ({ status: 200 }));
    await send(request(GET_JOBS, 'GET', url));
    // The recorded address may still be protocol-relative; resolving it against the base gives the
    // host the call really goes to. For //elsewhere.example.com/… that is elsewhere.example.com,
    // not ours.
    expect(new URL(requests[0].url, baseURL).host).toBe(host);
    const home = host === ownHost;
    expect(requests[0].headers.Authorization).toBe(home ? 'JWT secret-token' : undefined);
    expect(requests[0].headers['ACCEPT-LANGUAGE']).toBe(home ? 'fi' : undefined);
  });

  test('an address that cannot be read fails without a call', async () => {
    const { requests } = fakeServer(() => ({ status: 200 }));
    // The unclosed bracket makes the host unparsable. The rejection carries no status, just like a
    // call that got no answer.
    await expect(send(request(GET_JOBS, 'GET', 'https://[bad/jobs/'))).rejects.not.toHaveProperty(
      'status',
    );
    expect(requests).toHaveLength(0);
  });

  test('a failed answer rejects with its status and body; no answer rejects without status', async () => {
    fakeServer(() => ({ status: 404, data: { detail: 'no' } }));
    await expect(send(request(GET_JOB_DETAILS, 'GET', 'jobs/1/'))).rejects.toMatchObject({
      status: 404,
      data: { detail: 'no' },
    });
    fakeServer(() => ({ timeout: true }));
    // Equality on the whole object, so a status or data value slipping into the rejection would
    // fail here.
    await expect(send(request(GET_JOB_DETAILS, 'GET', 'jobs/1/'))).rejects.toEqual({
      message: 'TIMEOUT',
    });
  });
});

describe('log lines', () => {
  // Joins the lines at the moment it is called, so it must run after the awaited send.
  const text = () => lines.map((l) => l.map(String).join(' ')).join('\n');

  test('a request logs its address, type and body', async () => {
    fakeServer(() => ({ status: 201 }));
    await send(request(ADD_REFEREE, 'POST', 'users/me/referees/', json({ name: 'Aino' })));
    expect(text()).toContain(`POST: ${baseURL}users/me/referees/ (ADD_REFEREE)`);
    // The body is already a JSON string and is quoted once more in the log, hence the escaped
    // quotes inside the outer ones.
    expect(text()).toContain('body: "{\\"name\\":\\"Aino\\"}"');
  });

  test.each([
    {
      secretType: LOGIN,
      method: 'POST',
      url: 'token/',
      body: json({ username: 'a@b.fi', password: 'hunter22' }),
      secret: 'hunter22',
    },
    {
      secretType: VALIDATE_STUDENT_CODE,
      method: 'GET',
      url: 'regions/3/validate/?license_key=SCHOOL42',
      secret: 'SCHOOL42',
    },
    {
      secretType: REFRESH_TOKEN,
      method: 'POST',
      url: 'token/refresh/',
      body: json({ token: 'tok.en.x' }),
      secret: 'tok.en.x',
    },
    {
      secretType: GET_SECRET_REGION,
      method: 'GET',
      url: 'regions/regions_sectors/SECTOR7/',
      secret: 'SECTOR7',
    },
  ] as const)(
    '$secretType.type leaves its secret out of every line',
    async ({ secretType, method, url, body, secret }) => {
      // A refusal makes the failure path run as well, so its log lines are searched for the secret
      // along with those of the request. The rejection itself is of no interest and is swallowed.
      fakeServer(() => ({ status: 400 }));
      await send(request(secretType, method, url, body)).catch(() => undefined);
      // Proves the request was logged at all; otherwise the next check would also pass on silence.
      expect(text()).toContain(`(${secretType.type})`);
      expect(text()).not.toContain(secret);
    },
  );

  // The first segment below the API base names the resource; what follows may be the code.
  test.each([
    {
      secretType: GET_SECRET_REGION,
      method: 'GET',
      url: 'regions/regions_sectors/SECTOR7/',
      logged: `${baseURL}regions/…/…/`,
    },
    {
      secretType: VALIDATE_STUDENT_CODE,
      method: 'GET',
      url: 'regions/check_academy/?id=3&license_key=K1',
      logged: `${baseURL}regions/…/`,
    },
    { secretType: LOGIN, method: 'POST', url: 'token/', logged: `${baseURL}token/` },
    {
      secretType: GET_APPLE_TOKEN,
      method: 'POST',
      url: 'https://appleid.example.com/auth/token',
      logged: 'https://appleid.example.com/auth/…',
    },
  ] as const)(
    '$secretType.type is logged with its path masked past the resource, without a body',
    async ({ secretType, method, url, logged }) => {
      fakeServer(() => ({ status: 200 }));
      await send(request(secretType, method, url, method === 'POST' ? json({ a: 1 }) : undefined));
      // Each segment after the first turns into an ellipsis while the slashes stay, and the query
      // goes: regions/check_academy/?id=3&license_key=K1 becomes regions/…/. On another origin the
      // first segment of its own path stays, so auth/token becomes auth/….
      expect(text()).toContain(`${method}: ${logged} (${secretType.type})`);
      // The POST rows do send a body, so for them this shows that it is withheld from the log.
      expect(text()).not.toContain('body:');
    },
  );

  test('a secret in the query alone takes the query out, whatever the type', async () => {
    fakeServer(() => ({ status: 200 }));
    await send(request(GET_JOBS, 'GET', 'regions/?license_key=SCHOOL42&x=1'));
    // The whole query disappears, the harmless x=1 included, while the path stays readable.
    expect(text()).toContain(`GET: ${baseURL}regions/ (${GET_JOBS.type})`);
    expect(text()).not.toContain('SCHOOL42');
  });

  test('setHeader names Authorization without its value', () => {
    // Replaces the value from the setup, so the checks below look for a value that only this call
    // could have logged.
    setHeader('Authorization', 'JWT another');
    expect(text()).toContain('Authorization');
    expect(text()).not.toContain('another');
    expect(text()).toContain('ACCEPT-LANGUAGE: fi');
  });
});
