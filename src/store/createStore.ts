import { createOffline } from '@redux-offline/redux-offline';
import offlineDefaults from '@redux-offline/redux-offline/lib/defaults';
import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Middleware,
  type Store,
  type StoreEnhancer,
} from 'redux';

import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import type { AppState } from './appState';
import { bindStore } from './dispatcher';
import { onRestored, persistConfig } from './persist';
import type { SliceStorage } from './persistence';
import { detectNetwork as netInfoDetect, type NetworkStatus } from './network';
import {
  clearsOutbox,
  discard,
  droppedRollbacks,
  dequeue,
  enqueue,
  peek,
  queueEffect,
  retry,
} from './queue';
import { rootReducer, type SliceState } from './rootReducer';
import type { AppAction } from './types';

export interface StoreOptions {
  preloadedState?: Partial<AppState>;
  /** Network detection; tests pass their own to decide when the device is online. */
  detectNetwork?: (callback: (status: NetworkStatus) => void) => void;
  /** Delay before a retry, by the number of retries made. */
  retry?: (action: never, retries: number) => number | null;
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

const credentialChanges = ['LOGIN_SUCCESS', 'REFRESH_TOKEN_SUCCESS', 'LOGOUT'];

const rollBackDropped: Middleware = (api) => (next) => (action) => {
  if (!clearsOutbox(action as AppAction)) return next(action);
  const rollbacks = droppedRollbacks((api.getState() as AppState).offline);
  const result = next(action);
  rollbacks.forEach((rollback) => api.dispatch(rollback));
  return result;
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
    retry: options.retry ?? retry,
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
  const writeAtOnce: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (storage && credentialChanges.includes((action as AppAction).type)) void store.flush();
    return result;
  };

  const store = legacy_createStore(
    reducer,
    options.preloadedState as AppState | undefined,
    compose(
      offline.enhanceStore as StoreEnhancer,
      applyMiddleware(
        ...(options.middleware ?? []),
        rollBackDropped,
        writeAtOnce,
        offline.middleware as Middleware,
      ),
    ) as StoreEnhancer,
  ) as unknown as AppStore;
  bindStore(store);
  if (storage) {
    store.persistor = persistStore(store as never, null, () => {
      onRestored(store);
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
