/*
 * Shows the welcome picture and text with two ways on, plus a link to the web app. Both buttons
 * only navigate: registering goes to `regions` with `register: true`, logging in goes to `login`.
 * The link's label and its target both derive from productionWebUrl, so they cannot drift apart.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import type { RouteScreenProps } from '../../shell/routeParams';
import { productionWebUrl } from '../../store/config';
import { logLevel, logToConsole } from '../../store/logger';
import { PressableText } from '../../ui/controls/PressableText';
import { RoundedButton } from '../../ui/controls/RoundedButton';
import { useSafeAreaPadding } from '../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../ui/theme/useTheme';
import { LandingIllustration } from './LandingIllustration';

/** The host part of an address ("https://duvazo.fi/x" gives "duvazo.fi"). */
export const hostName = (url: string): string =>
  url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/:?#].*$/, '');

const GAP = 20;

export function LandingScreen({ navigation }: RouteScreenProps<'landing'>) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  // Only the sides and the bottom are taken; this screen adds no padding at its top edge.
  const { paddingLeft, paddingRight, paddingBottom } = useSafeAreaPadding();

  // openURL returns a promise that rejects when the address cannot be opened. The catch turns that
  // into a logged warning; the user sees no message and stays on this screen.
  const openWebApp = () => {
    Linking.openURL(productionWebUrl).catch((error: unknown) =>
      logToConsole('LandingScreen', `cannot open the web app: ${String(error)}`, logLevel.warn),
    );
  };

  return (
    <View
      style={[
        layout.fill,
        {
          paddingLeft,
          paddingRight,
          paddingBottom,
          backgroundColor: colors.primaryBackgroundColor,
        },
      ]}
    >
      <View style={[layout.card, { backgroundColor: colors.secondaryBackgroundColor }]}>
        <LandingIllustration />
      </View>
      <Text style={[styles.bodyText, layout.centred, layout.gap]}>
        {t('start_page_welcome_title')}
      </Text>
      <View style={layout.gap}>
        <RoundedButton
          title={t('start_and_create_profile')}
          onPress={() => navigation.navigate('regions', { register: true })}
        />
      </View>
      <View style={layout.gap}>
        <RoundedButton title={t('login')} onPress={() => navigation.navigate('login')} />
      </View>
      <View style={layout.gap}>
        <PressableText style={[styles.boldBody, layout.centred]} onPress={openWebApp}>
          {hostName(productionWebUrl).toUpperCase()}
        </PressableText>
      </View>
    </View>
  );
}

/**
 * `card` is the one flexible child, so the picture gets the height that the text, buttons and link
 * leave over. LandingIllustration scales itself to that box.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  card: { flex: 1, borderRadius: 25, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  gap: { marginTop: GAP },
});
