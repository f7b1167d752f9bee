import { useEffect, useEffectEvent } from 'react';

/** How long a failure text stands in place of a form. */
export const FAILURE_VIEW_MS = 3000;

export interface ClearAfterOptions {
  delay?: number;
  /**
   * Keep the timer when the component goes. For a flag that other screens read too: left set,
   * it would still show there.
   */
  outlive?: boolean;
}

/**
 * Runs `clear` once `delay` after `active` turns true (or mounts true). By default leaving the
 * screen drops the timer; a flag still set then is cleared by the next visit in the same way.
 */
export function useClearAfter(
  active: boolean,
  clear: () => void,
  { delay = FAILURE_VIEW_MS, outlive = false }: ClearAfterOptions = {},
): void {
  const onTimeout = useEffectEvent(clear);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => onTimeout(), delay);
    return outlive ? undefined : () => clearTimeout(timer);
  }, [active, delay, outlive]);
}
