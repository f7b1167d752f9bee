import type { AppAction } from '../types';

/** Kept in the state tree for its shape; nothing requests unions. */
export interface UnionsState {
  loading: boolean;
  error: boolean;
  data: unknown[];
}

export const initial = (): UnionsState => ({ loading: false, error: false, data: [] });

export const reducer = (state: UnionsState, _action: AppAction): UnionsState => state;
