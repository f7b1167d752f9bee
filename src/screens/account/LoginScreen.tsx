/*
 * Switches between a login form, a spinner and a failure message, driven by the loading and error
 * flags of the store. The typed texts are local state, handed down to LoginForm and dispatched
 * from here as a login action. A store error hides the form until it is cleared, while a failed
 * Facebook login shows its message together with the form. Password reset and Apple sign-in open
 * as routes of their own, and Apple's result comes back through a callback in the route
 * parameters.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { login, loginWithApple } from '../../actions/account';
import { useLogginError, useLoggingIn } from '../../hooks/account';
import { useOnline } from '../../hooks/network';
import { useAppDispatch } from '../../hooks/store';
import { useTranslation } from '../../i18n/i18n';
import { facebook } from '../../platform/facebook';
import type { RouteScreenProps } from '../../shell/routeParams';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { useTheme } from '../../ui/theme/useTheme';
import { FadeInOut } from '../../ui/widgets/FadeInOut';
import { LoginFailure } from './LoginFailure';
import { LoginForm } from './LoginForm';
import { ResetPasswordContents } from './ResetPasswordContents';
import { useClearAfter } from '../../ui/hooks/useClearAfter';
import { useFacebookLogin } from './useFacebookLogin';
import { RESET_LOGIN_ERROR } from '../../actions/types';

/**
 * Signs a returning user in. It never navigates on success: the stored token rebuilds the
 * navigator on the signed-in user's first route, which takes this screen away.
 */
export function LoginScreen({ navigation }: RouteScreenProps<'login'>) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const online = useOnline();
  const loggingIn = useLoggingIn();
  const loginError = useLogginError();
  const facebookLogin = useFacebookLogin();
  // Kept here and not in LoginForm, which is hidden during an attempt; otherwise the user would
  // have to type both again after a failure.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The way back to the form after a refused login: while loginError is set showForm is false, and
  // nothing else in this component clears it.
  useClearAfter(loginError, () => dispatch({ type: RESET_LOGIN_ERROR }));

  const openResetPassword = () =>
    navigation.navigate('generic_dialog', {
      title: t('reset_password'),
      subtitle: t('reset_password_description'),
      children: <ResetPasswordContents />,
    });

  // Sign in with Apple shows once its route is part of the navigator.
  const appleRouteExists = navigation.getState()?.routeNames.includes('apple') ?? false;
  // Reached only when the navigator knows the route, since onApple is left undefined otherwise and
  // navigating to an unknown route would have no effect.
  const openAppleSignIn = () =>
    navigation.navigate('apple', {
      // The Apple screen also passes an e-mail as second argument; it is dropped here because the
      // token alone goes into the login action.
      getTokenSuccess: (identityToken: string) => dispatch(loginWithApple(identityToken)),
    });

  // facebookLogin.failed is left out on purpose of this condition. With loginError true the
  // message stands alone; with only the Facebook failure true, showForm stays true and the message
  // appears under the form.
  const showForm = !loggingIn && !loginError;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <FadeInOut visible={showForm} style={layout.fill}>
          <LoginForm
            email={email}
            password={password}
            onEmailChange={setEmail}
            onPasswordChange={setPassword}
            onLogin={() => dispatch(login(email, password))}
            onResetPassword={openResetPassword}
            onFacebook={facebook.isAvailable ? () => void facebookLogin.start() : undefined}
            onApple={appleRouteExists ? openAppleSignIn : undefined}
          />
        </FadeInOut>
        {loggingIn && (
          <View style={[layout.fill, layout.centred]}>
            <LoadingIndicator color={colors.themeColor} size={52} />
            {/* The sign-in waits in the outbox until the device is online again. */}
            {!online && (
              <Text style={[styles.bodyText, layout.hint]}>{t('waiting_for_network')}</Text>
            )}
          </View>
        )}
        {(loginError || facebookLogin.failed) && <LoginFailure />}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * fill is shared by the page, the form and the spinner's container, so whichever is shown takes up
 * the available height.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  hint: { textAlign: 'center', marginTop: 20, paddingHorizontal: 20 },
});
