import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sendOpenApplication } from '../../../actions/applications';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { DialogQuestion, freeTextInput } from '../../../ui/forms/DialogQuestion';
import { useTheme } from '../../../ui/theme/useTheme';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';

export const SALARY_REQUEST_MAX = 30;
export const FREE_TEXT_MAX = 500;

const LINE = 22;

/** The open-application form: a salary request and a short free text, both optional. */
export function ApplicationDialogContents({ id }: { id: number }) {
  const { styles } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [salary, setSalary] = useState('');
  const [freeText, setFreeText] = useState('');

  const label = [styles.smallBoldText, layout.label];

  // The page shows how the send goes; the dialog does not wait for it.
  const send = () => {
    dispatch(sendOpenApplication(id, freeText, salary));
    navigation.goBack();
  };

  return (
    <View>
      <DialogQuestion
        label={t('open_application_salary_request')}
        labelStyle={label}
        testID="open-application-salary"
        value={salary}
        onChangeText={setSalary}
        maxLength={SALARY_REQUEST_MAX}
      />
      <DialogQuestion
        label={t('open_application_free_text')}
        labelStyle={label}
        testID="open-application-text"
        value={freeText}
        onChangeText={setFreeText}
        maxLength={FREE_TEXT_MAX}
        {...freeTextInput}
        scrollEnabled
        fieldStyle={layout.freeText}
      />
      <DialogButtons onCancel={() => navigation.goBack()} title={t('send')} onPress={send} />
    </View>
  );
}

const layout = StyleSheet.create({
  label: { textTransform: 'uppercase', marginTop: 10, marginBottom: 5 },
  // Three lines at first, growing to eight; then the text scrolls.
  freeText: { minHeight: 3 * LINE + 16, maxHeight: 8 * LINE + 16 },
});
