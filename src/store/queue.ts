import { dispatch, getState } from './dispatcher';
import { LOGOUT } from './resets';
import { currentSession, effectReconciler, refreshClient } from './http';
import { logLevel, logToConsole } from './logger';
import { verifyToken } from './token';
import { openRoute } from '../shell/navigationRef';
import type {
  AppAction,
  HttpResponse,
  OfflineAction,
  OfflineEffect,
  RequestFailure,
} from './types';

/** Sent at once, online or not; never stored and never retried. */
export const priorityActions: readonly string[] = [
  'GET_JOBS',
  'GET_ACADEMY_JOBS',
  'GET_JOB_DETAILS',
  'FCM_LOGOUT',
  'USER_UPDATE',
  'USER_UPDATE_LANGUAGE',
  'SET_FCM_TOKEN',
  'CHANGE_REGION',
  'ACCEPT_TERMS',
  'GET_PROFILE',
  'VERIFY_CREDENTIALS',
  'DELETE_PROFILE',
  'VALIDATE_STUDENT_CODE',
  'GET_TOP_3',
  'GET_STUDENT_GROUP_USER',
  'GET_ACADEMY',
  'GET_REGION_MESSAGES',
  'DELETE_MEDIA',
];

/** GET types that may wait in the outbox more than once for the same address. */
export const multiGetAllowed: readonly string[] = [];

export function SkipQueue(effect: OfflineEffect, action: OfflineAction): void {
  logToConsole('IMPORTANT REQUEST - SKIP QUEUE', action.type, logLevel.info);
  const { commit, rollback } = action.meta.offline;
  effectReconciler(effect, action).then(
    (response) => {
      if (commit) dispatch({ ...commit, payload: response });
    },
    () => {
      if (rollback) dispatch(rollback);
    },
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
  if (priorityActions.includes(action.type)) {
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
  return outbox.filter((queued) => queued.meta.transaction !== transaction);
}

export function peek(outbox: OfflineAction[]): OfflineAction | undefined {
  return outbox[0];
}

/** The queue's effect: remembers which request and which sign-in the call belongs to. */
export function queueEffect(effect: OfflineEffect, action: OfflineAction): Promise<HttpResponse> {
  inFlight = { transaction: action.meta.transaction, session: currentSession() };
  return effectReconciler(effect, action);
}

function tokenExpired(): void {
  openRoute('token_expired');
}

async function refreshStoredToken(token: string): Promise<boolean> {
  logToConsole('AXIOS', 'Refresh the access token.');
  let response: HttpResponse;
  try {
    const answer = await refreshClient.post('token/refresh/', JSON.stringify({ token }));
    response = { data: answer.data, status: answer.status, headers: {} };
  } catch {
    // The failure is not passed on: its request record holds the token.
    logToConsole('AXIOS', 'Token refresh failed', logLevel.warn);
    throw new Error('token refresh failed');
  }
  if (response.data?.token) {
    logToConsole('AXIOS', 'Token refreshed');
    dispatch({ type: 'REFRESH_TOKEN_SUCCESS', payload: response });
    return true;
  }
  logToConsole('AXIOS', 'Failed to refresh the token -> GTFO');
  tokenExpired();
  return false;
}

/** The failure rule of queued requests: true rolls back now, false retries later. */
export async function discard(
  failure: RequestFailure,
  action: OfflineAction,
  retries: number,
): Promise<boolean> {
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
      try {
        if (await refreshStoredToken(token)) return false;
      } catch {
        return true;
      }
    } else {
      logToConsole(
        'AXIOS',
        'No refresh token, or token not valid anymore, or retried too many times -> GTFO.',
      );
      tokenExpired();
    }
  }
  if (failure?.status !== undefined && failure.status <= 500) return true;
  const retry = retries <= 3;
  logToConsole('AXIOS', `discard -> try again: ${retry}`, logLevel.warn);
  return !retry;
}

/** Delays between the tries of a request that failed without an answer or with a 5xx. */
export const retryDelays: readonly number[] = [1000, 5000, 15000, 30000, 60000];

export const retry = (_action: OfflineAction, retries: number): number | null =>
  retryDelays[retries] ?? null;

/** Sign-out ends what was queued under the account that signed out. */
export const clearsOutbox = (action: AppAction) => action.type === LOGOUT;

/**
 * The requests a sign-out drops from the outbox, each as its rollback, so that the slices
 * that marked themselves busy when it was queued are not left waiting. The call in flight is
 * left out: its cancellation brings its own rollback.
 */
export function droppedRollbacks(offline: { outbox: OfflineAction[]; busy: boolean }): AppAction[] {
  return offline.outbox
    .filter((queued) => !(offline.busy && queued.meta.transaction === inFlight?.transaction))
    .map(({ meta }) => ({
      ...meta.offline.rollback,
      payload: { message: 'signed out', canceled: true },
      meta: { ...meta.offline.rollback.meta, success: false, completed: true },
    }));
}
