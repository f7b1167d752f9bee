/*
 * Fills the shared header frame for a content page, passing the picture, logo details and badge
 * straight through. The share button is given as a function, because the frame supplies the corner
 * style that places it; a press hands the address and title to the callback from useShareAd.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { AdHeaderFrame, GlyphButton, useShareAd, type HeaderBadge } from '../kit/AdHeader';

const LOGO_INSET = 15;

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
  const { t } = useTranslation();
  const shareAd = useShareAd('share_event');
  return (
    <AdHeaderFrame
      testID="details-header"
      picture={picture}
      logo={{ logo, companyColor, companyName }}
      logoInset={LOGO_INSET}
      badge={badge}
      badgeTestID="details-badge"
      buttons={(corner) => (
        <GlyphButton
          glyph="share"
          label={t('share_event')}
          onPress={() => void shareAd(shareUrl, shareTitle)}
          style={[layout.share, corner]}
        />
      )}
    />
  );
}

/**
 * Listed before corner in the button's style array, so corner wins wherever both set a value.
 */
const layout = StyleSheet.create({
  share: { position: 'absolute' },
});
