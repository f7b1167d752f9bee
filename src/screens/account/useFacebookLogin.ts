import { useCallback, useState } from 'react';

import { loginWithFacebook } from '../../actions/account';
import { useAppDispatch } from '../../hooks/store';
import { facebook } from '../../platform/facebook';
import { logLevel, logToConsole } from '../../store/logger';
import { useClearAfter } from '../../ui/hooks/useClearAfter';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/** An error as JSON text, its message and own fields included (JSON of an Error alone is "{}"). */
export const errorText = (error: unknown): string => {
  try {
    return error instanceof Error
      ? JSON.stringify(error, Object.getOwnPropertyNames(error))
      : JSON.stringify(error);
  } catch {
    return String(error);
  }
};

/**
 * Signs in with the device's Facebook login. `failed` is set for 3000 ms when Facebook fails
 * on the device; what the server makes of the token shows through the sign-in flags.
 */
export function useFacebookLogin(): { failed: boolean; start: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  useClearAfter(failed, () => setFailed(false));

  const start = useCallback(async () => {
    const fail = (step: string, error: unknown) => {
      logToConsole('FACEBOOK_LOGIN', `${step} failed: ${errorText(error)}`, logLevel.error);
      setFailed(true);
    };
    try {
      const result = await facebook.logIn(FACEBOOK_PERMISSIONS);
      // A cancelled login is the user's no, whatever token an earlier login left on the device.
      if (result === 'cancelled') {
        logToConsole('FACEBOOK_LOGIN', 'login cancelled');
        return;
      }
    } catch (error) {
      fail('login', error);
      return;
    }
    let token: string | null;
    try {
      token = await facebook.currentAccessToken();
    } catch (error) {
      fail('reading the access token', error);
      return;
    }
    if (!token) {
      logToConsole('FACEBOOK', 'no access token after the login', logLevel.warn);
      return;
    }
    logToConsole('FACEBOOK', 'signing in with the Facebook access token');
    dispatch(loginWithFacebook(token));
  }, [dispatch]);

  return { failed, start };
}
