import { useCallback, useEffect } from 'react';

import type { OfflineAction } from '../../../store/types';
import { useAppDispatch } from '../../../hooks/store';
import { useDetailsOverlay, type DetailsMarks } from '../kit/LoadingOverlay';

// What the overlay is told of a record that holds what its page shows.
const SHOWABLE: DetailsMarks = { hasDetails: true };

/**
 * Asks for the item on opening and whenever the id changes; the returned refresh asks again.
 * An id that could not be read asks for nothing.
 */
export function useDetailsRequest(
  id: number | null,
  request: (id: number) => OfflineAction,
): () => void {
  const dispatch = useAppDispatch();
  const refresh = useCallback(() => {
    if (id !== null) dispatch(request(id));
  }, [dispatch, id, request]);
  useEffect(refresh, [refresh]);
  return refresh;
}

type Marked = (DetailsMarks & { id?: unknown; error?: boolean }) | undefined;

/**
 * The overlay covers only a record that its request made from nothing, while the answer is
 * awaited; a list record stays readable while its details load. After a failure the page shows
 * what it has, so that a pull can ask again.
 */
export function useBareRecordOverlay(record: Marked) {
  return useDetailsOverlay(overlayMarks(record));
}

/** What the overlay is told of the record. */
export const overlayMarks = (record: Marked) =>
  record && record.id === undefined && record.error !== true ? record : SHOWABLE;
