/*
 * Draws the pieces of the share screen: a section heading with an optional spinner, one row for
 * each kind of token, and a row for when there is no link to show. The pieces keep no state and
 * send no requests; a press calls a function from the props and the caller decides what follows.
 * SectionHeader takes finished text, while NoToken takes translation keys and looks them up
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '../../../i18n/keys';
import { useTranslation } from '../../../i18n/i18n';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { buttonSize, RoundedButton } from '../../../ui/controls/RoundedButton';
import { formatDateTime } from '../../../ui/dates';
import { useTheme } from '../../../ui/theme/useTheme';
import { isTokenValid } from './shareLinks';

export interface SectionHeaderProps {
  title?: string;
  loading?: boolean;
}

export function SectionHeader({ title = '', loading = false }: SectionHeaderProps) {
  const { colors, styles } = useTheme();
  return (
    <View style={layout.header}>
      <Text role="heading" style={[styles.boldBody, layout.grow]}>
        {title}
      </Text>
      {loading ? <LoadingIndicator size={20} color={colors.themeColor} /> : null}
    </View>
  );
}

function SmallButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <RoundedButton size={buttonSize.small} title={title} onPress={onPress} />;
}

export interface TokenItemProps {
  /** The token's `valid_until`. */
  expiration: string;
  remove: () => void;
  refresh: () => void;
  share: () => void;
}

/**
 * Validity is worked out during rendering and no timer is set, so the line turns to expired with
 * the first render after the end. An expired token keeps its three buttons.
 */
export function TokenItem({ expiration, remove, refresh, share }: TokenItemProps) {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  // The end itself no longer counts: at 12:00:00 a token ending 12:01:00 is valid and one ending
  // 12:00:00 is expired. A date that cannot be read also shows as expired, in red.
  const valid = isTokenValid({ valid_until: expiration });
  return (
    <View style={layout.item}>
      <Text
        testID="temp-token-validity"
        style={[styles.bodyText, { color: valid ? colors.mainTextColor : colors.red }]}
      >
        {`${valid ? t('valid') : t('expired')}: ${formatDateTime(expiration)}`}
      </Text>
      <View style={layout.buttons}>
        <SmallButton title={t('delete')} onPress={remove} />
        <SmallButton title={t('update')} onPress={refresh} />
        <View style={layout.grow} />
        <SmallButton title={t('share_link')} onPress={share} />
      </View>
    </View>
  );
}

export interface PermanentTokenItemProps {
  hide: () => void;
  refresh: () => void;
  share: () => void;
}

export function PermanentTokenItem({ hide, refresh, share }: PermanentTokenItemProps) {
  const { t } = useTranslation();
  return (
    <View style={[layout.item, layout.buttons]}>
      <SmallButton title={t('hide')} onPress={hide} />
      <SmallButton title={t('update')} onPress={refresh} />
      <View style={layout.grow} />
      <SmallButton title={t('share_link')} onPress={share} />
    </View>
  );
}

export interface NoTokenProps {
  text?: TranslationKey;
  title?: TranslationKey;
  create: () => void;
}

/**
 * The defaults suit a missing temporary token. For a hidden permanent link the screen passes its
 * own text and title, and create then switches the visibility instead of making a token.
 */
export function NoToken({
  text = 'temp_link_not_created',
  title = 'create_new',
  create,
}: NoTokenProps) {
  const { t } = useTranslation();
  const { styles } = useTheme();
  return (
    <View style={[layout.item, layout.buttons]}>
      <Text style={[styles.bodyText, layout.grow]}>{t(text)}</Text>
      <SmallButton title={t(title)} onPress={create} />
    </View>
  );
}

const layout = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 30, marginTop: 20 },
  grow: { flex: 1 },
  item: { marginTop: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', columnGap: 10, marginTop: 10 },
});
