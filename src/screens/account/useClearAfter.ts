import { useEffect, useEffectEvent } from 'react';

/** How long a failure text stands in place of a form. */
export const FAILURE_VIEW_MS = 3000;

/**
 * Runs `clear` once `delay` after `active` turns true (or mounts true). Leaving the screen
 * drops the timer; a failure flag still set then is cleared by the next visit in the same way.
 */
export function useClearAfter(active: boolean, clear: () => void, delay = FAILURE_VIEW_MS): void {
  const onTimeout = useEffectEvent(clear);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => onTimeout(), delay);
    return () => clearTimeout(timer);
  }, [active, delay]);
}
