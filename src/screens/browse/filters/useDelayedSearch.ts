import { useCallback, useEffect, useRef } from 'react';

/** How long a list waits after the last change of the search text before it searches. */
export const SEARCH_DELAY_MS = 2500;

export interface DelayedSearchOptions {
  /** The emptied text applies at once and drops a text still waiting (the company list). */
  emptyAtOnce?: boolean;
  /** The text in force: a text equal to it applies nothing. Without it every text applies. */
  current?: string;
}

/**
 * A list's search handler for the filter bar: only the trailing end of a burst of changes
 * applies, 2500 ms after the last one. The text applies through the `apply` of the latest
 * render, so it meets the list's newest filter record; leaving the list drops a waiting text.
 */
export function useDelayedSearch(
  apply: (text: string) => void,
  { emptyAtOnce = false, current }: DelayedSearchOptions = {},
): (text: string) => void {
  const latest = useRef({ apply, current });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latest.current = { apply, current };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      const run = () => {
        timer.current = undefined;
        const { apply: applyNow, current: inForce } = latest.current;
        if (inForce !== undefined && text === inForce) return;
        applyNow(text);
      };
      if (emptyAtOnce && text === '') run();
      else timer.current = setTimeout(run, SEARCH_DELAY_MS);
    },
    [emptyAtOnce],
  );
}
