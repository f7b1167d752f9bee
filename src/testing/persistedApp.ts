import type { AppState } from '../store/appState';
import { createAppStore, type AppStore } from '../store/createStore';
import type { NetworkStatus } from '../store/network';
import {
  createSliceStorage,
  type PlainStorage,
  type SliceStorageOptions,
} from '../store/persistence';
import type { AppAction } from '../store/types';
import { waitFor } from './fakeServer';

const running: AppStore[] = [];

/** Short waits, so that a test sees a retry without waiting seconds for it. */
export const quickRetries: SliceStorageOptions = { readRetries: [5, 10], writeRetries: [10, 20] };

/** An app start over what the given storage holds, with the network off until `online()`. */
export function startApp(
  plain: PlainStorage,
  options: SliceStorageOptions & { preloadedState?: Partial<AppState> } = {},
) {
  const { preloadedState, ...storageOptions } = options;
  const actions: AppAction[] = [];
  let report: (status: NetworkStatus) => void = () => undefined;
  const store = createAppStore({
    persist: createSliceStorage(plain, undefined, { ...quickRetries, ...storageOptions }),
    preloadedState,
    retry: () => 1,
    detectNetwork: (callback) => {
      report = callback;
    },
    middleware: [
      () => (next) => (action) => {
        actions.push(action as AppAction);
        return next(action);
      },
    ],
  });
  running.push(store);
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    online: () => report({ online: true, netInfo: { isConnectionExpensive: null, reach: 'WIFI' } }),
    /** Restored and settled: the app has left its splash screen. */
    ready: () => waitFor(() => store.getState().rehydrate),
    /** Writes what is staged and closes the app: it writes nothing more. */
    close: async () => {
      await store.flush();
      store.persistor?.pause();
    },
  };
}

/** Stops every app a test started, so none keeps writing into the next test's storage. */
export function stopApps(): void {
  running.splice(0).forEach((store) => store.persistor?.pause());
}
