// The demo server: the app's REST API under /mobile_api/ on the loopback interface, with
// the mail-link pages under /demo/ and, when asked, the web build at /.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { authenticate, TokenService } from './auth';
import { createDemoData } from './data/db';
import {
  HttpError,
  type ApiRequest,
  type DemoMail,
  type Language,
  type Reply,
  type ServerContext,
} from './http';
import { Router } from './router';
import { accountRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogues';
import { contentRoutes } from './routes/content';
import { ownAccountRoutes } from './routes/ownAccount';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { regionRoutes } from './routes/regions';
import { createStaticSite } from './static';

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A folder to serve at "/", such as the web export; routes without a file get index.html. */
  staticDir?: string;
  /** The token secret; defaults to DEMO_JWT_SECRET, else a random one for this start. */
  jwtSecret?: string;
  /** Seconds a sign-in token stays valid. */
  tokenLifetime?: number;
  /** Called with one line per request (method, path without its query, status). */
  log?: (line: string) => void;
  /** Called with each mail the server would send. */
  onMail?: (mail: DemoMail) => void;
}

export interface DemoServer {
  /** The server's origin, as "http://127.0.0.1:8090". */
  url: string;
  /** The API base, `url` followed by "/mobile_api/". */
  apiUrl: string;
  /** The mails sent so far, oldest first. */
  mailbox: DemoMail[];
  close: () => Promise<void>;
}

export const DEFAULT_PORT = 8090;
const HOST = '127.0.0.1';
const API = '/mobile_api/';
const PAGES = '/demo/';
const MAX_BODY = 1024 * 1024;
const ALLOWED_HEADERS = 'Authorization, Content-Type, ACCEPT-LANGUAGE';
const ALLOWED_METHODS = 'GET, POST, PATCH, DELETE, OPTIONS';

const LOOPBACK_NAME = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** Whether an origin is a page on this machine; only those may call the API from a browser. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_NAME.test(url.hostname)
    );
  } catch {
    return false;
  }
}

/** A Host header that names this machine; others point at a name rebound to loopback. */
function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && isLoopbackOrigin(`http://${host}`);
}

export function languageOf(header: string | undefined): Language {
  for (const part of (header ?? '').split(',')) {
    const tag = part.split(';')[0].trim().toLowerCase();
    if (tag.startsWith('fi')) return 'fi';
    if (tag.startsWith('sv')) return 'sv';
    if (tag.startsWith('en')) return 'en';
  }
  return 'fi';
}

function send(res: ServerResponse, reply: Reply) {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | undefined;
  if (reply.raw !== undefined) {
    payload = reply.raw;
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  headers['X-Content-Type-Options'] = 'nosniff';
  res.writeHead(reply.status, headers);
  res.end(payload);
}

/** The body as text; past the limit the rest is drained and the request refused. */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > MAX_BODY) reject(new HttpError(413, { detail: 'Request body is too large.' }));
      else resolvePromise(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

function parseJson(text: string, contentType: string | undefined): unknown {
  if (text.length === 0) return undefined;
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json')
    throw new HttpError(415, { detail: `Unsupported media type "${type}" in request.` });
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new HttpError(400, { detail: `JSON parse error - ${(error as Error).message}` });
  }
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const api = new Router();
  accountRoutes(api);
  profileRoutes(api);
  ownAccountRoutes(api);
  catalogueRoutes(api);
  regionRoutes(api);
  contentRoutes(api);
  const pages = new Router();
  pageRoutes(pages);
  const site = options.staticDir ? await createStaticSite(options.staticDir) : null;

  const mailbox: DemoMail[] = [];
  const context: ServerContext = {
    data: createDemoData(),
    origin: '',
    apiBase: '',
    tokens: new TokenService(
      options.jwtSecret ?? (process.env.DEMO_JWT_SECRET || undefined),
      options.tokenLifetime,
    ),
    sendMail: (mail) => {
      mailbox.push(mail);
      options.onMail?.(mail);
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
    const method = req.method ?? 'GET';
    const origin = req.headers.origin;
    if (!isLoopbackHost(req.headers.host)) throw new HttpError(400, { detail: 'Bad Host header.' });
    // A page from anywhere else is refused outright: for a simple request a browser would act
    // on the server first and only hide the answer afterwards.
    if (origin !== undefined && !isLoopbackOrigin(origin))
      throw new HttpError(403, { detail: 'Origin not allowed.' });
    if (origin !== undefined) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      send(res, {
        status: 204,
        headers: {
          'Access-Control-Allow-Methods': ALLOWED_METHODS,
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
        },
      });
      return 204;
    }

    let url: URL;
    try {
      // Joined as text, so a path such as "//elsewhere/x" stays a path.
      url = new URL(`${context.origin}${req.url ?? '/'}`);
    } catch {
      throw new HttpError(400, { detail: 'Bad request line.' });
    }
    const [router, path] = url.pathname.startsWith(API)
      ? [api, url.pathname.slice(API.length)]
      : url.pathname.startsWith(PAGES)
        ? [pages, url.pathname.slice(PAGES.length)]
        : [null, url.pathname];
    if (!router) {
      if (site && (method === 'GET' || method === 'HEAD') && (await site(path, method, res)))
        return 200;
      throw new HttpError(404, { detail: 'Not found.' });
    }

    const { route, params } = router.match(method, path);
    const body = parseJson(await readBody(req), req.headers['content-type']);
    const request: ApiRequest = {
      method,
      path,
      params,
      query: url.searchParams,
      body,
      headers: req.headers,
      language: languageOf(req.headers['accept-language']),
    };
    if (route.auth) request.user = authenticate(request, context);
    const reply = await route.handler(request, context);
    send(res, reply);
    return reply.status;
  }

  const server = createServer((req, res) => {
    handle(req, res)
      .catch((error: unknown) => {
        if (error instanceof HttpError) {
          send(res, { status: error.status, body: error.body, headers: error.headers });
          return error.status;
        }
        // The message only: a request body may hold a password.
        options.log?.(`error: ${(error as Error).message}`);
        send(res, { status: 500, body: { detail: 'A server error occurred.' } });
        return 500;
      })
      .then((status) => {
        // The path alone: a query may carry a school code.
        options.log?.(`${req.method} ${(req.url ?? '').split('?')[0]} ${status}`);
      });
  });

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => resolvePromise());
  });
  const { port } = server.address() as AddressInfo;
  context.origin = `http://${HOST}:${port}`;
  context.apiBase = `${context.origin}${API}`;

  return {
    url: context.origin,
    apiUrl: context.apiBase,
    mailbox,
    close: () =>
      new Promise<void>((resolvePromise, reject) => {
        server.close((error) => (error ? reject(error) : resolvePromise()));
        server.closeAllConnections();
      }),
  };
}
