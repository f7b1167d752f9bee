import type { HttpMethod, OfflineAction, OfflineEffect, OutcomeRecord } from '../store/types';
import type { RequestType } from './types';

type Outcome = string | OutcomeRecord;

export interface RequestOptions {
  /** Commit type or record; defaults to the registry's success type. */
  commit?: Outcome;
  /** Rollback type or record; defaults to the registry's error type. */
  rollback?: Outcome;
  /** Fields beside `type` that reducers read when the request is dispatched. */
  fields?: Record<string, unknown>;
  /** Request metadata beside `offline` (such as `id` or `offset`). */
  meta?: Record<string, unknown>;
  /** Extra headers for this call only. */
  headers?: Record<string, string>;
}

const outcome = (value: Outcome): OutcomeRecord =>
  typeof value === 'string' ? { type: value } : value;

/**
 * Builds a request action. Every creator goes through here so the envelope has one shape:
 * the registry's commit and rollback unless the creator names others.
 */
export function request(
  requestType: RequestType,
  method: HttpMethod,
  url: string,
  body?: OfflineEffect['body'],
  options: RequestOptions = {},
): OfflineAction {
  const effect: OfflineEffect = { url, method };
  if (body !== undefined) effect.body = body;
  if (options.headers) effect.headers = options.headers;
  return {
    type: requestType.type,
    ...options.fields,
    meta: {
      ...options.meta,
      offline: {
        effect,
        commit: outcome(options.commit ?? requestType.success),
        rollback: outcome(options.rollback ?? requestType.error),
      },
    },
  };
}

/** The JSON text of a body record; most requests send their body as text. */
export const json = (body: unknown): string => JSON.stringify(body);
