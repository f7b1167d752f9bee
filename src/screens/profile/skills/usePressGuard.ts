import throttle from 'lodash.throttle';
import { useEffect, useRef } from 'react';

const GUARD_MS = 500;

type Guard = ReturnType<typeof throttle<(run: () => void) => void>>;

/**
 * The press acts at once and further presses in the next 500 ms are dropped, with nothing run
 * afterwards: a double tap on a toggle must not undo its own first tap.
 */
export function usePressGuard(action: () => void): () => void {
  const guard = useRef<Guard | null>(null);
  useEffect(() => () => guard.current?.cancel(), []);
  return () => {
    guard.current ??= throttle((run: () => void) => run(), GUARD_MS, { trailing: false });
    guard.current(action);
  };
}
