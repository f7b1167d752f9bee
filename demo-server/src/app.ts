// The demo server's routes and the rules every answer follows: loopback hosts and pages only,
// JSON refusals, no caching of API answers, and bodies read no further than their limit.
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { methodNotAllowed } from 'hono/method-not-allowed';

import { HttpError, type ApiEnv, type ServerContext } from './http';
import { academyRoutes } from './routes/academy';
import { accountRoutes } from './routes/account';
import { applicationRoutes } from './routes/applications';
import { catalogueRoutes } from './routes/catalogues';
import { contentRoutes } from './routes/content';
import { contentDetailRoutes, contentPageRoutes } from './routes/contentDetails';
import { lightEntrepreneurRoutes } from './routes/lightEntrepreneur';
import { MAX_VIDEO, mediaRoutes } from './routes/media';
import { meetingRequestRoutes } from './routes/meetingRequests';
import { messageRoutes } from './routes/messages';
import { openApplicationRoutes } from './routes/openApplications';
import { ownAccountRoutes } from './routes/ownAccount';
import { pageRoutes } from './routes/pages';
import { profileRoutes } from './routes/profile';
import { profileEntryRoutes } from './routes/profileEntries';
import { regionRoutes } from './routes/regions';
import { profilePdfRoutes, shareRoutes, webAppRoutes } from './routes/sharing';
import { signInRoutes } from './routes/signIn';
import { trainingRoutes } from './routes/training';
import { isMultipart, MAX_PICTURE, uploadRoutes } from './routes/uploads';
import type { StaticSite } from './static';

export const API_BASE = '/mobile_api';
export const PAGES_BASE = '/demo';
/** Where the server makes the profile's PDF, outside the mobile API. */
export const PDF_BASE = '/api/userprofile';
/** The largest body read; a longer one is refused as soon as the limit is passed. */
export const MAX_BODY = 1024 * 1024;

/** One sub-app per area of the API, all under `API_BASE`. */
const api = new Hono<ApiEnv>()
  .route('/', signInRoutes)
  .route('/', accountRoutes)
  .route('/', uploadRoutes)
  .route('/', mediaRoutes)
  .route('/', shareRoutes)
  .route('/', profileRoutes)
  .route('/', lightEntrepreneurRoutes)
  .route('/', profileEntryRoutes)
  .route('/', ownAccountRoutes)
  .route('/', catalogueRoutes)
  .route('/', regionRoutes)
  .route('/', contentRoutes)
  .route('/', contentDetailRoutes)
  .route('/', openApplicationRoutes)
  .route('/', applicationRoutes)
  .route('/', meetingRequestRoutes)
  .route('/', messageRoutes)
  .route('/', academyRoutes)
  .route('/', trainingRoutes);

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
const isLoopbackHost = (host: string | undefined) =>
  host !== undefined && isLoopbackOrigin(`http://${host}`);

export interface AppOptions {
  site: StaticSite | null;
  log?: (line: string) => void;
}

export function createApp(context: ServerContext, { site, log }: AppOptions) {
  const app = new Hono<ApiEnv>();

  app.use(async (c, next) => {
    c.set('server', context);
    await next();
    // The path alone: a query may carry a school code.
    log?.(`${c.req.method} ${c.req.path} ${c.res.status}`);
  });

  app.use(async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
    // A browser must not keep an answer for the next user of the machine; the files of the
    // web build say for themselves how long they may be kept.
    if (!c.res.headers.has('Cache-Control')) c.header('Cache-Control', 'no-store');
  });

  app.use(async (c, next) => {
    if (!isLoopbackHost(c.req.header('host')))
      throw new HttpError(400, { detail: 'Bad Host header.' });
    // A page from anywhere else is refused outright: for a simple request a browser would act
    // on the server first and only hide the answer afterwards.
    const origin = c.req.header('origin');
    if (origin !== undefined && !isLoopbackOrigin(origin))
      throw new HttpError(403, { detail: 'Origin not allowed.' });
    await next();
  });

  app.use(
    cors({
      // Any other page was refused above.
      origin: (origin) => origin || null,
      allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type', 'ACCEPT-LANGUAGE'],
      maxAge: 600,
    }),
  );

  app.use(
    methodNotAllowed({
      app,
      onMethodNotAllowed: (c, methods) =>
        c.json({ detail: `Method "${c.req.method}" not allowed.` }, 405, {
          Allow: [...methods, 'OPTIONS'].join(', '),
        }),
    }),
  );

  const limit = (maxSize: number) =>
    bodyLimit({ maxSize, onError: (c) => c.json({ detail: 'Request body is too large.' }, 413) });
  const jsonLimit = limit(MAX_BODY);
  // A picture with the few lines of its multipart frame.
  const uploadLimit = limit(MAX_PICTURE + 64 * 1024);
  // A portfolio video with its thumbnail and the frame.
  const mediaLimit = limit(MAX_VIDEO + MAX_PICTURE + 64 * 1024);
  app.use((c, next) => {
    if (!isMultipart(c)) return jsonLimit(c, next);
    return c.req.path === `${API_BASE}/users/me/media/`
      ? mediaLimit(c, next)
      : uploadLimit(c, next);
  });

  app.route(API_BASE, api);
  app.route(PAGES_BASE, pageRoutes);
  app.route(PDF_BASE, profilePdfRoutes);
  // The web app's own pages that the app links to, served on its address.
  app.route('/', webAppRoutes);
  app.route('/', contentPageRoutes);

  // Whatever no route answers may be a file of the web build.
  app.notFound(async (c) => {
    const { pathname } = new URL(c.req.url);
    const inRoutes = [API_BASE, PAGES_BASE, PDF_BASE].some((base) =>
      pathname.startsWith(`${base}/`),
    );
    const method = c.req.method;
    const file =
      site && !inRoutes && (method === 'GET' || method === 'HEAD')
        ? await site(pathname, method)
        : null;
    return file ?? c.json({ detail: 'Not found.' }, 404);
  });

  app.onError((error, c) => {
    if (error instanceof HttpError) return c.json(error.body, error.status, error.headers);
    if (error instanceof HTTPException) return error.getResponse();
    // The message only: a request body may hold a password.
    log?.(`error: ${error.message}`);
    return c.json({ detail: 'A server error occurred.' }, 500);
  });

  return app;
}
