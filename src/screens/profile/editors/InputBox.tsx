/*
 * Holds a free text in local state while it is edited and hands it over only when Save is pressed.
 * DialogActions runs the chosen callback and closes the dialog, so neither callback has to
 * navigate.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { useTheme } from '../../../ui/theme/useTheme';
import { DialogActions } from './DialogActions';

export interface InputBoxProps {
  text?: string | null;
  onComplete: (text: string) => void;
  remove: () => void;
  maxLength?: number;
  /** What a screen reader calls the text field: the dialog's title. */
  label?: string;
}

/** The body of the info dialog of an IT skill or a hobby: a free text with its counter. */
export function InputBox({ text, onComplete, remove, maxLength = 250, label }: InputBoxProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  // The prop only seeds the state: a later change of it does not replace what is being typed.
  const [value, setValue] = useState(text ?? '');
  // Judged from the stored text, not the typed one, so the second button keeps its title while the
  // user types. Titled delete or cancel, it calls remove, so remove is also called when nothing
  // was stored.
  const held = (text ?? '') !== '';
  return (
    <View>
      <TextInput
        testID="input-box-text"
        aria-label={label}
        multiline
        autoFocus
        value={value}
        onChangeText={(next) => setValue(next.slice(0, maxLength))}
        maxLength={maxLength}
        textAlignVertical="top"
        style={[
          styles.textInput,
          layout.box,
          { color: colors.mainTextColor, backgroundColor: colors.secondaryBackgroundColor },
        ]}
      />
      <Text testID="input-box-counter" style={[styles.smallText, layout.counter]}>
        {`${value.length}/${maxLength}`}
      </Text>
      <DialogActions
        onSave={() => onComplete(value)}
        saveEnabled={value !== ''}
        otherTitle={held ? t('delete') : t('cancel')}
        onOther={remove}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  box: { minHeight: 100, borderRadius: 5 },
  counter: { textAlign: 'right', marginTop: 5 },
});
