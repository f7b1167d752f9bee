/*
 * Shows a fixed, translated message and takes no props, so whoever renders it decides when it
 * appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { useTheme } from '../../ui/theme/useTheme';

/** The failed sign-in's message, a little above the middle of its space. */
export function LoginFailure() {
  const { t } = useTranslation();
  const { styles } = useTheme();
  return (
    <View testID="login-failure" style={layout.fill}>
      <View style={[layout.message]}>
        <Text style={[styles.thinHeader, layout.centred]}>{t('login_failed')}</Text>
        <Text style={[styles.thinBody, layout.centred]}>
          {t('check_credentials_and_try_again')}
        </Text>
      </View>
      <View style={layout.fill} />
    </View>
  );
}

/**
 * Message and spacer share the height 3 to 1. In a space 800 high the message is centred within
 * the upper 600, at 300 instead of 400.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  message: { flex: 3, justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
