import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import {
  DialogQuestion,
  freeTextInput,
  type DialogQuestionProps,
} from '../../../ui/forms/DialogQuestion';
import { DialogButtons } from '../../../ui/widgets/DialogButtons';

// The server's fields of both kinds of application are this long at most.
export const SALARY_MAX = 30;
export const FREE_TEXT_MAX = 500;

type Question = Omit<DialogQuestionProps, 'value' | 'onChangeText' | 'maxLength'>;

export interface ApplicationQuestionsProps {
  salary: Question;
  /** Multi-line with sentences capitalised; the caller sets how it grows. */
  freeText: Question;
  /** Takes both texts as typed, empty ones too; the dialog then closes without waiting. */
  onSend: (salary: string, freeText: string) => void;
}

/** An application's two optional questions, a salary and a free text, over Cancel and Send. */
export function ApplicationQuestions({ salary, freeText, onSend }: ApplicationQuestionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [salaryText, setSalaryText] = useState('');
  const [freeTextValue, setFreeTextValue] = useState('');

  const send = () => {
    onSend(salaryText, freeTextValue);
    navigation.goBack();
  };

  return (
    <View>
      <DialogQuestion
        {...salary}
        value={salaryText}
        onChangeText={setSalaryText}
        maxLength={SALARY_MAX}
      />
      <DialogQuestion
        {...freeTextInput}
        {...freeText}
        value={freeTextValue}
        onChangeText={setFreeTextValue}
        maxLength={FREE_TEXT_MAX}
      />
      <DialogButtons onCancel={() => navigation.goBack()} title={t('send')} onPress={send} />
    </View>
  );
}
