import {
  create,
  isAxiosError,
  isCancel,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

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

/** Request types whose body carries a password, a token or a secret: never logged. */
export const secretRequestTypes: readonly string[] = [
  'LOGIN',
  'REGISTER',
  'CHANGE_PASSWORD',
  'REFRESH_TOKEN',
  'VERIFY_CREDENTIALS',
  'VERIFY_APPLE_TOKEN',
  'SET_FCM_TOKEN',
  'GET_APPLE_TOKEN',
  'JOIN_STUDENT_GROUP',
];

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

export const fullAddress = (url: string): string => (url.startsWith('http') ? url : baseURL + url);

const originOf = (url: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
};

const serverOrigin = originOf(serverUrl);

export const isServerAddress = (url: string): boolean =>
  originOf(fullAddress(url)) === serverOrigin;

/** The default headers that may go to this address: all of them at home, none elsewhere. */
export function currentHeaders(url: string): Record<string, string> {
  return isServerAddress(url) ? { ...defaultHeaders } : {};
}

function hasSecretQuery(address: string): boolean {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return false;
  const names = address
    .slice(queryStart + 1)
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0] ?? '';
      try {
        return decodeURIComponent(name);
      } catch {
        return name;
      }
    });
  return names.some((name) => secretQueryParams.includes(name));
}

/** The address as it may be written to the log. */
export function loggableAddress(address: string, type?: string): string {
  const secret =
    (type !== undefined && secretRequestTypes.includes(type)) || hasSecretQuery(address);
  return secret ? address.split('?')[0] : address;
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
  const address = fullAddress(effect.url);
  const logged = loggableAddress(address, action.type);
  const secret = secretRequestTypes.includes(action.type) || logged !== address;
  logToConsole('AXIOS', `${effect.method}: ${logged} (${action.type})`, logLevel.log);
  if (effect.body !== undefined && !secret) {
    logToConsole('AXIOS', `body: ${JSON.stringify(effect.body)}`, logLevel.info);
  }
  const config: AxiosRequestConfig & { requestType: string } = {
    url: effect.url,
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
