import {
  LOGOUT,
  onceTypes,
  priorityTypes,
  REFRESH_TOKEN_SUCCESS,
  TOKEN_EXPIRED,
} from '../actions/types';
import { dispatch, getState } from './dispatcher';
import { currentSession, effectReconciler, refreshClient } from './http';
import { logLevel, logToConsole } from './logger';
import { verifyToken } from './token';
import {
  outcomeUnknown,
  type AppAction,
  type HttpResponse,
  type OfflineAction,
  type OfflineEffect,
  type RequestFailure,
} from './types';

/** GET types that may wait in the outbox more than once for the same address. */
export const multiGetAllowed: readonly string[] = [];

const droppedAnswer = (type: string) =>
  logToConsole('AXIOS', `${type}: answered after a sign-out, dropped`);

// The priority calls under way, by their rollbacks, so that a sign-out can end them.
const underWay = new Set<{ rollback?: AppAction }>();

export function SkipQueue(effect: OfflineEffect, action: OfflineAction): void {
  logToConsole('IMPORTANT REQUEST - SKIP QUEUE', action.type, logLevel.info);
  const { commit, rollback } = action.meta.offline;
  const call = { rollback };
  underWay.add(call);
  const settle = (outcome: AppAction | undefined) => {
    // A sign-out has ended the call and dispatched its rollback already.
    if (!underWay.delete(call)) return droppedAnswer(outcome?.type ?? action.type);
    if (outcome) dispatch(outcome);
  };
  effectReconciler(effect, action).then(
    (response) => settle(commit && { ...commit, payload: response }),
    () => settle(rollback),
  );
}

// The outcome records carry the request's number, so the queue removes exactly the request
// that completed, even when a newer GET has replaced it meanwhile.
const stamp = (action: OfflineAction): OfflineAction => {
  const { transaction } = action.meta;
  const { commit, rollback } = action.meta.offline;
  return {
    ...action,
    meta: {
      ...action.meta,
      offline: {
        ...action.meta.offline,
        commit: { ...commit, meta: { ...commit.meta, transaction } },
        rollback: { ...rollback, meta: { ...rollback.meta, transaction } },
      },
    },
  };
};

export function enqueue(outbox: OfflineAction[], action: OfflineAction): OfflineAction[] {
  if (priorityTypes.has(action.type)) {
    SkipQueue(action.meta.offline.effect, action);
    return outbox;
  }
  const { effect } = action.meta.offline;
  if (effect.method !== 'GET' || multiGetAllowed.includes(action.type)) {
    return [...outbox, stamp(action)];
  }
  // A newer GET of the same address makes the waiting one stale; other addresses stay.
  const kept = outbox.filter((queued) => !isSameGet(queued, action));
  return [...kept, stamp(action)];
}

const isSameGet = (a: OfflineAction, b: OfflineAction) =>
  a.type === b.type &&
  a.meta.offline.effect.method === 'GET' &&
  a.meta.offline.effect.url === b.meta.offline.effect.url;

// The request handed to the effect last; used when the completion carries no number (the
// queue's own error action after a reducer threw).
let inFlight: { transaction?: number; session: number } | null = null;

export function dequeue(outbox: OfflineAction[], completed: AppAction): OfflineAction[] {
  const transaction: number | undefined = completed.meta?.transaction ?? inFlight?.transaction;
  if (transaction === undefined) return outbox;
  // One completion removes one request, even if a number were ever held twice.
  const at = outbox.findIndex((queued) => queued.meta.transaction === transaction);
  return at < 0 ? outbox : [...outbox.slice(0, at), ...outbox.slice(at + 1)];
}

export function peek(outbox: OfflineAction[]): OfflineAction | undefined {
  return outbox[0];
}

/** The queue's effect: remembers which request and which sign-in the call belongs to. */
export function queueEffect(effect: OfflineEffect, action: OfflineAction): Promise<HttpResponse> {
  inFlight = { transaction: action.meta.transaction, session: currentSession() };
  return effectReconciler(effect, action);
}

// The token gate watches the flag and tells the user.
function tokenExpired(): void {
  dispatch({ type: TOKEN_EXPIRED });
}

type Refresh = 'refreshed' | 'refused' | 'signed out';

// The refresh cannot be cancelled, so its answer belongs to the sign-in that asked for it:
// after a sign-out it would sign the user back in, or replace the next account's token.
async function refreshStoredToken(token: string): Promise<Refresh> {
  logToConsole('AXIOS', 'Refresh the access token.');
  const session = currentSession();
  let response: HttpResponse;
  try {
    const answer = await refreshClient.post('token/refresh/', JSON.stringify({ token }));
    response = { data: answer.data, status: answer.status, headers: {} };
  } catch {
    if (session !== currentSession()) return 'signed out';
    // The failure is not passed on: its request record holds the token.
    logToConsole('AXIOS', 'Token refresh failed', logLevel.warn);
    throw new Error('token refresh failed');
  }
  if (session !== currentSession()) {
    droppedAnswer(REFRESH_TOKEN_SUCCESS);
    return 'signed out';
  }
  if (response.data?.token) {
    logToConsole('AXIOS', 'Token refreshed');
    dispatch({ type: REFRESH_TOKEN_SUCCESS, payload: response });
    return 'refreshed';
  }
  logToConsole('AXIOS', 'Failed to refresh the token -> GTFO');
  tokenExpired();
  return 'refused';
}

