import { useCallback, useEffect, useState } from 'react';

/** How long the finished count stays on show before the overlay goes. */
export const UPLOAD_CLOSE_MS = 1000;

interface Progress {
  total: number;
  done: number;
}

/**
 * The progress of one Save's uploads, all started at once. The overlay shows from the start
 * until a second after the last upload of the Save has finished, failed ones counted.
 */
export function useUploadProgress() {
  const [progress, setProgress] = useState<Progress>({ total: 0, done: 0 });

  useEffect(() => {
    if (progress.total <= 0 || progress.total > progress.done) return undefined;
    const timer = setTimeout(() => setProgress({ total: 0, done: 0 }), UPLOAD_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [progress]);

  /** Starts a Save of `total` uploads; each upload calls the answer once it has finished. */
  const start = useCallback((total: number) => {
    setProgress({ total, done: 0 });
    let finished = 0;
    return () => {
      finished += 1;
      const done = finished;
      setProgress((current) => ({ ...current, done }));
    };
  }, []);

  return { ...progress, uploading: progress.total > 0, start };
}
