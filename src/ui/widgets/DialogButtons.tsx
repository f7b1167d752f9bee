import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { RoundedButton } from '../controls/RoundedButton';
import { useTheme } from '../theme/useTheme';

/**
 * The form dialogs put cancel first, under their fields; the date picker puts its OK first,
 * on a padded bar under the wheel.
 */
const arrangements = {
  form: {
    actionFirst: false,
    ...StyleSheet.create({
      row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
      cell: { flex: 1, marginHorizontal: 5 },
    }),
  },
  picker: {
    actionFirst: true,
    ...StyleSheet.create({
      row: { flexDirection: 'row', padding: 10 },
      cell: { flex: 1, paddingHorizontal: 10 },
    }),
  },
};

export type DialogButtonsArrangement = keyof typeof arrangements;

export interface DialogButtonsProps {
  onCancel: () => void;
  title: string;
  onPress: () => void;
  enabled?: boolean;
  arrangement?: DialogButtonsArrangement;
}

/** The foot of a dialog: cancel on the border colour beside the dialog's action. */
export function DialogButtons({
  onCancel,
  title,
  onPress,
  enabled,
  arrangement = 'form',
}: DialogButtonsProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { actionFirst, row, cell } = arrangements[arrangement];
  const cancel = (
    <View key="cancel" style={cell}>
      <RoundedButton
        title={t('cancel')}
        backgroundColor={colors.borderColor}
        foregroundColor={colors.mainTextColor}
        onPress={onCancel}
      />
    </View>
  );
  const action = (
    <View key="action" style={cell}>
      <RoundedButton title={title} enabled={enabled} onPress={onPress} />
    </View>
  );
  return <View style={row}>{actionFirst ? [action, cancel] : [cancel, action]}</View>;
}
