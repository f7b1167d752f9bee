import { deleteProfile, setAppleRefreshToken } from '../../../actions/account';
import { signOut } from '../../../actions/signOut';
import { facebook } from '../../../platform/facebook';
import { getUniqueDeviceId } from '../../../platform/deviceId';
import { logLevel, logToConsole } from '../../../store/logger';
import type { AppAction } from '../../../store/types';
import type { AccountKind } from './settingsModel';

type Dispatch = (action: AppAction) => unknown;

/**
 * Logs the device out of Facebook when it holds a Facebook token. Nothing waits for it: the
 * app's own sign-out goes on whatever Facebook answers.
 */
export async function facebookLogout(): Promise<void> {
  try {
    const token = facebook.isAvailable ? await facebook.currentAccessToken() : null;
    if (token) {
      logToConsole('Facebook', 'logout');
      facebook.logOut();
    } else {
      logToConsole('Facebook', 'Not logged in');
    }
  } catch {
    logToConsole('Facebook', "Couldn't get access token - this is OK at this point");
  }
}

async function deviceId(): Promise<string | null> {
  try {
    return await getUniqueDeviceId();
  } catch (error) {
    logToConsole('SettingsScreen', `no device id: ${String(error)}`, logLevel.warn);
    return null;
  }
}

/**
 * Signs out after the user confirmed: the Facebook logout and the removal of the device's
 * installation start together, neither waiting for the other.
 */
export function logOut(dispatch: Dispatch): void {
  void facebookLogout();
  void deviceId().then((id) => dispatch(signOut(id)));
}

/**
 * Deletes an account that signs in through Facebook or Apple, after the user confirmed. The
 * stored Apple credentials are forgotten whether or not the deletion succeeds; the server's
 * confirmation signs the user out.
 */
export function deleteSocialAccount(kind: Exclude<AccountKind, 'normal'>, dispatch: Dispatch) {
  if (kind === 'facebook') void facebookLogout();
  else dispatch(setAppleRefreshToken('', ''));
  dispatch(deleteProfile());
}
