/*
 * Shows a text field that keeps its own text and reports each change to its owner at once, without
 * any delay of its own. Closing goes through the same path: the text is emptied and reported
 * first, then the owner is told to hide the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

export interface SearchboxProps {
  /** Receives the whole text after every change. */
  search?: (text: string) => void;
  hide?: () => void;
  initialSearchTerm?: string;
}

/**
 * Default for both callbacks, so they can be called without a check.
 */
const doNothing = () => undefined;

/** The free-text field above the filter bar; the bar creates it anew on every opening. */
export function Searchbox({
  search = doNothing,
  hide = doNothing,
  initialSearchTerm = '',
}: SearchboxProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  // The initial term is read on the first render only; a later change of the prop doesn't alter
  // the text.
  const [text, setText] = useState(initialSearchTerm);

  // Passes on `next` and not `text`, which still holds the old value until the next render.
  const change = (next: string) => {
    setText(next);
    search(next);
  };
  // With 'abc' in the field this calls search('') and then hide(), so closing also ends the
  // search.
  const close = () => {
    change('');
    hide();
  };

  return (
    <View
      style={[layout.row, { backgroundColor: colors.secondaryBackgroundColor }, styles.viewShadow]}
    >
      <Icon name="search" color={colors.themeColor} />
      <TextInput
        testID="search-field"
        value={text}
        onChangeText={change}
        placeholder={t('search')}
        placeholderTextColor={colors.placeholderColor}
        aria-label={t('search')}
        returnKeyType="search"
        autoCorrect={false}
        multiline={false}
        numberOfLines={1}
        style={[styles.bodyText, layout.field]}
      />
      <Pressable
        testID="search-close"
        role="button"
        aria-label={t('close')}
        hitSlop={8}
        onPress={close}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <Icon name="close" color={colors.mainTextColor} />
      </Pressable>
    </View>
  );
}

const layout = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 20,
  },
  field: { flex: 1, paddingVertical: 5 },
});
