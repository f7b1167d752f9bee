/*
 * Describes the whole store state: the slices joined with the offline queue's bookkeeping and,
 * where present, the persistence record.
 */
import type { SliceState } from './rootReducer';
import type { OfflineAction } from './types';

export interface OfflineState {
  busy: boolean;
  lastTransaction: number;
  online: boolean;
  outbox: OfflineAction[];
  retryCount: number;
  retryScheduled: boolean;
  netInfo: { isConnectionExpensive: boolean | null; reach: string };
}

export type AppState = SliceState & {
  offline: OfflineState;
  _persist?: { version: number; rehydrated: boolean };
};
