import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Moves the focus into a dialog's card when it opens, and back when the dialog closes. */
export type UseDialogFocus = (card: RefObject<View | null>) => void;
