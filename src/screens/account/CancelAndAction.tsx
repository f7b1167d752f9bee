/*
 * Lays out two buttons of equal width in a row, the left one cancelling and the right one running
 * the action the caller names. It keeps no state: presses go straight to the caller's callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { RoundedButton } from '../../ui/controls/RoundedButton';
import { useTheme } from '../../ui/theme/useTheme';

/**
 * `enabled` reaches the action button only; left out, it arrives there as undefined and
 * RoundedButton's own default decides.
 */
export interface CancelAndActionProps {
  onCancel: () => void;
  title: string;
  onPress: () => void;
  enabled?: boolean;
}

/** The foot of the account dialogs: cancel on the border colour beside the dialog's action. */
export function CancelAndAction({ onCancel, title, onPress, enabled }: CancelAndActionProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={layout.buttons}>
      <View style={layout.button}>
        <RoundedButton
          title={t('cancel')}
          backgroundColor={colors.borderColor}
          foregroundColor={colors.mainTextColor}
          onPress={onCancel}
        />
      </View>
      <View style={layout.button}>
        <RoundedButton title={title} enabled={enabled} onPress={onPress} />
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so a long title on one side does not narrow the other.
 */
const layout = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 5 },
});
