import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { applyForJob } from '../../../actions/applications';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { useTheme } from '../../../ui/theme/useTheme';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';

export const SALARY_EXPECTATION_MAX = 30;
export const FREE_TEXT_MAX = 500;

const FREE_TEXT_MIN_HEIGHT = 70;
const FREE_TEXT_MAX_HEIGHT = 120;

/** The application's two questions: a salary expectation and a free text, both optional. */
export function ApplyForJobQuestionDialogContents({ id }: { id: number }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [salary, setSalary] = useState('');
  const [freeText, setFreeText] = useState('');
  const [freeTextHeight, setFreeTextHeight] = useState(FREE_TEXT_MIN_HEIGHT);

  const field = [
    styles.bodyText,
    layout.field,
    { backgroundColor: colors.secondaryBackgroundColor, borderColor: colors.borderColor },
  ];
  const label = [styles.thinBody, layout.label];

  // The footer of the job shows how the application goes; the dialog does not wait for it.
  const send = () => {
    Keyboard.dismiss();
    dispatch(applyForJob(id, salary, freeText));
    navigation.goBack();
  };

  return (
    <View>
      <Text style={label}>{t('salary_expectation')}</Text>
      <TextInput
        testID="apply-salary"
        aria-label={t('salary_expectation')}
        value={salary}
        onChangeText={setSalary}
        maxLength={SALARY_EXPECTATION_MAX}
        style={field}
      />
      <Text style={[label, { marginTop: 10 }]}>{t('free_text')}</Text>
      <TextInput
        testID="apply-free-text"
        aria-label={t('free_text')}
        value={freeText}
        onChangeText={setFreeText}
        maxLength={FREE_TEXT_MAX}
        multiline
        numberOfLines={3}
        autoCapitalize="sentences"
        textAlignVertical="top"
        onContentSizeChange={({ nativeEvent }) =>
          setFreeTextHeight(
            Math.min(
              FREE_TEXT_MAX_HEIGHT,
              Math.max(FREE_TEXT_MIN_HEIGHT, nativeEvent.contentSize.height),
            ),
          )
        }
        style={[field, { height: freeTextHeight }]}
      />
      <DialogButtons onCancel={() => navigation.goBack()} title={t('send')} onPress={send} />
    </View>
  );
}

const layout = StyleSheet.create({
  label: { textTransform: 'uppercase', marginBottom: 5 },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
