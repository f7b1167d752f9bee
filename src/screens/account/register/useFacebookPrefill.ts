import { useCallback } from 'react';

import { facebook, type FacebookProfileFields } from '../../../platform/facebook';
import { logLevel, logToConsole } from '../../../store/logger';
import { errorText } from '../useFacebookLogin';

export const PREFILL_PERMISSIONS = ['email', 'public_profile'] as const;

export interface FacebookPrefill {
  /** A Facebook login brought this access token; the fields are read next. */
  onToken: (token: string) => void;
  onFields: (fields: Required<FacebookProfileFields>) => void;
}

/**
 * Logs in with Facebook for the registration form: a cancelled or failed login leaves the form
 * as it was; a token is kept, and the user's own fields fill the form when they can be read.
 */
export function useFacebookPrefill({ onToken, onFields }: FacebookPrefill): () => Promise<void> {
  return useCallback(async () => {
    let token: string | null;
    try {
      if ((await facebook.logIn(PREFILL_PERMISSIONS)) === 'cancelled') return;
      token = await facebook.currentAccessToken();
    } catch (error) {
      logToConsole('FACEBOOK_LOGIN', `login failed: ${errorText(error)}`, logLevel.error);
      return;
    }
    if (!token) return;
    logToConsole('FACEBOOK_LOGIN', 'access token received');
    onToken(token);
    try {
      const fields = await facebook.profileFields();
      logToConsole('FACEBOOK_QUERY', JSON.stringify(fields));
      onFields({
        email: fields.email ?? '',
        first_name: fields.first_name ?? '',
        last_name: fields.last_name ?? '',
      });
    } catch (error) {
      logToConsole('FACEBOOK_QUERY_ERROR', errorText(error), logLevel.error);
    }
  }, [onToken, onFields]);
}
