import { useEffect, useEffectEvent } from 'react';

import { FAILURE_VIEW_MS } from '../useClearAfter';

/**
 * Runs `reset` once `delay` after `active` turns true (or mounts true). Unlike the login
 * screens' timer it also runs after the dialog has closed: the failure flag it clears belongs
 * to the profile, which other screens read too.
 */
export function useResetAfter(active: boolean, reset: () => void, delay = FAILURE_VIEW_MS): void {
  const onTimeout = useEffectEvent(reset);
  useEffect(() => {
    if (!active) return;
    setTimeout(() => onTimeout(), delay);
  }, [active, delay]);
}
