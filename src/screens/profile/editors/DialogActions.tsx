import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { useClosing } from '../../../ui/dialogs/useClosing';
import { useTheme } from '../../../ui/theme/useTheme';

export interface DialogActionsProps {
  onSave: () => void;
  saveEnabled?: boolean;
  /** The grey second button's words. */
  otherTitle: string;
  onOther: () => void;
}

/**
 * The foot of an editor's dialog body: Save, and a grey second button beside it. Either one
 * hands its result over and then closes the dialog, once.
 */
export function DialogActions({
  onSave,
  saveEnabled = true,
  otherTitle,
  onOther,
}: DialogActionsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const closing = useClosing();
  const then = (act: () => void) => () =>
    closing(() => {
      act();
      navigation.goBack();
    });
  return (
    <View style={layout.row}>
      <View style={layout.cell}>
        <RoundedButton title={t('save')} enabled={saveEnabled} onPress={then(onSave)} />
      </View>
      <View style={layout.cell}>
        <RoundedButton
          title={otherTitle}
          backgroundColor={colors.borderColor}
          foregroundColor={colors.mainTextColor}
          onPress={then(onOther)}
        />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 20 },
  cell: { flex: 1, marginHorizontal: 5 },
});
