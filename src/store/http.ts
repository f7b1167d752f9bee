import {
  create,
  isAxiosError,
  isCancel,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { secretTypes } from '../actions/types';
import { devVersion, serverUrl } from './config';
import { logLevel, logToConsole } from './logger';
import type { HttpResponse, OfflineEffect, RequestFailure } from './types';

export const baseURL = `${serverUrl}/mobile_api/`;

export const baseConfig = {
  baseURL,
  timeout: 30000,
  timeoutErrorMessage: 'TIMEOUT',
  headers: { 'Content-Type': 'application/json' } as Record<string, string>,
};

/** Query parameters that carry a school or group code; an address with one is logged bare. */
const secretQueryParams = ['license_key', 'group_id'];

// The shared client carries no default headers itself: they are laid on per call, and only for
// the server's own origin, so a third party never receives the sign-in token.
const client = create({
  baseURL,
  timeout: baseConfig.timeout,
  timeoutErrorMessage: baseConfig.timeoutErrorMessage,
});

/** The token refresh goes outside the shared client: not cancellable, not logged, no defaults. */
export const refreshClient = create({
  baseURL,
  timeout: baseConfig.timeout,
  timeoutErrorMessage: baseConfig.timeoutErrorMessage,
  headers: baseConfig.headers,
});

export const httpClient = client;

const defaultHeaders: Record<string, string> = { ...baseConfig.headers };
let cancelSource = new AbortController();
let session = 0;

/** Counts sign-outs, so a request sent under an earlier sign-in can be told apart. */
export const currentSession = () => session;

/** The address a call goes to, read once; null when it is no address at all. */
export function parseAddress(url: string): URL | null {
  try {
    // A relative path joins the API base; anything with a scheme or a host of its own stands
    // alone, whatever its letter case, as it would for the HTTP client.
    return new URL(url, baseURL);
  } catch {
    return null;
  }
}

export const fullAddress = (url: string): string => parseAddress(url)?.href ?? url;

const apiBase = new URL(baseURL);

export const isServerAddress = (url: string): boolean =>
  parseAddress(url)?.origin === apiBase.origin;

/** The default headers that may go to this address: all of them at home, none elsewhere. */
export function currentHeaders(url: string): Record<string, string> {
  return isServerAddress(url) ? { ...defaultHeaders } : {};
}

const hasSecretQuery = (address: URL): boolean =>
  [...address.searchParams.keys()].some((name) => secretQueryParams.includes(name));

// Below the API base (the root elsewhere) the first segment names the resource; what follows
// may be a code, so it is masked, and the query goes.
function maskedAddress(address: URL): string {
  const inApi = address.origin === apiBase.origin && address.pathname.startsWith(apiBase.pathname);
  const root = inApi ? apiBase.pathname : '/';
  const [resource, ...rest] = address.pathname.slice(root.length).split('/');
  return address.origin + root + [resource, ...rest.map((segment) => segment && '…')].join('/');
}

/**
 * The address as it may be written to the log. A type marked secret may carry its secret in
 * the path, the query or the body, so only its resource is written; any other address loses
 * its query when that holds a code.
 */
export function loggableAddress(address: string, type?: string): string {
  const parsed = parseAddress(address);
  if (!parsed) return '(no address)';
  if (type !== undefined && secretTypes.has(type)) return maskedAddress(parsed);
  return hasSecretQuery(parsed) ? parsed.origin + parsed.pathname : address;
}

export function setHeader(name: string, value?: string | null): void {
  if (value) {
    logToConsole('SetHeader', name === 'Authorization' ? name : `${name}: ${value}`, logLevel.info);
    defaultHeaders[name] = value;
    cancelSource = new AbortController();
    return;
  }
  delete defaultHeaders[name];
  if (name === 'Authorization') session += 1;
  // Calls made with the current source fail with a cancellation; older ones keep running.
  cancelSource.abort();
  cancelSource = new AbortController();
}

const plainHeaders = (headers: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  const source =
    headers && typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown> | undefined);
  for (const [key, value] of Object.entries(source ?? {})) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
};

const toResponse = (response: AxiosResponse): HttpResponse => ({
  data: response.data,
  status: response.status,
  headers: plainHeaders(response.headers),
});

type LoggedConfig = InternalAxiosRequestConfig & { requestType?: string };

const answerAddress = (config: LoggedConfig | undefined) =>
  loggableAddress(fullAddress(config?.url ?? ''), config?.requestType);

// Every answer of the shared client passes here; only development builds log them.
client.interceptors.response.use(
  (response) => {
    if (devVersion) {
      const config = response.config as LoggedConfig;
      logToConsole(
        'AXIOS',
        `${(config.method ?? '').toUpperCase()} ${answerAddress(config)} -> ${response.status} (SUCCESS)`,
        logLevel.info,
      );
    }
    return response;
  },
  (error) => {
    if (devVersion) {
      const config = error?.config as LoggedConfig | undefined;
      if (error?.response) {
        logToConsole(
          'AXIOS',
          `${(config?.method ?? '').toUpperCase()} ${answerAddress(config)} -> ERROR ${error.response.status} ${error.message}`,
          logLevel.error,
        );
      } else {
        logToConsole('AXIOS', 'error, has no response (weird...)', logLevel.error);
      }
    }
    return Promise.reject(error);
  },
);

export function toFailure(error: unknown): RequestFailure {
  if (isAxiosError(error) && error.response) {
    return {
      status: error.response.status,
      data: error.response.data,
      headers: plainHeaders(error.response.headers),
      message: error.message,
    };
  }
  const message = error instanceof Error ? error.message : String(error);
  return isCancel(error) ? { message, canceled: true } : { message };
}

/** Performs one call; resolves with the answer, rejects with a `RequestFailure`. */
export async function effectReconciler(
  effect: OfflineEffect,
  action: { type: string },
): Promise<HttpResponse> {
  const target = parseAddress(effect.url);
  if (!target) {
    logToConsole('AXIOS', `${effect.method}: (no address) (${action.type})`, logLevel.warn);
    throw { message: 'not an address' } satisfies RequestFailure;
  }
  // The call goes to the very address the header check read, not to a second reading of it.
  const address = target.href;
  const logged = loggableAddress(address, action.type);
  const secret = secretTypes.has(action.type) || logged !== address;
  logToConsole('AXIOS', `${effect.method}: ${logged} (${action.type})`, logLevel.log);
  if (effect.body !== undefined && !secret) {
    logToConsole('AXIOS', `body: ${JSON.stringify(effect.body)}`, logLevel.info);
  }
  const config: AxiosRequestConfig & { requestType: string } = {
    url: address,
    method: effect.method,
    data: effect.body,
    headers: { ...currentHeaders(address), ...effect.headers },
    signal: cancelSource.signal,
    requestType: action.type,
  };
  const startedIn = session;
  let response: AxiosResponse;
  try {
    response = await client.request(config);
  } catch (error) {
    throw toFailure(error);
  }
  // An answer for the account that has signed out meanwhile must not reach the next one.
  if (session !== startedIn)
    throw { message: 'signed out', canceled: true } satisfies RequestFailure;
  return toResponse(response);
}
