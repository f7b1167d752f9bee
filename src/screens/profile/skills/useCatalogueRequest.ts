import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Asks for an empty catalogue list once while the component is shown, as soon as no list of
 * its kind is loading. Tells whether it has asked, so that an empty answer can say so.
 */
export function useCatalogueRequest(empty: boolean, loading: boolean, request: () => void) {
  const [requested, setRequested] = useState(false);
  // Noted while rendering, so the request below goes out in the effect of that same render.
  if (empty && !loading && !requested) setRequested(true);
  const ask = useEffectEvent(request);
  useEffect(() => {
    if (requested) ask();
  }, [requested]);
  return requested;
}
