import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import { KEYBOARD_BAR_ID } from './KeyboardCloseBar';

export interface MultilineFieldProps {
  label?: string;
  /** A small line under the label. */
  note?: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  /** A box of this height; without it the box grows with its text. */
  height?: number;
  minHeight?: number;
  numberOfLines?: number;
  /** The input carries the bar that closes the keyboard, where the platform has one. */
  keyboardBar?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

/** A labelled text box of several lines that takes no more than its limit. */
export function MultilineField({
  label,
  note,
  value,
  onChangeText,
  maxLength,
  placeholder,
  height,
  minHeight,
  numberOfLines,
  keyboardBar = false,
  autoCapitalize,
  testID,
}: MultilineFieldProps) {
  const { colors, styles } = useTheme();
  return (
    <View>
      {label ? <Text style={[styles.boldBody, layout.label]}>{label}</Text> : null}
      {note ? <Text style={[styles.smallText, layout.label]}>{note}</Text> : null}
      <TextInput
        testID={testID}
        aria-label={label}
        multiline
        value={value}
        // A pasted text is cut where typing would stop.
        onChangeText={(text) => onChangeText(text.slice(0, maxLength))}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderColor}
        numberOfLines={numberOfLines}
        autoCapitalize={autoCapitalize}
        inputAccessoryViewID={keyboardBar ? KEYBOARD_BAR_ID : undefined}
        textAlignVertical="top"
        style={[
          styles.textInput,
          layout.box,
          { color: colors.mainTextColor, backgroundColor: colors.secondaryBackgroundColor },
          height !== undefined ? { height } : { minHeight },
        ]}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  label: { marginBottom: 5 },
  box: { borderRadius: 5 },
});
