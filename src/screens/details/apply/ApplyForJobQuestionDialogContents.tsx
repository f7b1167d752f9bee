import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { applyForJob } from '../../../actions/applications';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { DialogQuestion, freeTextInput } from '../../../ui/forms/DialogQuestion';
import { useTheme } from '../../../ui/theme/useTheme';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';

export const SALARY_EXPECTATION_MAX = 30;
export const FREE_TEXT_MAX = 500;

const FREE_TEXT_MIN_HEIGHT = 70;
const FREE_TEXT_MAX_HEIGHT = 120;

/** The application's two questions: a salary expectation and a free text, both optional. */
export function ApplyForJobQuestionDialogContents({ id }: { id: number }) {
  const { styles } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [salary, setSalary] = useState('');
  const [freeText, setFreeText] = useState('');
  const [freeTextHeight, setFreeTextHeight] = useState(FREE_TEXT_MIN_HEIGHT);

  const label = [styles.thinBody, layout.label];

  // The footer of the job shows how the application goes; the dialog does not wait for it.
  const send = () => {
    Keyboard.dismiss();
    dispatch(applyForJob(id, salary, freeText));
    navigation.goBack();
  };

  return (
    <View>
      <DialogQuestion
        label={t('salary_expectation')}
        labelStyle={label}
        testID="apply-salary"
        value={salary}
        onChangeText={setSalary}
        maxLength={SALARY_EXPECTATION_MAX}
      />
      <DialogQuestion
        label={t('free_text')}
        labelStyle={[label, { marginTop: 10 }]}
        testID="apply-free-text"
        value={freeText}
        onChangeText={setFreeText}
        maxLength={FREE_TEXT_MAX}
        {...freeTextInput}
        onContentSizeChange={({ nativeEvent }) =>
          setFreeTextHeight(
            Math.min(
              FREE_TEXT_MAX_HEIGHT,
              Math.max(FREE_TEXT_MIN_HEIGHT, nativeEvent.contentSize.height),
            ),
          )
        }
        fieldStyle={{ height: freeTextHeight }}
      />
      <DialogButtons onCancel={() => navigation.goBack()} title={t('send')} onPress={send} />
    </View>
  );
}

const layout = StyleSheet.create({
  label: { textTransform: 'uppercase', marginBottom: 5 },
});
