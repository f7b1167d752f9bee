// A tiny HTTP client for the demo server's tests: raw requests, so headers such as Origin
// and Host can be set as a browser or an attacker would.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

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
    const req = httpRequest(target.href, { method, headers }, (res) => {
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

export const DEMO = { username: 'demo@duvazo.fi', password: 'Duvazo-demo-1' };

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
  return {
    ...api,
    async signIn(credentials = DEMO): Promise<string> {
      const answer = await api.post('token/', { body: credentials });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
      return answer.body.token;
    },
  };
}
