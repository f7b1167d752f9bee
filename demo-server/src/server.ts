// The demo server: the app's REST API under /mobile_api/ on the loopback interface, with
// the mail-link pages under /demo/ and, when asked, the web build at /.
import { getRequestListener, RequestError } from '@hono/node-server';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as wait } from 'node:timers/promises';

import { API_BASE, createApp } from './app';
import { TokenService } from './auth';
import { createDemoData } from './data/db';
import type { DemoMail, ServerContext } from './http';
import { SignInThrottle } from './signInThrottle';
import { createStaticSite } from './static';

export { isLoopbackOrigin } from './app';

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
  /** How a throttled sign-in is held; tests pass one that records the wait instead. */
  sleep?: (ms: number) => Promise<void>;
  /**
   * The origin clients reach the server at when it stands behind another (the links and
   * addresses it writes point there); by default its own.
   */
  publicOrigin?: string;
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

/** An answer made outside the app, with the headers the app gives its own. */
const plainAnswer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), {
    status,
    headers: {
      'Content-Type': 'application/json',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    },
  });

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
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
    signIns: new SignInThrottle(),
    // Not holding the process open: a closed server leaves nothing to answer.
    sleep: options.sleep ?? ((ms) => wait(ms, undefined, { ref: false })),
    sendMail: (mail) => {
      mailbox.push(mail);
      options.onMail?.(mail);
    },
  };

  const app = createApp(context, { site, log: options.log });
  const server = createServer(
    getRequestListener(app.fetch, {
      // node-server itself refuses a request target that could climb out of a folder
      // (encoded dot segments, backslashes) or is no path at all: it names nothing here.
      errorHandler: (error) =>
        error instanceof RequestError
          ? plainAnswer(404, { detail: 'Not found.' })
          : plainAnswer(500, { detail: 'A server error occurred.' }),
    }),
  );

  await new Promise<void>((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => resolvePromise());
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://${HOST}:${port}`;
  context.origin = options.publicOrigin ?? origin;
  context.apiBase = `${context.origin}${API_BASE}/`;

  return {
    url: origin,
    apiUrl: `${origin}${API_BASE}/`,
    mailbox,
    close: () =>
      new Promise<void>((resolvePromise, reject) => {
        server.close((error) => (error ? reject(error) : resolvePromise()));
        server.closeAllConnections();
      }),
  };
}
