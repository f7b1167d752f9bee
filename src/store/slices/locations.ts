import type { AppAction } from '../types';

/** Kept for the stored state's shape; no action fills it and nothing reads it. */
export interface LocationsState {
  loading: boolean;
  error: boolean;
  data: Record<string, unknown>;
}

export const initial = (): LocationsState => ({ loading: false, error: false, data: {} });

export const reducer = (state: LocationsState, _action: AppAction): LocationsState => state;
