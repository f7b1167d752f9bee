import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { sendOpenApplication } from '../../../actions/applications';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { useTheme } from '../../../ui/theme/useTheme';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';

export const SALARY_REQUEST_MAX = 30;
export const FREE_TEXT_MAX = 500;

const LINE = 22;

/** The open-application form: a salary request and a short free text, both optional. */
export function ApplicationDialogContents({ id }: { id: number }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [salary, setSalary] = useState('');
  const [freeText, setFreeText] = useState('');

  const field = [
    styles.bodyText,
    layout.field,
    { backgroundColor: colors.secondaryBackgroundColor, borderColor: colors.borderColor },
  ];
  const label = [styles.smallBoldText, layout.label];

  // The page shows how the send goes; the dialog does not wait for it.
  const send = () => {
    dispatch(sendOpenApplication(id, freeText, salary));
    navigation.goBack();
  };

  return (
    <View>
      <Text style={label}>{t('open_application_salary_request')}</Text>
      <TextInput
        testID="open-application-salary"
        aria-label={t('open_application_salary_request')}
        value={salary}
        onChangeText={setSalary}
        maxLength={SALARY_REQUEST_MAX}
        style={field}
      />
      <Text style={label}>{t('open_application_free_text')}</Text>
      <TextInput
        testID="open-application-text"
        aria-label={t('open_application_free_text')}
        value={freeText}
        onChangeText={setFreeText}
        maxLength={FREE_TEXT_MAX}
        multiline
        numberOfLines={3}
        autoCapitalize="sentences"
        textAlignVertical="top"
        scrollEnabled
        style={[field, layout.freeText]}
      />
      <DialogButtons onCancel={() => navigation.goBack()} title={t('send')} onPress={send} />
    </View>
  );
}

const layout = StyleSheet.create({
  label: { textTransform: 'uppercase', marginTop: 10, marginBottom: 5 },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  // Three lines at first, growing to eight; then the text scrolls.
  freeText: { minHeight: 3 * LINE + 16, maxHeight: 8 * LINE + 16 },
});
