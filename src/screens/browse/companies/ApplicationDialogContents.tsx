import { StyleSheet } from 'react-native';

import { sendOpenApplication } from '../../../actions/applications';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { useTheme } from '../../../ui/theme/useTheme';
import { ApplicationQuestions } from './ApplicationQuestions';

const LINE = 22;

/** The open-application form: a salary request and a short free text, both optional. */
export function ApplicationDialogContents({ id }: { id: number }) {
  const { styles } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const labelStyle = [styles.smallBoldText, layout.label];

  return (
    <ApplicationQuestions
      salary={{
        label: t('open_application_salary_request'),
        labelStyle,
        testID: 'open-application-salary',
      }}
      freeText={{
        label: t('open_application_free_text'),
        labelStyle,
        testID: 'open-application-text',
        scrollEnabled: true,
        fieldStyle: layout.freeText,
      }}
      // The page shows how the send goes; the dialog does not wait for it.
      onSend={(salary, freeText) => dispatch(sendOpenApplication(id, freeText, salary))}
    />
  );
}

const layout = StyleSheet.create({
  label: { textTransform: 'uppercase', marginTop: 10, marginBottom: 5 },
  // Three lines at first, growing to eight; then the text scrolls.
  freeText: { minHeight: 3 * LINE + 16, maxHeight: 8 * LINE + 16 },
});
