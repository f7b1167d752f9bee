import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys';
import { share } from '../../../platform/share';
import { duvazoWebUrl } from '../../../store/config';
import { CompanyLogo } from '../../../ui/content/CompanyLogo';
import { Icon } from '../../../ui/controls/Icon';
import { showNotice } from '../../../ui/notice';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';
import { headerHeight } from '../job/JobDetailsHeader';

const GLYPH = 32;
const LOGO_INSET = 15;

/** What a share names as the shared item when the ad has no title. */
export const UNTITLED_SHARE = 'davoz';

/** The web app's page of an ad, which a share hands on. */
export const adShareUrl = (kind: 'educations' | 'events' | 'projects', id: number): string =>
  `${duvazoWebUrl}/${kind}/${encodeURIComponent(String(id))}/`;

/** The mark in the picture's lower right corner. */
export interface HeaderBadge {
  text: TranslationKey;
  color: 'green' | 'themeColor';
  /** A rounded top left corner only; the ad mark is rounded on its left side. */
  shape: 'corner' | 'tab';
}

export interface ContentHeaderProps {
  picture?: string;
  logo: string;
  companyColor: string;
  companyName: string;
  shareUrl: string;
  shareTitle?: string;
  badge?: HeaderBadge;
}

/** An ad's picture with its share button, its organiser's logo and its mark. */
export function ContentHeader({
  picture,
  logo,
  companyColor,
  companyName,
  shareUrl,
  shareTitle,
  badge,
}: ContentHeaderProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const padding = useSafeAreaPadding(10);
  const { width, height } = useWindowDimensions();
  const blockHeight = useMemo(() => headerHeight(width, height), [width, height]);

  const shareAd = async () => {
    const outcome = await share.shareLink({
      url: shareUrl,
      subject: shareTitle || UNTITLED_SHARE,
      title: t('share_event'),
      tintColor: colors.themeColor,
    });
    if (outcome === 'copied') showNotice({ text: t('link_copied') });
  };

  return (
    <View
      testID="details-header"
      style={{ height: blockHeight, backgroundColor: colors.secondaryThemeColor }}
    >
      {picture && (
        <CachedImage
          testID="details-header-image"
          source={{ uri: picture }}
          alt=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <Pressable
        role="button"
        aria-label={t('share_event')}
        onPress={() => void shareAd()}
        style={[layout.share, { top: padding.paddingTop, right: padding.paddingRight }]}
      >
        {({ pressed }) => (
          <Icon name="share" size={GLYPH} color={pressed ? colors.borderColor : colors.white} />
        )}
      </Pressable>
      <View style={[layout.logo, { left: padding.paddingLeft }]}>
        <CompanyLogo logo={logo} companyColor={companyColor} companyName={companyName} />
      </View>
      {badge && (
        <View
          testID="details-badge"
          style={[layout[badge.shape], { backgroundColor: colors[badge.color] }]}
        >
          <Text style={[styles.smallBoldText, { color: colors.white }]}>{t(badge.text)}</Text>
        </View>
      )}
    </View>
  );
}

const badge = {
  position: 'absolute',
  right: 0,
  paddingHorizontal: 10,
  paddingVertical: 5,
} as const;

const layout = StyleSheet.create({
  share: { position: 'absolute' },
  logo: { position: 'absolute', bottom: LOGO_INSET },
  tab: { ...badge, bottom: 10, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  corner: { ...badge, bottom: 0, borderTopLeftRadius: 10 },
});
