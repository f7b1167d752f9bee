/*
 * Renders one titled text input with an optional note under it, keeping no state of its own. The
 * caller holds the text and must feed each value from valueChanged back in through textValue, or
 * the input falls back to the old text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys';
import { useTheme } from '../../../ui/theme/useTheme';

/**
 * Applied twice: as the input's own limit and as a cut on the reported text, so valueChanged never
 * gets more than 1500 characters.
 */
const MAX_LENGTH = 1500;

export interface ItemProps {
  titleId: TranslationKey;
  /**
   * Null and undefined both show as an empty input, which keeps it controlled.
   */
  textValue?: string | null;
  valueChanged: (text: string) => void;
  /** A note in small type under the input. */
  extraDescription?: TranslationKey;
  multiline?: boolean;
  topPadding?: number;
  bottomPadding?: number;
  placeholder?: string;
  editable?: boolean;
  testID?: string;
}

/** One text of the light-entrepreneur record under its title; a multi-line one grows with it. */
export function Item({
  titleId,
  textValue,
  valueChanged,
  extraDescription,
  multiline = false,
  topPadding = 0,
  bottomPadding = 0,
  placeholder,
  editable = true,
  testID,
}: ItemProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  // The heading shows this in capitals, while a screen reader gets it in its normal case.
  const title = t(titleId);
  return (
    <View style={{ paddingTop: topPadding, paddingBottom: bottomPadding }}>
      <Text style={[styles.boldBody, layout.title]}>{title.toUpperCase()}</Text>
      <TextInput
        testID={testID}
        aria-label={title}
        value={textValue ?? ''}
        onChangeText={(text) => valueChanged(text.slice(0, MAX_LENGTH))}
        maxLength={MAX_LENGTH}
        autoCapitalize="sentences"
        multiline={multiline}
        scrollEnabled={false}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderColor}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[
          styles.textInput,
          layout.input,
          { color: colors.mainTextColor, backgroundColor: colors.secondaryBackgroundColor },
          multiline ? layout.multiline : null,
        ]}
      />
      {extraDescription ? (
        <Text style={[styles.smallText, layout.note]}>{t(extraDescription)}</Text>
      ) : null}
    </View>
  );
}

/**
 * A multi-line input starts at 70 high and, as its own scrolling is off, gets taller with its
 * text.
 */
const layout = StyleSheet.create({
  title: { marginBottom: 5 },
  input: { borderRadius: 5 },
  multiline: { minHeight: 70 },
  note: { marginTop: 5 },
});
