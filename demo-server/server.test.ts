/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MAX_BODY } from './src/app';
import { isLoopbackOrigin, startDemoServer, type DemoServer } from './src/server';
import { call, client, withServer } from './testClient';

let server: DemoServer;

withServer('file', (started) => ({ server } = started));

/**
 * Asks what a browser asks before a PATCH with the app's headers; only the page's origin varies.
 */
const preflight = (origin: string) =>
  call(server.apiUrl, 'OPTIONS', 'users/me/', {
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': 'authorization,content-type,accept-language',
    },
  });

describe('CORS', () => {
  // The whole 127 block counts as loopback, with or without a port. Names that merely begin with a
  // loopback name fail because the pattern must match the full host name. The text "null" is no
  // URL at all, so parsing it throws and the answer is false.
  test.each([
    ['http://localhost:19006', true],
    ['http://127.0.0.1:8081', true],
    ['http://127.8.0.1', true],
    ['http://[::1]:3000', true],
    ['https://duvazo.example.com', false],
    ['http://localhost.example.com', false],
    ['http://127.0.0.1.example.com', false],
    ['null', false],
  ])('%s is loopback: %s', (origin, loopback) => {
    expect(isLoopbackOrigin(origin)).toBe(loopback);
  });

  test('a preflight from a loopback page allows the app headers for that page only', async () => {
    const answer = await preflight('http://localhost:19006');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    // Header names ignore case, and the server lists one of them in capitals, so the list is
    // lowered before the search.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept-language'])
      expect(allowed).toContain(header);
    expect(String(answer.headers['access-control-allow-methods'])).toContain('PATCH');
  });

  test('answers to a loopback page, errors included, name that page', async () => {
    // No token is sent, so the answer is a 401. Without the page's origin on it, the browser would
    // keep the refusal from the app, which could not tell it from a network failure.
    const answer = await call(server.apiUrl, 'GET', 'users/me/', {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  // The origin is checked before the CORS step runs, so a refused page gets a 403 that carries no
  // permission. The preflight and the plain request must both stop there.
  test.each(['OPTIONS', 'GET'])(
    'a %s from any other page is refused without CORS headers',
    async (method) => {
      const answer =
        method === 'OPTIONS'
          ? await preflight('https://duvazo.example.com')
          : await call(server.apiUrl, 'GET', 'enums/', {
              headers: { Origin: 'https://duvazo.example.com' },
            });
      expect(answer.status).toBe(403);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  // There is no Origin header here, so the Host check alone has to refuse the request.
  test('a request for a name other than this machine is refused', async () => {
    const answer = await call(server.apiUrl, 'GET', 'enums/', {
      headers: { Host: 'rebound.example.com' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('unknown addresses', () => {
  // The final slash is part of an address, so `jobs` is unknown. `enums/` exists but not for
  // DELETE, which makes it a 405 and not a 404.
  test.each([
    ['GET', 'no_such_thing/', 404],
    ['GET', 'jobs', 404],
    ['DELETE', 'enums/', 405],
  ])('%s %s answers %s in JSON', async (method, path, status) => {
    const answer = await call(server.apiUrl, method, path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });
});

const loopbackPage = { Origin: 'http://localhost:19006' };

// The header is added after the rest of the chain has answered, wherever none is set yet. The rows
// therefore go through different ways of answering, refusals and the preflight among them.
test.each([
  ['GET', 'enums/', 'an answer', {}],
  ['GET', 'users/me/', 'a 401', {}],
  ['GET', 'no_such_thing/', 'a 404', {}],
  ['DELETE', 'enums/', 'a 405', {}],
  ['POST', 'token/', 'a refused body', {}],
  ['OPTIONS', 'users/me/', 'a preflight', loopbackPage],
  ['GET', '/demo/flags/48/FI.png', 'a page', {}],
])('%s %s (%s) is not kept by the browser', async (method, path, _, headers) => {
  // Only the POST row gets a body, an empty object that lacks what a sign-in needs; the other rows
  // send none.
  const body = method === 'POST' ? {} : undefined;
  const answer = await call(server.apiUrl, method, path, { headers, body });
  expect(answer.headers['cache-control']).toBe('no-store');
});

describe('body limit', () => {
  /** Sends the head and `sent` bytes of a body, never its end, and waits for the answer. */
  const sendPart = (sent: number, headers: Record<string, string>) =>
    new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      // Node's own `request` is used because it lets a body be started and left open. With no
      // Content-Length given, Node sends the body in chunks, so the server cannot know its size
      // beforehand.
      const req = request(`${server.apiUrl}token/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...headers },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          // The request was never ended, so its connection has to be cut here or it would stay
          // open after the test.
          req.destroy();
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) });
        });
      });
      req.on('error', reject);
      const chunk = Buffer.alloc(64 * 1024, 'a');
      // Writes whole chunks of 64 KiB until `sent` is reached. For `MAX_BODY` + 64 KiB that is 16
      // + 1 = 17 writes, the last of which passes the limit; for 64 KiB it is one.
      for (let written = 0; written < sent; written += chunk.length) req.write(chunk);
    });

  // The first row declares 4 MiB but sends only 64 KiB, so it must be refused on the header alone.
  // The second declares nothing, so the server has to count what arrives. If it waited for the end
  // of the body, both would run into the test's time limit.
  test.each<[string, number, Record<string, string>]>([
    [
      'a declared length over the limit, before the body',
      64 * 1024,
      {
        'Content-Length': String(4 * MAX_BODY),
      },
    ],
    ['a body of no declared length, once it passes the limit', MAX_BODY + 64 * 1024, {}],
  ])('%s is refused with 413 without waiting for the rest', async (_, sent, headers) => {
    const answer = await sendPart(sent, headers);
    expect(answer).toEqual({ status: 413, body: { detail: 'Request body is too large.' } });
  });
});

// The addresses end in .png, but what is sent is an SVG image, so the content type has to say so.
// Asking for FI.svg finds nothing, nor does a code without a flag.
test.each([
  ['FI.png', 200],
  ['SE.png', 200],
  ['GB.png', 200],
  ['XX.png', 404],
  ['FI.svg', 404],
])('the flag %s answers %s', async (file, status) => {
  const answer = await call(`${server.url}/demo/flags/48/`, 'GET', file);
  expect(answer.status).toBe(status);
  if (status === 200) expect(answer.headers['content-type']).toBe('image/svg+xml');
});

describe('static site', () => {
  let site: DemoServer;
  // The served folder is `dist`, and secret.txt lies one level above it, so a path that climbs out
  // by a single step would find a real file. Port 0 lets the system choose a free port.
  beforeAll(async () => {
    const parent = mkdtempSync(join(tmpdir(), 'demo-site-'));
    const dir = join(parent, 'dist');
    mkdirSync(dir);
    writeFileSync(join(parent, 'secret.txt'), 'not for the web');
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    writeFileSync(join(dir, 'sw.js'), 'self.skipWaiting()');
    site = await startDemoServer({ port: 0, staticDir: dir });
  });

  /** A request line sent exactly as written, as a hostile client would. */
  const raw = (path: string) =>
    new Promise<{ status: number; text: string }>((resolve, reject) => {
      // Only the host and port come from a parsed URL. The tested path is handed over apart,
      // because URL parsing would resolve /../secret.txt to /secret.txt before it was sent.
      const { hostname, port } = new URL(site.url);
      request({ hostname, port, path }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      })
        .on('error', reject)
        .end();
    });

  // The same climb is written with plain dots, encoded dots, an encoded slash and a mix of both,
  // since a path may be decoded after it was first looked at.
  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/.%2e/.%2e/secret.txt'])(
    '%s does not leave the folder',
    async (path) => {
      const answer = await raw(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('not for the web');
    },
  );
  // This server is started by the block itself, so the block must also close it.
  afterAll(() => site.close());

  // No file was written for /jobs/12, yet it answers with HTML, as an address inside the app
  // should on a reload. A missing script gets a 404 in JSON instead, since HTML in its place would
  // fail as code.
  test.each([
    ['/', 200, 'text/html'],
    ['/app.js', 200, 'text/javascript'],
    ['/jobs/12', 200, 'text/html'],
    ['/missing.js', 404, 'application/json'],
  ])('%s answers %s', async (path, status, type) => {
    const answer = await call(site.url, 'GET', path);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
  });

  test('the API is served beside the site', async () => {
    expect((await call(site.apiUrl, 'GET', 'enums/')).status).toBe(200);
  });

  // With no-cache a browser may store the page and sw.js but must ask before using them, so a new
  // build is noticed. The script may be used for an hour, 3600 seconds. The missing file sets
  // nothing itself and gets the server's default.
  test.each([
    ['/', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/app.js', 'public, max-age=3600'],
    ['/missing.js', 'no-store'],
  ])('%s may be kept as %s', async (path, caching) => {
    expect((await call(site.url, 'GET', path)).headers['cache-control']).toBe(caching);
  });
});

test('behind another address, the links point there while the server answers at its own', async () => {
  const behind = await startDemoServer({ port: 0, publicOrigin: 'http://127.0.0.1:9' });
  try {
    // Calls go to the address the server really listens at; port 9 may appear only in the links it
    // writes.
    expect(behind.apiUrl).not.toContain(':9/');
    const api = client(behind.apiUrl);
    // A limit of 1 leaves further jobs for a next page, and so makes the server write a `next`
    // link. With no more jobs there would be no link to test.
    const page = await api.get('jobs/?limit=1', { token: await api.signIn() });
    expect(page.status).toBe(200);
    expect(String((page.body as { next: string }).next)).toMatch(
      /^http:\/\/127\.0\.0\.1:9\/mobile_api\/jobs\/\?/,
    );
  } finally {
    // Closed in `finally`, so that a failed expectation does not leave the server running.
    await behind.close();
  }
});
