import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import type { AppState } from './appState';
import { devVersion } from './config';
import { setHeader } from './http';
import { logToConsole } from './logger';
import type { SliceStorage } from './persistence';
import type { AppAction } from './types';
import { REHYDRATE_COMPLETE, RESET_LOADINGS, RESET_PROFILE_STATUS } from '../actions/types';

export const persistKey = `duvazo-${devVersion ? 'dev' : 'prod'}`;

type Slice = Record<string, unknown>;

const clearFlags =
  (...flags: string[]) =>
  (slice: Slice): Slice => {
    // A slice whose flags are clear stays the same record, so nothing is written for it.
    if (!flags.some((flag) => slice[flag])) return slice;
    const copy = { ...slice };
    for (const flag of flags) if (flag in copy) copy[flag] = false;
    return copy;
  };

const clearMediaMarks = (slice: Slice): Slice => {
  const data = slice.data as { media?: Slice[] } | null | undefined;
  if (!data || !Array.isArray(data.media)) return slice;
  if (!data.media.some((item) => item && 'deleting' in item)) return slice;
  const media = data.media.map((item) => {
    if (!item || !('deleting' in item)) return item;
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
  status: clearFlags('logging_out', 'token_expired'),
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
    // No time-out: one would start a slow restore from the initial state and then write that
    // over what is stored. The storage's own reads retry and end.
    timeout: 0,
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
export function onRestored(store: RestoredStore, storage?: SliceStorage | false): void {
  // Stored requests that could not be read back are rolled back, so their changes go.
  if (storage) storage.takeLost().forEach((rollback) => store.dispatch(rollback));
  const state = store.getState();
  // Signed in, a later change of language takes effect at next start; signed out, the language
  // picked on the device is the one the texts show, and a new pick sets the header at once.
  setHeader('ACCEPT-LANGUAGE', state.profile?.data?.language || state.settings?.language || 'fi');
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
