import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { WebPage } from '../../../platform/webView';
import type { RouteScreenProps } from '../../../shell/routes';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';

/** A region's terms of use; turning the switch on accepts them and closes the page. */
export function TermsScreen({ navigation, route }: RouteScreenProps<'terms'>) {
  const { url, themeColor, onAccept } = route.params;
  const { t } = useTranslation();
  const { colors, styles, darkMode } = useTheme();
  const padding = useSafeAreaPadding();
  const [loaded, setLoaded] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const color = themeColor || colors.themeColor;

  const accept = (on: boolean) => {
    if (!on) return;
    setAccepted(true);
    onAccept?.();
    navigation.goBack();
  };

  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <View style={layout.fill}>
        <WebPage url={url} onLoadEnd={() => setLoaded(true)} style={layout.fill} />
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
});
