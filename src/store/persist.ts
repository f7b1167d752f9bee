import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { AppState } from './appState';
import { devVersion } from './config';
import { setHeader } from './http';
import { logToConsole } from './logger';
import type { SliceStorage } from './persistence';
import { RESET_LOADINGS, RESET_PROFILE_STATUS } from './resets';
import { REHYDRATE_COMPLETE } from './slices/rehydrate';
import type { AppAction } from './types';

export const persistKey = `duvazo-${devVersion ? 'dev' : 'prod'}`;

type Slice = Record<string, unknown>;

const clearFlags =
  (...flags: string[]) =>
  (slice: Slice): Slice => {
    const copy = { ...slice };
    for (const flag of flags) if (flag in copy) copy[flag] = false;
    return copy;
  };

const clearMediaMarks = (slice: Slice): Slice => {
  const data = slice.data as { media?: Slice[] } | null | undefined;
  if (!data || !Array.isArray(data.media)) return slice;
  const media = data.media.map((item) => {
    if (!('deleting' in item)) return item;
    const { deleting: _deleting, ...rest } = item;
    return rest;
  });
  return { ...slice, data: { ...data, media } };
};

/**
 * Progress flags of requests that a restart cannot finish (sent at once and never stored, or
 * ended by the restart): a stored true would leave a screen waiting for ever.
 */
export const restartFlags: Partial<Record<string, (slice: Slice) => Slice>> = {
  top3: clearFlags('loading'),
  status: clearFlags('logging_out'),
  region_code: clearFlags('validatingCode'),
  fcm: clearFlags('fcm_token_posting'),
  profile: (slice) =>
    clearMediaMarks(
      clearFlags('checking_credentials', 'deleting', 'media_loading', 'changing_password')(slice),
    ),
};

const clearRestartFlags = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => {
    const clear = restartFlags[key as string];
    return clear && outbound && typeof outbound === 'object' ? clear(outbound as Slice) : outbound;
  },
  { whitelist: Object.keys(restartFlags) },
);

export function persistConfig(storage: SliceStorage): PersistConfig<AppState> {
  return {
    key: persistKey,
    keyPrefix: '',
    storage: storage as unknown as PersistConfig<AppState>['storage'],
    serialize: false,
    deserialize: false,
    blacklist: ['rehydrate'],
    // Changed slices are staged at once; the storage writes them together (WRITE_DELAY).
    throttle: 0,
    timeout: 20000,
    stateReconciler: autoMergeLevel2,
    transforms: [clearRestartFlags],
  } as unknown as PersistConfig<AppState>;
}

export const RESTORE_DELAY = 500;

interface RestoredStore {
  getState(): AppState;
  dispatch(action: AppAction): unknown;
}

/** Runs once when the stored state has been read back (also when nothing was stored). */
export function onRestored(store: RestoredStore): void {
  const state = store.getState();
  // The only place that sets the language header: a later change takes effect at next start.
  setHeader('ACCEPT-LANGUAGE', state.profile?.data?.language || 'fi');
  const token = state.authentication?.token;
  if (token) {
    store.dispatch({ type: RESET_PROFILE_STATUS });
    setHeader('Authorization', `jwt ${token}`);
  } else {
    logToConsole('Authorization', "Not logged in, don't set JWT");
  }
  setTimeout(() => {
    store.dispatch({ type: REHYDRATE_COMPLETE });
    store.dispatch({ type: RESET_LOADINGS });
  }, RESTORE_DELAY);
}
