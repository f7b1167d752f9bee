import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../theme/useTheme';

/** What a dialog's free text field takes: three lines at first, sentences capitalised. */
export const freeTextInput = {
  multiline: true,
  numberOfLines: 3,
  autoCapitalize: 'sentences',
  textAlignVertical: 'top',
} as const satisfies TextInputProps;

export interface DialogQuestionProps extends Omit<TextInputProps, 'style' | 'aria-label'> {
  /** Shown over the field and read out as its name. */
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** On top of the look every dialog field shares. */
  fieldStyle?: StyleProp<TextStyle>;
}

/** One question of a dialog's form: its label over a bordered text field. */
export function DialogQuestion({ label, labelStyle, fieldStyle, ...input }: DialogQuestionProps) {
  const { colors, styles } = useTheme();
  return (
    <>
      <Text style={labelStyle}>{label}</Text>
      <TextInput
        aria-label={label}
        {...input}
        style={[
          styles.bodyText,
          layout.field,
          { backgroundColor: colors.secondaryBackgroundColor, borderColor: colors.borderColor },
          fieldStyle,
        ]}
      />
    </>
  );
}

const layout = StyleSheet.create({
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
