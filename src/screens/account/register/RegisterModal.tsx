import { BlurView } from 'expo-blur';
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { login, loginWithApple, loginWithFacebook, register } from '../../../actions/account';
import { updateProfile } from '../../../actions/profile';
import {
  useCurrentLanguage,
  useLoggedIn,
  useLoggingIn,
  useLogginError,
  useRegisterError,
  useRegistering,
  useRegisterSuccess,
} from '../../../hooks/account';
import { useCities } from '../../../hooks/catalogues';
import { useOnline } from '../../../hooks/network';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RegisterModalParams, RouteScreenProps } from '../../../shell/routeParams';
import { Icon } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { RoundedButton } from '../../../ui/controls/RoundedButton';
import { useTheme } from '../../../ui/theme/useTheme';
import { useClearAfter } from '../../../ui/hooks/useClearAfter';
import { registrationBody } from './registerForm';
import { RESET_LOGIN_ERROR } from '../../../actions/types';

/** How long a failed registration is shown before the form comes back. */
export const REGISTRATION_FAILURE_MS = 5000;

/** The sign-in with the credential that the account was just registered with. */
function signIn(params: RegisterModalParams) {
  if ('apple_token' in params) return loginWithApple(params.apple_token);
  if ('facebook_token' in params) return loginWithFacebook(params.facebook_token);
  return login(params.username, params.password);
}

/**
 * Registers the account and signs it in over the filled form. Once a token is stored the
 * stack starts again on the intro; a failed registration goes back to the form after a while.
 */
export function RegisterModal({ navigation, route }: RouteScreenProps<'register_modal'>) {
  const params = route.params;
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const cities = useCities();
  const registering = useRegistering();
  const registered = useRegisterSuccess();
  const registerFailed = useRegisterError();
  const loggedIn = useLoggedIn();
  const loggingIn = useLoggingIn();
  const loginFailed = useLogginError();
  const online = useOnline();
  const language = useCurrentLanguage();
  const registrationSent = useRef(false);
  const signInSent = useRef(false);
  const languageSaved = useRef(false);

  // A failure of an earlier sign-in on the login screen is not this account's.
  useEffect(() => {
    dispatch({ type: RESET_LOGIN_ERROR });
  }, [dispatch]);

  useEffect(() => {
    if (registrationSent.current || registering || registerFailed || registered || loggedIn) return;
    registrationSent.current = true;
    dispatch(register(registrationBody(params, cities)));
  }, [registering, registerFailed, registered, loggedIn, params, cities, dispatch]);

  // Once per success: a failed sign-in is not repeated here.
  useEffect(() => {
    if (!registered || loggingIn || loggedIn || signInSent.current) return;
    signInSent.current = true;
    dispatch(signIn(params));
  }, [registered, loggingIn, loggedIn, params, dispatch]);

  // A new profile comes with the server's language; the one the user chose on this device before
  // registering is theirs, so it goes into the profile once this sign-in has stored the token.
  const saveLanguage = useEffectEvent(() => {
    if (!signInSent.current || languageSaved.current) return;
    languageSaved.current = true;
    dispatch(updateProfile({ language }));
  });
  useEffect(() => {
    if (!loggedIn) return;
    saveLanguage();
    navigation.reset({ index: 0, routes: [{ name: 'intro' }] });
  }, [loggedIn, navigation]);

  useClearAfter(registerFailed, () => navigation.goBack(), { delay: REGISTRATION_FAILURE_MS });

  const signInFailed = registered && loginFailed && !loggingIn && !loggedIn;
  const closeAfterSignInFailure = () => {
    dispatch({ type: RESET_LOGIN_ERROR });
    navigation.goBack();
  };
  const white = [styles.bodyText, layout.text, { color: colors.white }];

  return (
    <BlurView tint="dark" intensity={60} style={[StyleSheet.absoluteFill, layout.centred]}>
      {registerFailed || signInFailed ? (
        <View testID="register-failure" style={layout.centred}>
          <Icon name="warning" size={52} color={colors.themeColor} />
          <Text style={[styles.headerText, layout.text, { color: colors.white }]}>
            {t(registerFailed ? 'error' : 'login_failed')}
          </Text>
          <Text style={white}>
            {t(registerFailed ? 'registration_failed' : 'check_credentials_and_try_again')}
          </Text>
          {signInFailed && !registerFailed && (
            <View style={layout.apart}>
              <RoundedButton title={t('close')} onPress={closeAfterSignInFailure} />
            </View>
          )}
        </View>
      ) : (
        <View style={layout.centred}>
          <LoadingIndicator color={colors.themeColor} size={52} />
          <Text style={white}>{t(loggingIn ? 'logging_in' : 'creating_profile')}</Text>
          {/* The request waits in the outbox for the network; closing leaves it waiting there. */}
          {!online && (
            <>
              <Text style={white}>{t('waiting_for_network')}</Text>
              <View style={layout.apart}>
                <RoundedButton title={t('close')} onPress={() => navigation.goBack()} />
              </View>
            </>
          )}
        </View>
      )}
    </BlurView>
  );
}

const layout = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginTop: 10 },
  apart: { marginTop: 20 },
});
