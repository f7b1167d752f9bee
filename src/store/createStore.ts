import { createOffline } from '@redux-offline/redux-offline';
import offlineDefaults from '@redux-offline/redux-offline/lib/defaults';
import { configureStore, type Middleware, type Store, type StoreEnhancer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import type { AppState } from './appState';
import { bindStore } from './dispatcher';
import { onRestored, persistConfig } from './persist';
import type { SliceStorage } from './persistence';
import { detectNetwork as netInfoDetect, type NetworkStatus } from './network';
import {
  clearsOutbox,
  discard,
  dequeue,
  endAtSignOut,
  endedBySignOut,
  enqueue,
  ownRetries,
  peek,
  queueEffect,
  retry,
} from './queue';
import { rereadUnknownToggles } from './reread';
import { rootReducer, type SliceState } from './rootReducer';
import type { AppAction, OfflineAction } from './types';
import { LOGIN, LOGOUT, REFRESH_TOKEN_SUCCESS } from '../actions/types';

export interface StoreOptions {
  preloadedState?: Partial<AppState>;
  /** Network detection; tests pass their own to decide when the device is online. */
  detectNetwork?: (callback: (status: NetworkStatus) => void) => void;
  /** Delay before a retry, by the number of retries made. */
  retry?: (action: OfflineAction, retries: number) => number | null;
  /** Where the state is kept between runs; false keeps it in memory only. */
  persist?: SliceStorage | false;
  /** Extra middleware before the queue's own, for instrumentation. */
  middleware?: Middleware[];
}

export type AppStore = Store<AppState, AppAction> & {
  persistor?: Persistor;
  /** Writes what is staged now and resolves when it is stored. */
  flush: () => Promise<void>;
};

const credentialChanges = [LOGIN.success, REFRESH_TOKEN_SUCCESS, LOGOUT];

// A sign-out ends the account's requests before the reset: rolled back after it, they would
// build records in the fresh state. What an ended call answers later reaches no reducer.
const endRequestsAtSignOut: Middleware = (api) => (next) => (action) => {
  if (endedBySignOut(action as AppAction)) return action;
  if (!clearsOutbox(action as AppAction)) return next(action);
  endAtSignOut((api.getState() as AppState).offline, api.dispatch);
  return next(action);
};

export function createAppStore(options: StoreOptions = {}): AppStore {
  const storage = options.persist;
  // A restored outbox must not be sent before the restore has set the headers it needs, so the
  // queue hears of the network only once the restore callback has run.
  let restored = !storage;
  let lastStatus: NetworkStatus | null = null;
  let report: ((status: NetworkStatus) => void) | null = null;
  const detect = options.detectNetwork ?? netInfoDetect;
  const detectAfterRestore = (callback: (status: NetworkStatus) => void) => {
    report = callback;
    detect((status) => {
      lastStatus = status;
      if (restored) callback(status);
    });
  };
  const offline = createOffline({
    ...offlineDefaults,
    effect: queueEffect,
    discard,
    retry: ownRetries(options.retry ?? retry),
    queue: { enqueue, dequeue, peek },
    detectNetwork: detectAfterRestore,
    persist: false,
    returnPromises: false,
  } as unknown as Parameters<typeof createOffline>[0]);

  const enhanced = offline.enhanceReducer(rootReducer as never) as unknown as (
    state: AppState | undefined,
    action: AppAction,
  ) => AppState;

  const withSignOut = (state: AppState | undefined, action: AppAction): AppState => {
    const next = enhanced(state, action);
    return clearsOutbox(action) && next.offline.outbox.length > 0
      ? { ...next, offline: { ...next.offline, outbox: [] } }
      : next;
  };
  const reducer = storage
    ? (persistReducer(
        persistConfig(storage),
        withSignOut as never,
      ) as unknown as typeof withSignOut)
    : withSignOut;

  // A sign-in or sign-out must not wait for the next write window: an app closed right after
  // would come back signed in with a dead token, or signed out of a fresh sign-in.
  // Nor may a completed request: a restart inside the window would find it still queued and
  // send it again, and a toggle sent twice flips back.
  const writeAtOnce: Middleware = (api) => (next) => (action) => {
    const before = (api.getState() as AppState).offline?.outbox;
    const result = next(action);
    const after = (api.getState() as AppState).offline?.outbox;
    const completed = !!before && !!after && after.length < before.length;
    if (storage && (completed || credentialChanges.includes((action as AppAction).type))) {
      void store.flush();
    }
    return result;
  };

  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as AppState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        // The persistor's own actions carry its callbacks.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(
        endRequestsAtSignOut,
        rereadUnknownToggles,
        ...(options.middleware ?? []),
        writeAtOnce,
        offline.middleware as Middleware,
      ),
    // The offline store enhancer wraps the middleware, as the library asks.
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers().prepend(offline.enhanceStore as StoreEnhancer),
    // The state holds the session's tokens; no browser extension reads it.
    devTools: false,
  }) as unknown as AppStore;
  bindStore(store);
  if (storage) {
    store.persistor = persistStore(store as never, null, () => {
      onRestored(store, storage);
      restored = true;
      if (report && lastStatus) report(lastStatus);
    });
  }
  store.flush = async () => {
    // The persistor's own flush promise settles before the write does, so wait on the storage.
    await store.persistor?.flush();
    if (storage) await storage.idle();
  };
  return store;
}

export type { SliceState };
