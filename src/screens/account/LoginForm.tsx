/*
 * Draws the sign-in form without holding any of its state: the parent owns both texts and gets
 * each change and press through callbacks. The typed text comes back as props, and canLogIn judges
 * those on every render to enable the login button. The social buttons have their own callbacks
 * and do not depend on the fields.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import isEmail from 'validator/lib/isEmail';

import { useTranslation } from '../../i18n/i18n';
import { BottomButton } from '../../ui/controls/BottomButton';
import { PressableText } from '../../ui/controls/PressableText';
import { useTheme } from '../../ui/theme/useTheme';
import { SocialLoginButtons, type SocialLoginButtonsProps } from './SocialLoginButtons';

/**
 * Applies to both fields; the input itself stops further text at this length.
 */
export const MAX_FIELD_LENGTH = 50;

/** The fields are taken as typed: an address with a blank around it is no address. */
export const canLogIn = (email: string, password: string): boolean =>
  isEmail(email) && password !== '';

/**
 * The two social callbacks come from the extended type and are handed on unchanged.
 */
export interface LoginFormProps extends SocialLoginButtonsProps {
  email: string;
  password: string;
  /**
   * The parent has to store the text and pass it back as `email`; the input is controlled and
   * shows what the prop says. The password works the same way.
   */
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onLogin: () => void;
  onResetPassword: () => void;
}

export function LoginForm({
  email,
  password,
  onEmailChange,
  onPasswordChange,
  onLogin,
  onResetPassword,
  onFacebook,
  onApple,
}: LoginFormProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  // Shared by both inputs so they look alike. Later entries win, so the form's own layout and
  // background override those of the theme's text input.
  const field = [
    styles.textInput,
    layout.field,
    { backgroundColor: colors.secondaryBackgroundColor },
  ];
  // The password is not trimmed either: a single blank is enough for canLogIn, as only the empty
  // string is refused. With a malformed address the button stays disabled whatever the password.
  return (
    <View style={layout.fill}>
      <View style={layout.upper}>
        <Text style={[styles.headerText, layout.centred]}>{t('login-in')}</Text>
        <TextInput
          testID="login-email"
          style={field}
          value={email}
          onChangeText={onEmailChange}
          placeholder={t('username-phone-or-email')}
          placeholderTextColor={colors.placeholderColor}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_FIELD_LENGTH}
          textContentType="username"
          autoComplete="email"
        />
        <TextInput
          testID="login-password"
          style={field}
          value={password}
          onChangeText={onPasswordChange}
          placeholder={t('password')}
          placeholderTextColor={colors.placeholderColor}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_FIELD_LENGTH}
          textContentType="password"
          autoComplete="current-password"
        />
        <Text style={[styles.bodyText, layout.centred, layout.apart]}>{t('forgot_email')}</Text>
        <PressableText
          style={[styles.boldBody, layout.centred, { color: colors.themeTextColor }]}
          onPress={onResetPassword}
        >
          {t('reset')}
        </PressableText>
      </View>
      <View style={layout.middle}>
        <SocialLoginButtons onFacebook={onFacebook} onApple={onApple} />
      </View>
      <BottomButton title={t('login')} disabled={!canLogIn(email, password)} onPress={onLogin} />
    </View>
  );
}

/**
 * The fields and the social buttons share the height 3 to 1 after BottomButton has taken its own.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 3, justifyContent: 'center', paddingHorizontal: 20 },
  middle: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  field: { textAlign: 'center', marginTop: 10 },
  centred: { textAlign: 'center' },
  apart: { marginTop: 20 },
});
