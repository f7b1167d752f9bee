import { useEffect, useRef } from 'react';

import type { Company } from '../../../store/slices/companies';
import type { OpenApplication } from '../../../store/slices/open_applications';

/** Calls `onSent` once when a send to the company, seen under way, ends without a failure. */
export function useSendSucceeded(company: Company | undefined, onSent: () => void): void {
  const sending = useRef(false);
  useEffect(() => {
    const now = company?.sending === true;
    if (sending.current && !now && company !== undefined && company.error !== true) onSent();
    sending.current = now;
  }, [company, onSent]);
}

/** Calls `onDeleted` once when the open application, seen being deleted, is gone. */
export function useDeleteSucceeded(
  openApplication: OpenApplication | undefined,
  onDeleted: () => void,
): void {
  const deleting = useRef(false);
  useEffect(() => {
    if (deleting.current && openApplication === undefined) onDeleted();
    deleting.current = openApplication?.deleting === true;
  }, [openApplication, onDeleted]);
}
