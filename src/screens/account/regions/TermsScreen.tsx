import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { WebPage } from '../../../platform/webView';
import { webOriginOf } from '../../../platform/webViewLinks';
import type { RouteScreenProps } from '../../../shell/routeParams';
import { serverUrl } from '../../../store/config';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';

/**
 * Where a terms page may be shown from: an https address, or the app's own server, which a local
 * build reaches over plain http. The address comes from the server's data, so it is checked.
 */
function termsOrigin(url: string): string | null {
  const origin = webOriginOf(url);
  if (origin === null) return null;
  return origin.startsWith('https://') || origin === webOriginOf(serverUrl) ? origin : null;
}

/** A region's terms of use; turning the switch on accepts them and closes the page. */
export function TermsScreen({ navigation, route }: RouteScreenProps<'terms'>) {
  const { url, themeColor, onAccept } = route.params;
  const { t } = useTranslation();
  const { colors, styles, darkMode } = useTheme();
  const padding = useSafeAreaPadding();
  const [loaded, setLoaded] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const color = themeColor || colors.themeColor;
  const origin = termsOrigin(url);

  const accept = (on: boolean) => {
    if (!on) return;
    setAccepted(true);
    onAccept?.();
    navigation.goBack();
  };

  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      {origin === null ? (
        <View style={[layout.fill, layout.centred]}>
          <Text style={[styles.bodyText, layout.notice]}>{t('terms_unavailable')}</Text>
        </View>
      ) : (
        <View style={layout.fill}>
          {/* A terms page is a document: its scripts stay off, and its links keep to its site. */}
          <WebPage
            url={url}
            origin={origin}
            scripts={false}
            onLoadEnd={() => setLoaded(true)}
            style={layout.fill}
          />
          {!loaded && (
            <BlurView
              testID="terms-loading"
              tint={darkMode ? 'dark' : 'light'}
              intensity={40}
              style={[StyleSheet.absoluteFill, layout.centred]}
            >
              <LoadingIndicator color={color} size={42} />
            </BlurView>
          )}
        </View>
      )}
      <View
        style={[
          layout.bar,
          {
            paddingBottom: padding.paddingBottom,
            paddingLeft: padding.paddingLeft,
            paddingRight: padding.paddingRight,
            backgroundColor: colors.secondaryBackgroundColor,
          },
        ]}
      >
        <Text style={[styles.boldBody, layout.label]}>{t('accept_terms')}</Text>
        <Switch
          testID="accept-terms"
          accessibilityLabel={t('accept_terms')}
          value={accepted}
          onValueChange={accept}
          trackColor={{ true: color, false: colors.borderColor }}
        />
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  label: { flex: 1 },
  notice: { textAlign: 'center', padding: 20 },
});
