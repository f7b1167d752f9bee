/*
 * Turns NetInfo states into the smaller status record and hands it to one callback, from a
 * listener and a first fetch.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkStatus {
  online: boolean;
  netInfo: { isConnectionExpensive: boolean | null; reach: string };
}

/**
 * An isInternetReachable of null, not yet known, still counts as online; only false overrides a
 * connection.
 */
export const toNetworkStatus = (state: NetInfoState): NetworkStatus => ({
  online: Boolean(state.isConnected) && state.isInternetReachable !== false,
  netInfo: {
    isConnectionExpensive:
      (state.details as { isConnectionExpensive?: boolean } | null)?.isConnectionExpensive ?? null,
    reach: String(state.type).toUpperCase(),
  },
});

/** Reports the reachability to the queue now and at every change. */
export function detectNetwork(callback: (status: NetworkStatus) => void): void {
  NetInfo.addEventListener((state) => callback(toNetworkStatus(state)));
  // A failed fetch is ignored; the listener keeps reporting.
  NetInfo.fetch()
    .then((state) => callback(toNetworkStatus(state)))
    .catch(() => undefined);
}
