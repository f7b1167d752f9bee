import { Keyboard, Pressable, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { Icon } from '../controls/Icon';
import { useTheme } from '../theme/useTheme';
import { DialogFrame } from './DialogFrame';
import type { DialogScreenProps, GenericDialogParams } from './types';
import { useClosing } from './useClosing';

// The close button's width and margin, kept free on both sides so that the title stays centred.
const CLOSE_ROOM = 42;

function CloseButton({ onPress }: { onPress: () => void }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="dialog-close"
      role="button"
      aria-label={t('close')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.viewShadow,
        {
          position: 'absolute',
          top: 5,
          right: 5,
          width: 32,
          height: 32,
          borderRadius: 16,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? colors.secondaryBackgroundColor : colors.themeColor,
        },
      ]}
    >
      {({ pressed }) => (
        <Icon
          name="close"
          size={28}
          color={pressed ? colors.themeColor : colors.secondaryBackgroundColor}
        />
      )}
    </Pressable>
  );
}

/**
 * A framed dialog around a body of the opener's. The body acts on the dialog through the
 * navigation of this route: it can retitle it, replace it or stack another dialog above it.
 */
export function GenericDialog({ route, navigation }: DialogScreenProps<GenericDialogParams>) {
  const { title, subtitle, themeColor, closeButton = false, children } = route.params ?? {};
  const { colors, styles } = useTheme();
  const close = useClosing();
  const goBack = () => close(navigation.goBack);

  return (
    <DialogFrame
      onOutsidePress={goBack}
      onCardPress={Keyboard.dismiss}
      avoidKeyboard
      backgroundColor={colors.primaryBackgroundColor}
      title={title}
      themeColor={themeColor}
      bandStyle={{ paddingVertical: 10, paddingHorizontal: closeButton ? CLOSE_ROOM : 10 }}
      bandContent={
        <>
          {subtitle ? (
            <Text
              style={[styles.bodyText, { color: colors.white, textAlign: 'center', marginTop: 10 }]}
            >
              {subtitle}
            </Text>
          ) : null}
          {closeButton && <CloseButton onPress={goBack} />}
        </>
      }
    >
      <View style={{ padding: 10, flexShrink: 1 }}>{children}</View>
    </DialogFrame>
  );
}
