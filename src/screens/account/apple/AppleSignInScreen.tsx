import { BlurView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { setAppleRefreshToken } from '../../../actions/account';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import { WebPage } from '../../../platform/webView';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { logLevel, logToConsole } from '../../../store/logger';
import { Icon } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';
import {
  type AppleTokens,
  authorizationUrl,
  exchangeCode,
  newState,
  readSuccessPage,
  tokenPayload,
  tokenRequestBody,
} from './appleAuth';

export { CLIENT_ID, TOKENURL } from './appleAuth';

const TAG = 'APPLE_SIGN_IN';

function Spinner() {
  const { colors } = useTheme();
  return (
    <BlurView tint="dark" intensity={40} style={[StyleSheet.absoluteFill, layout.centred]}>
      <LoadingIndicator color={colors.themeColor} size={50} />
    </BlurView>
  );
}

/**
 * Signs in with Apple in a web view: Apple's page, then the server's success page, then the
 * token exchange with Apple. The caller gets the user's name and the identity token; signing
 * in to the service with it is the caller's business.
 */
export function AppleSignInScreen({ navigation, route }: RouteScreenProps<'apple'>) {
  const { getUserSuccess, getTokenSuccess } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const padding = useSafeAreaPadding(0);
  const [state] = useState(newState);
  const [address] = useState(() => authorizationUrl(state));
  const [pageLoading, setPageLoading] = useState(false);
  const [exchanging, setExchanging] = useState(false);
  // An answer that comes after the screen has closed must not close another screen.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Set at once, so that a second page event in the same moment cannot start a second exchange.
  const started = useRef(false);

  const finish = (identityToken: string, email: string | undefined) => {
    getTokenSuccess?.(identityToken, email);
    navigation.goBack();
  };

  const tokensArrived = (tokens: AppleTokens | null, clientSecret: string) => {
    if (!open.current || !clientSecret) return;
    if (!tokens) {
      logToConsole(TAG, 'the token answer lacks its tokens', logLevel.warn);
      return;
    }
    dispatch(setAppleRefreshToken(tokens.refreshToken, clientSecret));
    let email: unknown;
    try {
      email = (tokenPayload(tokens.identityToken) as { email?: unknown } | null)?.email;
    } catch {
      logToConsole(TAG, 'the identity token does not decode', logLevel.error);
      return;
    }
    finish(tokens.identityToken, typeof email === 'string' ? email : undefined);
  };

  const pageEnded = (url: string) => {
    setPageLoading(false);
    // One exchange per opening: after it the web view is gone.
    if (started.current) return;
    const page = readSuccessPage(url, state);
    if (!page) return;
    started.current = true;
    logToConsole(TAG, 'success page read');
    if (page.user) getUserSuccess?.(page.user);
    setExchanging(true);
    exchangeCode(tokenRequestBody(page.code, page.clientSecret)).then(
      (tokens) => tokensArrived(tokens, page.clientSecret),
      (failure: { status?: number; message?: string }) =>
        logToConsole(
          TAG,
          `token request failed: ${failure.status ?? failure.message ?? 'no answer'}`,
          logLevel.error,
        ),
    );
  };

  return (
    <View style={[layout.fill, padding, { backgroundColor: colors.primaryBackgroundColor }]}>
      {/* The app draws edge to edge, so the status bar is already transparent over the page. */}
      <StatusBar style="light" />
      {exchanging ? (
        <Spinner />
      ) : (
        <View style={layout.fill}>
          <WebPage
            url={address}
            scrollEnabled={Platform.OS === 'android'}
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={pageEnded}
            style={layout.fill}
          />
          {pageLoading && <Spinner />}
        </View>
      )}
      <Pressable
        testID="apple-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => navigation.goBack()}
        style={[
          layout.close,
          {
            top: Platform.OS === 'ios' ? 50 : 30,
            backgroundColor: colors.themeColor,
            borderColor: colors.borderColor,
          },
        ]}
      >
        <Icon name="close" size={32} color={colors.white} />
      </Pressable>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
