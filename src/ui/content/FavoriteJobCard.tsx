import { Pressable, Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { smallTextGreen, useTheme } from '../theme/useTheme';
import { LetterDisc, LogoPicture, PublicServiceLogo } from './LogoSlot';

export interface FavoriteJobCardProps {
  header?: string;
  subHeader?: string;
  logo?: string | null;
  /** An ad of the public employment service: its fixed logo stands in for a missing one. */
  mol?: boolean;
  /** The letter disc's colour; the theme colour when absent. */
  backgroundColor?: string;
  /** Shown at the right end as the caller wrote it, such as "58%". */
  match?: string;
  hideOpenDetailsLink?: boolean;
  onPress?: () => void;
}

/** One row of the user's own jobs: a liked job, an open application, a top job of the region. */
export function FavoriteJobCard({
  header,
  subHeader,
  logo,
  mol = false,
  backgroundColor,
  match,
  hideOpenDetailsLink = false,
  onPress,
}: FavoriteJobCardProps) {
  const theme = useTheme();
  const { colors, styles } = theme;
  const { t } = useTranslation();
  const logoSlot = logo ? (
    <LogoPicture uri={logo} />
  ) : mol ? (
    <PublicServiceLogo />
  ) : (
    <LetterDisc text={header} color={backgroundColor} />
  );
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 10,
        borderRadius: 10,
        backgroundColor: colors.secondaryBackgroundColor,
      }}
    >
      {logoSlot}
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        {/* A long job title wraps: cut short, it could not be told from its neighbours. */}
        <Text style={styles.headerText}>{header}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.smallText}>
          {subHeader}
        </Text>
        {!hideOpenDetailsLink && (
          <Text numberOfLines={1} style={[styles.smallBoldText, { color: smallTextGreen(theme) }]}>
            {t('open_details')}
          </Text>
        )}
      </View>
      {!!match && <Text style={styles.headerText}>{match}</Text>}
    </Pressable>
  );
}
