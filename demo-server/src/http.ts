// What every route module shares: the server's context, the hono environment and refusals.
import type { HttpBindings } from '@hono/node-server';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { TokenService } from './auth';
import type { DemoData, UserRecord } from './data/db';
import type { SignInThrottle } from './signInThrottle';

export type Language = 'fi' | 'sv' | 'en';

/** What the whole server shares: the data, the token keys, its own address. */
export interface ServerContext {
  data: DemoData;
  /** The server's own origin, as "http://127.0.0.1:8090"; absolute links start with it. */
  origin: string;
  apiBase: string;
  tokens: TokenService;
  signIns: SignInThrottle;
  /** Holds a throttled sign-in before it is checked. */
  sleep: (ms: number) => Promise<void>;
  sendMail: (mail: DemoMail) => void;
}

/** A message that a real server would send by e-mail. */
export interface DemoMail {
  to: string;
  subject: string;
  text: string;
  link: string;
}

/** The hono environment of every route: the Node request and the server's context. */
export interface ApiEnv {
  Bindings: HttpBindings;
  Variables: { server: ServerContext };
}

/** The environment behind `signedIn`, which has found the request's user. */
export interface SignedInEnv extends ApiEnv {
  Variables: { server: ServerContext; user: UserRecord };
}

export type ApiContext = Context<ApiEnv>;

/** A refusal that a handler raises; the server turns it into a JSON answer. */
export class HttpError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    readonly body: object,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export const notFound = () => new HttpError(404, { detail: 'Not found.' });

/** Field errors in the usual shape: each field with its list of messages. */
export const badRequest = (errors: Record<string, unknown>) => new HttpError(400, errors);

/** The request's address as sent; its path and query are read from it, never its host. */
export const requestUrl = (c: Context) => new URL(c.req.url);

export function languageOf(header: string | undefined): Language {
  for (const part of (header ?? '').split(',')) {
    const tag = part.split(';')[0].trim().toLowerCase();
    if (tag.startsWith('fi')) return 'fi';
    if (tag.startsWith('sv')) return 'sv';
    if (tag.startsWith('en')) return 'en';
  }
  return 'fi';
}

/** "fi", "sv" or "en", from the ACCEPT-LANGUAGE header. */
export const languageOfRequest = (c: Context) => languageOf(c.req.header('accept-language'));
