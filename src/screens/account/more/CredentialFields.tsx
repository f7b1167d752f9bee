import type { TextInputProps } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { TextInputRow } from '../../../ui/forms/TextInputRow';
import type { FieldRule } from './passwordRules';

export interface CredentialFieldsProps<Form extends object> {
  rules: readonly FieldRule<Form>[];
  form: Form;
  onChange: (field: keyof Form, value: string) => void;
  /** How each field is typed in; a password field hides its characters. */
  inputOf: (field: keyof Form) => Pick<TextInputProps, 'keyboardType' | 'secureTextEntry'>;
}

// Credentials are typed as they are: no capitals added, nothing suggested or filled in.
const plainEntry = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
} as const;

/** One text row per rule, each showing its rule's complaint once it has had the focus. */
export function CredentialFields<Form extends object>({
  rules,
  form,
  onChange,
  inputOf,
}: CredentialFieldsProps<Form>) {
  const { t } = useTranslation();
  return rules.map((rule) => (
    <TextInputRow
      key={String(rule.field)}
      testID={`field-${String(rule.field)}`}
      title={t(rule.title)}
      value={String(form[rule.field])}
      onChangeText={(value) => onChange(rule.field, value)}
      isValid={rule.isValid(form)}
      invalidText={t(rule.invalidText)}
      {...plainEntry}
      {...inputOf(rule.field)}
    />
  ));
}
