/*
 * Holds a user on a card with the mailed address until the profile store says the account is
 * activated. The check button dispatches getProfile and nothing else; the screen watches the
 * profile through useProfile, and an effect leaves for the tabs once `activated` is true. So
 * whichever part of the app refreshes the profile, the same path leads out. While the profile is
 * loading, an indicator stands in place of the card and its buttons.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendNewActivationEmail } from '../../actions/account';
import { getProfile } from '../../actions/profile';
import { signOut } from '../../actions/signOut';
import { useProfile, useProfileLoading } from '../../hooks/account';
import { useAppDispatch } from '../../hooks/store';
import { useTranslation } from '../../i18n/i18n';
import { getUniqueDeviceId } from '../../platform/deviceId';
import type { RouteScreenProps } from '../../shell/routeParams';
import { backgroundPlaceHolder } from '../../store/config';
import { logLevel, logToConsole } from '../../store/logger';
import { LoadingIndicator } from '../../ui/controls/LoadingIndicator';
import { PressableText } from '../../ui/controls/PressableText';
import { RoundedButton } from '../../ui/controls/RoundedButton';
import { useTheme } from '../../ui/theme/useTheme';
import { CachedImage } from '../../ui/widgets/CachedImage';

/**
 * A failed lookup is logged as a warning and becomes null, so callers can await this without a
 * catch of their own. Without that, a device that gives no id would reject here and the sign-out
 * would not be dispatched.
 */
async function deviceId(): Promise<string | null> {
  try {
    return await getUniqueDeviceId();
  } catch (error) {
    logToConsole('ActivateScreen', `no device id: ${String(error)}`, logLevel.warn);
    return null;
  }
}

/** Where a signed-in user waits until the account has been activated through the mailed link. */
export function ActivateScreen({ navigation }: RouteScreenProps<'activate'>) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const dispatch = useAppDispatch();
  const profile = useProfile();
  const loading = useProfileLoading();
  const email = profile?.email;

  // Runs after the first render as well as on later profile changes, so a user whose profile is
  // already activated passes straight through. `reset` replaces the whole stack with the single
  // route `tabs`, which leaves no activation screen behind to go back to. A profile that is still
  // missing fails the optional check and the screen stays.
  useEffect(() => {
    if (profile?.activated) navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
  }, [profile, navigation]);

  // Until a profile with an address is there, a press does nothing, since the action needs the
  // address as its argument.
  const resend = () => {
    if (email) dispatch(sendNewActivationEmail(email));
  };
  // The id has to be awaited first because signOut takes it as its argument. A null id still signs
  // the user out.
  const logOut = async () => dispatch(signOut(await deviceId()));

  return (
    <View style={layout.fill}>
      {/* The app draws edge to edge, so the picture already runs under the status bar. */}
      <StatusBar style="light" />
      <CachedImage
        testID="activate-background"
        source={{ uri: backgroundPlaceHolder }}
        alt=""
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={[layout.fill, layout.centred]}>
        {loading ? (
          <LoadingIndicator color={colors.themeColor} size={52} />
        ) : (
          <View
            style={[
              styles.viewShadow,
              layout.card,
              { backgroundColor: colors.secondaryBackgroundColor },
            ]}
          >
            <View style={[layout.band, { backgroundColor: colors.themeColor }]}>
              <Text style={[styles.headerText, layout.text, { color: colors.white }]}>
                {t('activate_account_header')}
              </Text>
            </View>
            <View style={layout.body}>
              <Text style={[styles.bodyText, layout.text]}>
                {t('activate_account_message', { email })}
              </Text>
              <View style={layout.apart}>
                <RoundedButton
                  title={t('check_activation_status')}
                  onPress={() => dispatch(getProfile())}
                />
              </View>
              <View style={layout.apart}>
                <RoundedButton title={t('resend_activation_email')} onPress={resend} />
              </View>
              <View style={layout.apart}>
                <PressableText
                  style={[styles.boldBody, layout.text, { color: colors.themeTextColor }]}
                  onPress={() => void logOut()}
                >
                  {t('log-out')}
                </PressableText>
              </View>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `card` hides its overflow so that the coloured band at its top is cut to the rounded corners.
 * `fill` serves twice, for the screen and for the layer that centres the card over the picture.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  band: { padding: 15 },
  body: { padding: 20 },
  text: { textAlign: 'center' },
  apart: { marginTop: 20 },
});
