import { json, request } from '../actions/request';
import { fakeServer } from '../testing/fakeServer';
import { serverUrl } from './config';
import { baseURL, effectReconciler, setHeader } from './http';

let lines: unknown[][];
beforeEach(() => {
  lines = [];
  for (const channel of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, channel).mockImplementation((...args) => void lines.push(args));
  }
  setHeader('Authorization', 'JWT secret-token');
  setHeader('ACCEPT-LANGUAGE', 'fi');
});
afterEach(() => {
  setHeader('Authorization', null);
  setHeader('ACCEPT-LANGUAGE', null);
  jest.restoreAllMocks();
});

const send = (action: ReturnType<typeof request>) =>
  effectReconciler(action.meta.offline.effect, action);

describe('addresses and headers', () => {
  test('relative paths join the API base and carry the default headers', async () => {
    const { requests } = fakeServer(() => ({ status: 200, data: { ok: 1 } }));
    await expect(send(request('GET_PROFILE', 'GET', 'users/me/'))).resolves.toMatchObject({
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
    const next = `${serverUrl}/mobile_api/jobs/?limit=20&offset=20`;
    await send(request('GET_NEXT_JOBS', 'GET', next));
    expect(requests[0].url).toBe(next);
    expect(requests[0].headers.Authorization).toBe('JWT secret-token');
  });

  test('another origin receives only the headers its effect names', async () => {
    const { requests } = fakeServer(() => ({ status: 200 }));
    await send(
      request('GET_APPLE_TOKEN', 'POST', 'https://appleid.example.com/auth/token', 'code=1', {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
    );
    await send(request('GET_NEXT_JOBS', 'GET', 'https://elsewhere.example.com/mobile_api/jobs/'));
    for (const seen of requests) {
      expect(seen.headers.Authorization).toBeUndefined();
      expect(seen.headers['ACCEPT-LANGUAGE']).toBeUndefined();
    }
    expect(requests[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(requests[0].body).toBe('code=1');
  });

  test('a failed answer rejects with its status and body; no answer rejects without status', async () => {
    fakeServer(() => ({ status: 404, data: { detail: 'no' } }));
    await expect(send(request('GET_JOB_DETAILS', 'GET', 'jobs/1/'))).rejects.toMatchObject({
      status: 404,
      data: { detail: 'no' },
    });
    fakeServer(() => ({ timeout: true }));
    await expect(send(request('GET_JOB_DETAILS', 'GET', 'jobs/1/'))).rejects.toEqual({
      message: 'TIMEOUT',
    });
  });
});

describe('log lines', () => {
  const text = () => lines.map((l) => l.map(String).join(' ')).join('\n');

  test('a request logs its address, type and body', async () => {
    fakeServer(() => ({ status: 201 }));
    await send(request('ADD_REFEREE', 'POST', 'users/me/referees/', json({ name: 'Aino' })));
    expect(text()).toContain(`POST: ${baseURL}users/me/referees/ (ADD_REFEREE)`);
    expect(text()).toContain('body: "{\\"name\\":\\"Aino\\"}"');
  });

  test.each([
    ['LOGIN', 'POST', 'token/', json({ username: 'a@b.fi', password: 'hunter22' }), 'hunter22'],
    [
      'VALIDATE_STUDENT_CODE',
      'GET',
      'regions/3/validate/?license_key=SCHOOL42',
      undefined,
      'SCHOOL42',
    ],
    ['REFRESH_TOKEN', 'POST', 'token/refresh/', json({ token: 'tok.en.x' }), 'tok.en.x'],
  ] as const)('%s leaves its secret out of every line', async (type, method, url, body, secret) => {
    fakeServer(() => ({ status: 400 }));
    await send(request(type, method, url, body)).catch(() => undefined);
    expect(text()).toContain(`(${type})`);
    expect(text()).not.toContain(secret);
  });

  test('setHeader names Authorization without its value', () => {
    setHeader('Authorization', 'JWT another');
    expect(text()).toContain('Authorization');
    expect(text()).not.toContain('another');
    expect(text()).toContain('ACCEPT-LANGUAGE: fi');
  });
});
