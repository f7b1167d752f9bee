/*
 * Shows the shared question form with translated labels and a free-text field that grows with its
 * content. The height the field reports goes into state, and the state returns as the field's
 * style height. Sending puts the keyboard away and dispatches the application for the given id,
 * with both answers passed on as the form hands them over.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { applyForJob } from '../../../actions/applications';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { useTheme } from '../../../ui/theme/useTheme';
import { ApplicationQuestions } from '../../browse/companies/ApplicationQuestions';

const FREE_TEXT_MIN_HEIGHT = 70;
const FREE_TEXT_MAX_HEIGHT = 120;

/** The application's two questions: a salary expectation and a free text, both optional. */
export function ApplyForJobQuestionDialogContents({ id }: { id: number }) {
  const { styles } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [freeTextHeight, setFreeTextHeight] = useState(FREE_TEXT_MIN_HEIGHT);
  const labelStyle = [styles.thinBody, layout.label];

  return (
    <ApplicationQuestions
      salary={{ label: t('salary_expectation'), labelStyle, testID: 'apply-salary' }}
      freeText={{
        label: t('free_text'),
        labelStyle: [labelStyle, layout.gap],
        testID: 'apply-free-text',
        // The reported height is held between 70 and 120: content 40 high gives 70, 95 gives 95,
        // and 300 gives 120. Without the upper bound a long text would keep stretching the dialog.
        onContentSizeChange: ({ nativeEvent }) =>
          setFreeTextHeight(
            Math.min(
              FREE_TEXT_MAX_HEIGHT,
              Math.max(FREE_TEXT_MIN_HEIGHT, nativeEvent.contentSize.height),
            ),
          ),
        fieldStyle: { height: freeTextHeight },
      }}
      // The footer of the job shows how the application goes; the dialog does not wait for it.
      onSend={(salary, freeText) => {
        Keyboard.dismiss();
        dispatch(applyForJob(id, salary, freeText));
      }}
    />
  );
}

const layout = StyleSheet.create({
  label: { textTransform: 'uppercase', marginBottom: 5 },
  gap: { marginTop: 10 },
});
