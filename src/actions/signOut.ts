import { logLevel, logToConsole } from '../store/logger';
import type { AppAction } from '../store/types';
import { fcmLogout } from './account';
import { LOGOUT } from './types';

/**
 * The sign-out of a screen's log-out button. The device's installation is removed together
 * with it when the device has an id; without one the user is still signed out on the device,
 * because being unable to sign out is worse than a stale installation on the server.
 */
export function signOut(deviceId: string | null | undefined): AppAction {
  if (!deviceId) {
    logToConsole(
      LOGOUT,
      'no device id: signing out without removing the installation',
      logLevel.warn,
    );
    return { type: LOGOUT };
  }
  return fcmLogout(deviceId);
}
