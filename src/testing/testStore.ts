/*
 * Builds an app store with no persistence passed in, whose middleware logs dispatched actions and
 * whose captured network callback lets a test report connectivity by hand.
 */
import type { Middleware } from '@reduxjs/toolkit';

import type { AppState } from '../store/appState';
import { createAppStore } from '../store/createStore';
import type { NetworkStatus } from '../store/network';
import type { AppAction } from '../store/types';

/** A store with a recorded action log, a network switch and short retry delays. */
export function testStore(preloadedState?: Partial<AppState>) {
  const actions: AppAction[] = [];
  // Does nothing until the store calls detectNetwork, so a setOnline before then is dropped
  // without an error.
  let report: (status: NetworkStatus) => void = () => undefined;
  const record: Middleware = () => (next) => (action) => {
    // Logged before it is passed on, so an action precedes those dispatched while it is handled.
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore({
    preloadedState,
    middleware: [record],
    retry: () => 1,
    detectNetwork: (callback) => {
      report = callback;
    },
  });
  const setOnline = (online: boolean) =>
    report({ online, netInfo: { isConnectionExpensive: null, reach: online ? 'WIFI' : 'NONE' } });
  const types = () => actions.map((a) => a.type);
  return { store, actions, types, setOnline };
}
