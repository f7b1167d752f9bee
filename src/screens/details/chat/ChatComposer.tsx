/*
 * Renders a message field that grows with its text, next to a round send button. The text belongs
 * to the parent: each edit goes up through one callback and returns as a property, and sending
 * carries no argument because the parent already holds the text. Clearing the field after a send
 * is likewise up to the parent.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';

export interface ChatComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/** The message field and its send button, kept clear of the screen's edges. */
export function ChatComposer({ text, onChangeText, onSend }: ChatComposerProps) {
  const { colors, styles, darkMode } = useTheme();
  const { t } = useTranslation();
  const { paddingLeft, paddingRight, paddingBottom } = useSafeAreaPadding(20);
  // Only a text of length 0 counts as empty. A single blank has length 1 and can be sent, as
  // nothing is trimmed here.
  const empty = text.length === 0;
  // The idle disc is a grey that still shows on the dark screen, under a white arrow.
  const idle = darkMode ? colors.placeholderColor : colors.borderColor;
  return (
    <View style={[layout.row, { paddingLeft, paddingRight, paddingBottom }]}>
      <TextInput
        testID="chat-input"
        multiline
        value={text}
        onChangeText={onChangeText}
        placeholder={t('write_message')}
        placeholderTextColor={colors.placeholderColor}
        aria-label={t('write_message')}
        style={[
          styles.bodyText,
          layout.field,
          { backgroundColor: colors.secondaryBackgroundColor, borderColor: colors.borderColor },
        ]}
      />
      <Pressable
        testID="chat-send"
        role="button"
        aria-label={t('send')}
        aria-disabled={empty}
        onPress={() => {
          // The aria attribute only announces the disabled state and does not stop the press, so
          // this check is what keeps an empty message from going out.
          if (!empty) onSend();
        }}
        style={({ pressed }) => [
          layout.send,
          {
            backgroundColor: empty ? idle : colors.themeColor,
            opacity: pressed && !empty ? 0.7 : 1,
          },
        ]}
      >
        <View style={layout.upward}>
          <Icon name="send" size={20} color={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const RADIUS = 20;

/**
 * The field grows from 40 to 140 and then scrolls. Aligning the row to its end keeps the button
 * beside the last line meanwhile. A radius of 20 on a 40 by 40 button makes it a full circle.
 */
const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 10 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 140,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: RADIUS,
    borderBottomRightRadius: 0,
  },
  send: {
    width: 40,
    height: 40,
    marginLeft: 10,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upward: { transform: [{ rotate: '-90deg' }] },
});
