import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { KeyboardBar } from '../../../platform/keyboardBar';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

/** The id that a multi-line input names to carry the bar. */
export const KEYBOARD_BAR_ID = 'editor-keyboard-bar';

/** The bar above the keyboard of an editor's multi-line inputs, with a glyph that closes it. */
export function KeyboardCloseBar() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <KeyboardBar nativeID={KEYBOARD_BAR_ID}>
      <View
        style={[layout.bar, { backgroundColor: colors.white, borderTopColor: colors.borderColor }]}
      >
        <Pressable
          role="button"
          aria-label={t('close_keyboard')}
          hitSlop={10}
          onPress={Keyboard.dismiss}
        >
          <Icon name="close" size={20} color={colors.themeColor} />
        </Pressable>
      </View>
    </KeyboardBar>
  );
}

const layout = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
