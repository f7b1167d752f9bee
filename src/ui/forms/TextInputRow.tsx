import { useState, type Ref } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps,
} from 'react-native';

import { useTheme } from '../theme/useTheme';
import { LabeledRow } from './LabeledRow';

// The app's fixed word for a value that will not do.
export const DEFAULT_INVALID_TEXT = 'ei käy';

export interface TextInputRowProps extends Omit<TextInputProps, 'editable'> {
  title?: string;
  isValid?: boolean;
  invalidText?: string;
  disabled?: boolean;
  /** Reaches the text field, so that a form can move the focus to it. */
  ref?: Ref<TextInput>;
}

/**
 * A labelled one-line text field. Its badge waits until the field has been entered once, so
 * that a form opening with empty mandatory fields is not covered in complaints.
 */
export function TextInputRow({
  title,
  isValid = true,
  invalidText = DEFAULT_INVALID_TEXT,
  disabled = false,
  ref,
  onFocus,
  style,
  ...field
}: TextInputRowProps) {
  const { colors, styles } = useTheme();
  const [touched, setTouched] = useState(false);

  const focus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    setTouched(true);
    onFocus?.(event);
  };

  return (
    <LabeledRow title={title} invalid={touched && !isValid} invalidText={invalidText}>
      <TextInput
        ref={ref}
        aria-label={title}
        {...field}
        editable={!disabled}
        onFocus={focus}
        style={[
          styles.bodyText,
          {
            // Room for a few words before the field moves under its label.
            flexGrow: 1,
            flexBasis: '40%',
            minWidth: 0,
            padding: 0,
            textAlign: 'right',
            color: disabled ? colors.lightTextColor : colors.mainTextColor,
          },
          style,
        ]}
      />
    </LabeledRow>
  );
}
