// The picture at the top of an ad's page: its buttons, its organiser's logo and its mark.
import { useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import type { TranslationKey } from '../../../i18n/keys';
import { share } from '../../../platform/share';
import { duvazoWebUrl } from '../../../store/config';
import { logToConsole } from '../../../store/logger';
import { CompanyLogo, type CompanyLogoProps } from '../../../ui/content/CompanyLogo';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { showNotice } from '../../../ui/notice';
import { useSafeAreaPadding } from '../../../ui/theme/useSafeAreaPadding';
import { useTheme } from '../../../ui/theme/useTheme';
import { CachedImage } from '../../../ui/widgets/CachedImage';

const FALLBACK_HEIGHT = 200;
const GLYPH = 32;

/** Half the width in portrait, so the picture keeps its shape; a fixed height otherwise. */
export function headerHeight(width: number, height: number): number {
  if (!width || !height) return FALLBACK_HEIGHT;
  if (width < height) {
    logToConsole('CALCULATE_SIZE', 'portrait mode');
    logToConsole('CALCULATE_SIZE', `dimensions: ${width}:${width / 2}`);
    return width / 2;
  }
  logToConsole('CALCULATE_SIZE', 'landscape or 1:1 mode');
  return FALLBACK_HEIGHT;
}

/** What a share names as the shared item when the ad has no title. */
export const UNTITLED_SHARE = 'davoz';

/** The web app's page of an ad, which a share hands on. */
export const adShareUrl = (
  kind: 'educations' | 'events' | 'jobs' | 'projects',
  id: number | string,
): string => `${duvazoWebUrl}/${kind}/${encodeURIComponent(String(id))}/`;

/** Shares an ad's page under the given sheet title; where the link is copied instead, says so. */
export function useShareAd(sheetTitle: TranslationKey) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return async (url: string, subject: string | undefined) => {
    const outcome = await share.shareLink({
      url,
      subject: subject || UNTITLED_SHARE,
      title: t(sheetTitle),
      tintColor: colors.themeColor,
    });
    if (outcome === 'copied') showNotice({ text: t('link_copied') });
  };
}

/** The mark in the picture's lower right corner. */
export interface HeaderBadge {
  text: TranslationKey;
  color: 'green' | 'themeColor';
  /** A rounded top left corner only; the ad mark is rounded on its left side. */
  shape: 'corner' | 'tab';
}

const SPONSORED: HeaderBadge = { text: 'sponsored', color: 'green', shape: 'tab' };

/** The ad mark, given the ad's `sponsored` field: on a sponsored ad only. */
export const sponsoredBadge = (sponsored: unknown): HeaderBadge | undefined =>
  Number(sponsored) > 0 ? SPONSORED : undefined;

/** A white glyph on the picture that greys while pressed. */
export function GlyphButton({
  glyph,
  label,
  onPress,
  style,
}: {
  glyph: IconName;
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { colors } = useTheme();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={style}>
      {({ pressed }) => (
        <Icon name={glyph} size={GLYPH} color={pressed ? colors.borderColor : colors.white} />
      )}
    </Pressable>
  );
}

export interface AdHeaderFrameProps {
  /** The block's; its picture's is the same with "-image" after it. */
  testID: string;
  picture?: string;
  logo: Pick<CompanyLogoProps, 'logo' | 'companyColor' | 'companyName'>;
  /** How far above the foot of the picture the logo stands. */
  logoInset: number;
  badge?: HeaderBadge;
  badgeTestID: string;
  /** The buttons of the top right corner, kept clear of the system's bars by `corner`. */
  buttons: (corner: { top: number; right: number }) => ReactNode;
}

export function AdHeaderFrame({
  testID,
  picture,
  logo,
  logoInset,
  badge,
  badgeTestID,
  buttons,
}: AdHeaderFrameProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  const padding = useSafeAreaPadding(10);
  const { width, height } = useWindowDimensions();
  const blockHeight = useMemo(() => headerHeight(width, height), [width, height]);
  return (
    <View
      testID={testID}
      style={{ height: blockHeight, backgroundColor: colors.secondaryThemeColor }}
    >
      {picture && (
        <CachedImage
          testID={`${testID}-image`}
          source={{ uri: picture }}
          alt=""
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      {buttons({ top: padding.paddingTop, right: padding.paddingRight })}
      <View style={[layout.logo, { bottom: logoInset, left: padding.paddingLeft }]}>
        <CompanyLogo {...logo} />
      </View>
      {badge && (
        <View
          testID={badgeTestID}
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
  logo: { position: 'absolute' },
  tab: { ...badge, bottom: 10, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  corner: { ...badge, bottom: 0, borderTopLeftRadius: 10 },
});
