import { useEffect, useRef } from 'react';

import { getProfile } from '../../../actions/profile';
import { useProfileError, useProfileLoading } from '../../../hooks/account';
import { useAppDispatch } from '../../../hooks/store';

/**
 * Reads the profile again when its error flag is on as the screen opens, or rises while it is
 * open. A failed read raises the flag again by itself, so after a read the next one waits until
 * something has gone through (the flag seen off outside a read): offline, one read per cause.
 */
export function useProfileReread(): void {
  const dispatch = useAppDispatch();
  const error = useProfileError();
  const loading = useProfileLoading();
  const armed = useRef(true);

  useEffect(() => {
    if (!error && !loading) armed.current = true;
  }, [error, loading]);

  useEffect(() => {
    if (!error || !armed.current) return;
    armed.current = false;
    dispatch(getProfile());
  }, [error, dispatch]);
}