// The queue keeps one retry count for the whole outbox, back at 0 after every completion. A
// count left by a request that has gone (a GET replaced while it waited for its retry) must
// not be spent by the next one, so each request is counted on its own.
let counted: { transaction?: number; retries: number } = { retries: 0 };

function retriesOf(action: OfflineAction, queueRetries = 0): number {
  if (counted.transaction !== action.meta.transaction || queueRetries === 0) {
    counted = { transaction: action.meta.transaction, retries: 0 };
  }
  return counted.retries;
}

/**
 * The failure rule of queued requests: true rolls back now, false retries later. The queue's
 * own count may belong to another request, so the request's own count is read instead.
 */
export async function discard(
  failure: RequestFailure,
  action: OfflineAction,
  queueRetries = 0,
): Promise<boolean> {
  const retries = retriesOf(action, queueRetries);
  // A request of an earlier sign-in is never retried or refreshed under a later one.
  if (
    inFlight &&
    inFlight.transaction === action.meta.transaction &&
    inFlight.session !== currentSession()
  ) {
    return true;
  }
  if (String(failure?.status) === '401') {
    logToConsole('AXIOS', '401 -> if logged in, try to refresh the token etc', logLevel.error);
    const token: string | null = getState().authentication?.token ?? null;
    if (token && verifyToken(token) > 0 && retries < 3) {
      let refresh: Refresh;
      try {
        refresh = await refreshStoredToken(token);
      } catch {
        return true;
      }
      if (refresh === 'refreshed') return false;
      if (refresh === 'signed out') return true;
    } else {
      logToConsole(
        'AXIOS',
        'No refresh token, or token not valid anymore, or retried too many times -> GTFO.',
      );
      tokenExpired();
    }
  }
  if (!outcomeUnknown(failure)) return true;
  // The first call may have arrived; a write that is not safe to repeat is not sent again.
  const retry = retries <= 3 && !onceTypes.has(action.type);
  logToConsole('AXIOS', `discard -> try again: ${retry}`, logLevel.warn);
  return !retry;
}

/** Delays between the tries of a request that failed without an answer or with a 5xx. */
export const retryDelays: readonly number[] = [1000, 5000, 15000, 30000, 60000];

export const retry = (_action: OfflineAction, retries: number): number | null =>
  retryDelays[retries] ?? null;

/** The queue's retry schedule, read with the request's own count, which it raises. */
export const ownRetries =
  (schedule: (action: OfflineAction, retries: number) => number | null) =>
  (action: OfflineAction, queueRetries = 0): number | null => {
    const retries = retriesOf(action, queueRetries);
    const delay = schedule(action, retries);
    if (delay !== null) counted.retries = retries + 1;
    return delay;
  };

/** Sign-out ends what was queued under the account that signed out. */
export const clearsOutbox = (action: AppAction) => action.type === LOGOUT;

// The outbox call that a sign-out ended while it was under way.
let endedCall: number | undefined;

/**
 * Ends every request of the account that signs out, each by its rollback, so that no slice is
 * left waiting: the queued ones, the call in flight and the priority calls under way. The
 * caller hands the rollbacks on before the reset, while the records they undo still stand;
 * whatever a call answers later is dropped. A rollback that is itself a sign-out is left out.
 */
export function endAtSignOut(
  offline: { outbox: OfflineAction[]; busy: boolean },
  roll: (rollback: AppAction) => void,
): void {
  const queued = offline.outbox.map(({ meta }) => ({
    ...meta.offline.rollback,
    payload: { message: 'signed out', canceled: true },
    meta: {
      ...meta.offline.rollback.meta,
      transaction: meta.transaction,
      success: false,
      completed: true,
    },
  }));
  const priority = [...underWay].flatMap(({ rollback }) => (rollback ? [rollback] : []));
  underWay.clear();
  for (const rollback of [...queued, ...priority]) if (!clearsOutbox(rollback)) roll(rollback);
  if (offline.busy) endedCall = inFlight?.transaction;
}

/** The outcome of the call a sign-out ended: its rollback has been dispatched already. */
export function endedBySignOut(action: AppAction): boolean {
  if (endedCall === undefined || action.meta?.completed !== true) return false;
  if (action.meta.transaction !== endedCall) return false;
  endedCall = undefined;
  droppedAnswer(action.type);
  return true;
}
