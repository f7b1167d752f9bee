// The request and answer records that every route works with.
import type { IncomingHttpHeaders } from 'node:http';

import type { TokenService } from './auth';
import type { DemoData, UserRecord } from './data/db';

/** Everything a handler may read of a request; nothing in it has been trusted yet. */
export interface ApiRequest {
  method: string;
  /** The path below the API base, as "jobs/12/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body; undefined when the request carried none. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** "fi", "sv" or "en", from the ACCEPT-LANGUAGE header. */
  language: Language;
  /** The signed-in user, set for routes that require one. */
  user?: UserRecord;
}

export type Language = 'fi' | 'sv' | 'en';

/** What the whole server shares: the data, the token keys, its own address. */
export interface ServerContext {
  data: DemoData;
  /** The server's own origin, as "http://127.0.0.1:8090"; absolute links start with it. */
  origin: string;
  apiBase: string;
  tokens: TokenService;
  sendMail: (mail: DemoMail) => void;
}

/** A message that a real server would send by e-mail. */
export interface DemoMail {
  to: string;
  subject: string;
  text: string;
  link: string;
}

export interface Reply {
  status: number;
  /** Sent as JSON; undefined sends no body. */
  body?: unknown;
  /** Sent as it is, with `contentType`, in place of a JSON body. */
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const noContent = (): Reply => ({ status: 204 });

/** A refusal that the handler raises; the server turns it into the answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export const notFound = () => new HttpError(404, { detail: 'Not found.' });

/** Field errors in the usual shape: each field with its list of messages. */
export const badRequest = (errors: Record<string, unknown>) => new HttpError(400, errors);

export type Handler = (request: ApiRequest, context: ServerContext) => Reply | Promise<Reply>;
