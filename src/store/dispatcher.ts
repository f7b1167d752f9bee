import type { AppState } from './appState';
import type { AppAction } from './types';

interface BoundStore {
  dispatch: (action: AppAction) => unknown;
  getState: () => AppState;
}

let bound: BoundStore | null = null;

/** The store that code outside the screens talks to; the app's single store binds itself. */
export function bindStore(store: BoundStore): void {
  bound = store;
}

export function dispatch(action: AppAction): void {
  bound?.dispatch(action);
}

export function getState(): AppState {
  if (!bound) throw new Error('the store has not been created');
  return bound.getState();
}
