import { useCallback, useRef } from 'react';

/**
 * Lets a dialog close once. The route stays on screen while it fades out, and a second tap in
 * that time would otherwise go back again and close the screen that opened the dialog.
 */
export function useClosing(): (close: () => void) => void {
  const closed = useRef(false);
  return useCallback((close: () => void) => {
    if (closed.current) return;
    closed.current = true;
    close();
  }, []);
}
