import axios, { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter } from 'axios';

import { httpClient, refreshClient } from '../store/http';

export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export type Answer =
  | { status: number; data?: unknown; headers?: Record<string, string> }
  | { timeout: true }
  | { network: true };

export type Handler = (request: SeenRequest) => Answer | Promise<Answer>;

/** An axios adapter that answers from a handler and records what reached it. */
export function fakeServer(handler: Handler) {
  const requests: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Where axios itself would send the call, so a test sees what a real server would.
    const url = axios.getUri({
      baseURL: config.baseURL,
      url: config.url,
      allowAbsoluteUrls: config.allowAbsoluteUrls,
    });
    const headers: Record<string, string> = {};
    const raw = AxiosHeaders.from(config.headers as never).toJSON();
    for (const [k, v] of Object.entries(raw)) if (v != null) headers[k] = String(v);
    let body: unknown = config.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // form text stays text
      }
    }
    const seen = { method: (config.method ?? 'get').toUpperCase(), url, headers, body };
    requests.push(seen);
    const answerPromise = Promise.resolve(handler(seen));
    const aborted = new Promise<never>((_, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      if (signal?.aborted) reject(new CanceledError(undefined, undefined, config));
      signal?.addEventListener?.('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
    });
    const answer = await Promise.race([answerPromise, aborted]);
    if ('timeout' in answer) {
      throw new AxiosError(config.timeoutErrorMessage ?? 'timeout', 'ECONNABORTED', config);
    }
    if ('network' in answer) {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    }
    const response = {
      data: answer.data ?? {},
      status: answer.status,
      statusText: String(answer.status),
      headers: answer.headers ?? {},
      config,
      request: {},
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      response,
    );
  };
  httpClient.defaults.adapter = adapter;
  refreshClient.defaults.adapter = adapter;
  return { requests };
}

/** Polls until the check passes; the queue works on real (short) timers. */
export async function waitFor(check: () => boolean, timeout = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeout) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
