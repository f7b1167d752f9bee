// A tiny HTTP client for the demo server's tests: raw requests, so headers such as Origin
// and Host can be set as a browser or an attacker would.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { startDemoServer, type DemoServer } from './src/server';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, or the text when it is not JSON. */
  body: any;
  text: string;
}

export interface CallOptions {
  body?: unknown;
  /** Sent as "JWT <token>". */
  token?: string;
  headers?: Record<string, string>;
}

// Each request has a connection of its own: a refusal that closes its connection (a body far
// over the limit) must not leave a dead pooled one for the next request.

/** Calls `url` (absolute, or a path below `base`). */
export function call(
  base: string,
  method: string,
  url: string,
  options: CallOptions = {},
): Promise<Answer> {
  const target = new URL(url, base);
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (options.body !== undefined) {
    payload = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    headers['Content-Type'] ??= 'application/json';
    // Node sends a DELETE body without a length unless told, which no server can read.
    headers['Content-Length'] = String(Buffer.byteLength(payload));
  }
  if (options.token) headers.Authorization = `JWT ${options.token}`;
  return new Promise((resolve, reject) => {
    const req = httpRequest(target.href, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        try {
          body = text ? JSON.parse(text) : undefined;
        } catch {
          // not JSON: keep the text
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  json: () => any;
}

/** A request over plain HTTP, its answer as bytes: for the files served and multipart bodies. */
export function sendRaw(
  url: string,
  method = 'GET',
  headers: Record<string, string> = {},
  body?: Buffer,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes,
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Sends a multipart body of `boundary` as the app does, signed in with `token` unless null. */
export function sendMultipart(
  url: string,
  method: string,
  boundary: string,
  body: Buffer,
  token: string | null,
): Promise<RawAnswer> {
  return sendRaw(
    url,
    method,
    {
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
      'Content-Length': String(body.length),
      ...(token ? { Authorization: `JWT ${token}` } : {}),
    },
    body,
  );
}

export const DEMO = { username: 'demo@duvazo.fi', password: 'Duvazo-demo-1' };

/** What the registration form sends; the email is the username too. */
export interface Registration {
  email: string;
  password: string;
  [field: string]: unknown;
}

/** The fields of a plain new account in the first region. */
export const plainAccount = (email: string): Registration => ({
  email,
  password: 'Kesatyo-2025',
  first_name: 'Testi',
  last_name: 'Tili',
  region_workspace: 1,
});

/** A second applicant, to see that one account's records stay out of another's reach. */
export const OTHER_APPLICANT: Registration = {
  email: 'toinen.hakija@example.fi',
  password: 'Kesatyo-2025',
  first_name: 'Eero',
  last_name: 'Laine',
  phone: '+358 40 765 4321',
  city: 'Tampere',
  coordinates: null,
  gender: 1,
  region_workspace: 2,
};

/** A client bound to one server, signed in or not. */
export function client(apiUrl: string) {
  const bound = (method: string) => (url: string, options?: CallOptions) =>
    call(apiUrl, method, url, options);
  const api = {
    get: bound('GET'),
    post: bound('POST'),
    patch: bound('PATCH'),
    delete: bound('DELETE'),
  };
  async function signIn(credentials = DEMO): Promise<string> {
    const answer = await api.post('token/', { body: credentials });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
    return answer.body.token;
  }
  return {
    ...api,
    signIn,
    /** Registers a new account and signs it in. */
    async register(fields: Registration): Promise<string> {
      const answer = await api.post('users/', { body: { username: fields.email, ...fields } });
      if (answer.status !== 201) throw new Error(`registration failed: ${answer.text}`);
      return signIn({ username: fields.email, password: fields.password });
    },
  };
}

export type Client = ReturnType<typeof client>;

/** The school region that the demo data's student records belong to, and its code. */
export const KOIVULA = { id: 5, code: 'KOIVULA-2025' };

/** Moves a signed-in account into the school, passing its code first as the app does. */
export async function enterSchool(api: Client, token: string): Promise<void> {
  await api.get(`regions/check_academy/?id=${KOIVULA.id}&license_key=${KOIVULA.code}`, { token });
  const moved = await api.patch('users/me/', { token, body: { region_workspace: KOIVULA.id } });
  if (moved.status !== 200) throw new Error(`region change failed: ${moved.text}`);
}

export interface Started {
  server: DemoServer;
  api: Client;
}

export interface SignedIn extends Started {
  /** The demo account's. */
  token: string;
}

function serve(scope: 'file' | 'test', take: (server: DemoServer) => Promise<void>): void {
  let server: DemoServer;
  const [before, after] = scope === 'file' ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    server = await startDemoServer({ port: 0 });
    await take(server);
  });
  after(() => server.close());
}

/**
 * A demo server of the test file's own, started once for the file or afresh for each test (so
 * that what one test changes reaches no other), handed to the file through `take` with a client.
 */
export function withServer(scope: 'file' | 'test', take: (started: Started) => void): void {
  serve(scope, async (server) => take({ server, api: client(server.apiUrl) }));
}

/** As `withServer`, with the demo account signed in. */
export function withSignedIn(scope: 'file' | 'test', take: (started: SignedIn) => void): void {
  serve(scope, async (server) => {
    const api = client(server.apiUrl);
    take({ server, api, token: await api.signIn() });
  });
}
