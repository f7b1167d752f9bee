import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { UseDialogFocus } from './dialogFocus.types';

/**
 * The screen reader starts on the card. When the modal screen closes, the platform hands the
 * reader back to the screen under it.
 */
export const useDialogFocus: UseDialogFocus = (card) => {
  useEffect(() => {
    if (card.current) AccessibilityInfo.sendAccessibilityEvent(card.current, 'focus');
  }, [card]);
};
