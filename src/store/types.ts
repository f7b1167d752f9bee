// The request envelope shared by every action creator, the queue and the reducers.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface OfflineEffect {
  /** Relative to the API base (no leading slash), or absolute when it begins with "http". */
  url: string;
  method: HttpMethod;
  /** JSON text as a rule; a record is sent as JSON; form-encoded text for the Apple exchange. */
  body?: string | Record<string, unknown> | unknown[];
  headers?: Record<string, string>;
}

export interface OutcomeRecord {
  type: string;
  meta?: Record<string, unknown>;
}

export interface OfflineMeta {
  offline: {
    effect: OfflineEffect;
    commit: OutcomeRecord;
    rollback: OutcomeRecord;
  };
  transaction?: number;
  [key: string]: unknown;
}

export interface OfflineAction {
  type: string;
  meta: OfflineMeta;
  [field: string]: unknown;
}

export interface HttpResponse<T = any> {
  data: T;
  status: number;
  headers: Record<string, string>;
}

/** A failed call: with `status` when the server answered, without it for transport failures. */
export interface RequestFailure {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  message: string;
  canceled?: boolean;
}

/**
 * A failure that leaves open whether the server did what was asked: no answer came (a time-out,
 * a dropped connection, a cancellation) or a gateway answered above 500.
 */
export function outcomeUnknown(failure: unknown): boolean {
  const status = (failure as RequestFailure | null | undefined)?.status;
  return typeof status !== 'number' || status > 500;
}

/** A plain action as the reducers see it. */
export interface AppAction {
  type: string;
  payload?: any;
  meta?: Record<string, any>;
  [field: string]: any;
}

export const isOfflineAction = (action: unknown): action is OfflineAction =>
  typeof action === 'object' &&
  action !== null &&
  typeof (action as { meta?: { offline?: unknown } }).meta?.offline === 'object';
