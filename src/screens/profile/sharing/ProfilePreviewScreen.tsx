/*
 * Shows the web page of the user's shared profile under a native header and answers its PDF
 * request with a download in the app. The profile gives the page address and the sign-in token
 * gives the injected script, which hands the token to the page and turns the click on its button
 * into a message. That message leads to `downloadPdf`. Page loads and the download share one
 * `busy` flag, which puts a cover over the screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfile, useToken } from '../../../hooks/account';
import { useTranslation } from '../../../i18n/i18n';
import { WebPage } from '../../../platform/webView';
import { webOriginOf } from '../../../platform/webViewLinks';
import { BackButton } from '../../../shell/headers/BackButton';
import type { RouteParams } from '../../../shell/routeParams';
import { duvazoWebUrl } from '../../../store/config';
import { downloadFile } from '../../../store/files';
import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';
import { BusyCover } from '../../../ui/widgets/BusyCover';
import { PDF_MESSAGE, previewScript } from './previewScript';
import { previewPageUrl, profilePdfUrl } from './shareLinks';

/**
 * Width and height of the share button; half of it, 25, as the radius makes the button round.
 */
const SHARE_BUTTON = 50;
// The web app's own pages alone get the token, and the page's navigation keeps to them.
const webOrigin = webOriginOf(duvazoWebUrl) ?? undefined;

/** The shared profile's page as its owner sees it, with the page's PDF download in the app. */
export function ProfilePreviewScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RouteParams>>();
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const insets = useSafeAreaInsets();
  const profile = useProfile();
  const token = useToken();
  // Set by a page load and by the PDF download, and cleared at the end of either.
  const [busy, setBusy] = useState(false);

  const id = profile?.id;
  // Empty until the profile is there, which the render below takes as no page to show. A profile
  // without a share token still gets an address, with an empty token passed on.
  const url = useMemo(
    () => (id === undefined ? '' : previewPageUrl(id, profile?.user_profile_share?.token ?? '')),
    [id, profile],
  );
  // The script carries the token in its text, so it is built anew when the token changes.
  const script = useMemo(() => (token ? previewScript(token) : undefined), [token]);

  const downloadPdf = () => {
    // The page that asks for the PDF is shown only once there is an id; the check also narrows the
    // type for the calls below.
    if (id === undefined) return;
    setBusy(true);
    // Success just lifts the cover, as the callback makes no use of the downloaded file.
    downloadFile(
      'profile.pdf',
      profilePdfUrl(id),
      () => setBusy(false),
      () => {
        // The failure path has to clear the flag as well, or the cover would stay up after the
        // alert.
        setBusy(false);
        navigation.navigate('alert', { title: 'Download failed' });
      },
      token,
    );
  };

  // The coloured box takes the top inset as padding, so the header colour reaches up behind the
  // status bar. The page needs both a token and an address; until then the header stands alone and
  // its buttons still work.
  return (
    <View style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}>
      <StatusBar style="light" />
      <View style={{ backgroundColor: colors.themeColor, paddingTop: insets.top }}>
        <View
          style={[layout.band, { paddingLeft: insets.left + 10, paddingRight: insets.right + 10 }]}
        >
          <BackButton />
          <Text role="heading" style={[styles.headerText, layout.title, { color: colors.white }]}>
            {t('profile_preview')}
          </Text>
          <Pressable
            testID="preview-share"
            role="button"
            aria-label={t('share_profile')}
            onPress={() => navigation.navigate('profileShare')}
            style={({ pressed }) => [
              layout.share,
              { borderColor: colors.borderColor, opacity: pressed ? 0.7 : 1 },
            ]}
          >
            <View style={layout.turned}>
              <Icon name="attachment" size={30} color={colors.themeColor} />
            </View>
          </Pressable>
        </View>
      </View>
      <View style={layout.fill}>
        {token && url ? (
          <WebPage
            testID="preview-page"
            url={url}
            origin={webOrigin}
            injectedScript={script}
            incognito
            onLoadStart={() => setBusy(true)}
            onLoadEnd={() => setBusy(false)}
            onMessage={(data) => {
              // Messages with other content are ignored.
              if (data === PDF_MESSAGE) downloadPdf();
            }}
            style={layout.fill}
          />
        ) : null}
      </View>
      <BusyCover visible={busy} size={40} testID="preview-busy" />
    </View>
  );
}

/**
 * `title` takes the width left between the two buttons, and `turned` gives the attachment icon a
 * quarter turn anticlockwise.
 */
const layout = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: { flex: 1, textAlign: 'center', marginHorizontal: 10 },
  share: {
    width: SHARE_BUTTON,
    height: SHARE_BUTTON,
    borderRadius: SHARE_BUTTON / 2,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { transform: [{ rotate: '270deg' }] },
});
