import { useEffect } from 'react';

import type { UseDialogFocus } from './dialogFocus.types';

/**
 * The keyboard focus moves to the card, so that Tab walks the dialog rather than the page
 * under it, and returns to the control that opened the dialog when it closes.
 */
export const useDialogFocus: UseDialogFocus = (card) => {
  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    (card.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [card]);
};
