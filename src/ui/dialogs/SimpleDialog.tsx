/*
 * Puts the opener's children into the shared frame, with the band switched off and the padding set
 * on the card itself. A tap beside the card goes back through the closing hook.
 */
import { useTheme } from '../theme/useTheme';
import { DialogFrame } from './DialogFrame';
import type { DialogScreenProps, SimpleDialogParams } from './types';
import { useClosing } from './useClosing';

/** A plain card around a body of the opener's, without a band. */
export function SimpleDialog({ route, navigation }: DialogScreenProps<SimpleDialogParams>) {
  const { colors } = useTheme();
  const close = useClosing();
  return (
    <DialogFrame
      onOutsidePress={() => close(navigation.goBack)}
      backgroundColor={colors.secondaryBackgroundColor}
      band={false}
      cardStyle={{ padding: 10 }}
    >
      {route.params?.children}
    </DialogFrame>
  );
}
