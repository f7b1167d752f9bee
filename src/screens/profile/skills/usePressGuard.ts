import throttle from 'lodash.throttle';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

const GUARD_MS = 500;

/**
 * The press acts at once and further presses in the next 500 ms are dropped, with nothing run
 * afterwards: a double tap on a toggle must not undo its own first tap.
 */
export function usePressGuard(action: () => void): () => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const [guarded] = useState(() =>
    throttle(() => latest.current(), GUARD_MS, { leading: true, trailing: false }),
  );
  useEffect(() => () => guarded.cancel(), [guarded]);
  return guarded;
}
