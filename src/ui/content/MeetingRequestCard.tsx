/*
 * Shows one meeting request and offers the buttons that fit its state. While the status is null or
 * undefined the bar holds reject and accept; once it is true or false a single discussion button
 * takes their place. The card only reports presses: the new status and the request in progress
 * come back down as props. While that request is this card's, the buttons are disabled and a
 * loading bar fades in over the card.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { LoadingIndicator } from '../controls/LoadingIndicator';
import { formatShortDateTime } from '../dates';
import { smallTextGreen, useTheme } from '../theme/useTheme';
import { FadeInOut } from '../widgets/FadeInOut';
import { CardBar, CardBarButton } from './CardBar';
import { LetterDisc, LogoPicture } from './LogoSlot';
import { CountBadge, NewDot } from './marks';

/**
 * Names the request by id, so one object can be handed to a whole list of cards and only the
 * matching one turns busy.
 */
export interface RefreshingMeetingRequest {
  id?: number;
  refreshing?: boolean;
}

export interface MeetingRequestCardProps {
  id: number;
  header?: string;
  subHeader?: string;
  logo?: string | null;
  /** The letter disc's colour; the theme colour when absent. */
  backgroundColor?: string;
  sentDate?: string | null;
  /** Null (or absent) while undecided, then whether it was accepted. */
  status?: boolean | null;
  /** The request being answered right now, if any. */
  refreshingMeetingRequest?: RefreshingMeetingRequest | null;
  /**
   * Has two roles: reject while the request is undecided, the discussion button once it is
   * decided, so the handler must look at the status to tell them apart.
   */
  onLeftPress?: () => void;
  /**
   * Reached only from accept, hence not after a decision.
   */
  onRightPress?: () => void;
  newMessagesCount?: number;
  unreadMessagesCount?: number;
}

/** An employer's meeting request: answered with reject or accept, then discussed. */
export function MeetingRequestCard({
  id,
  header,
  subHeader,
  logo,
  backgroundColor,
  sentDate,
  status,
  refreshingMeetingRequest,
  onLeftPress,
  onRightPress,
  newMessagesCount = 0,
  unreadMessagesCount = 0,
}: MeetingRequestCardProps) {
  const theme = useTheme();
  const { colors, styles } = theme;
  const { t } = useTranslation();
  // Both parts must hold: for card 7, `{ id: 7, refreshing: true }` gives true, but id 8 or a
  // false flag gives false. A null request gives false too.
  const busy = refreshingMeetingRequest?.refreshing === true && refreshingMeetingRequest.id === id;
  // Compared with null and undefined by name, since `!status` would also take a rejected request,
  // false, for an undecided one.
  const undecided = status === null || status === undefined;
  const received = formatShortDateTime(sentDate);
  // The body colour: the grey did not read on the card.
  const receivedStyle = [styles.smallText, { fontSize: 12 }];

  return (
    <View style={{ borderRadius: 10, backgroundColor: colors.secondaryBackgroundColor }}>
      <View style={{ flexDirection: 'row', padding: 10 }}>
        {logo ? (
          <LogoPicture uri={logo} backgroundColor={colors.mainTextColor} />
        ) : (
          <LetterDisc text={header} color={backgroundColor} />
        )}
        <View style={{ flex: 1, marginLeft: 10 }}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.boldBody}>
            {header}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.smallText}>
            {subHeader}
          </Text>
          <Text style={receivedStyle}>{t('Received')}</Text>
          <Text style={receivedStyle}>{received || '-'}</Text>
        </View>
      </View>
      <CardBar>
        {undecided ? (
          <>
            <CardBarButton
              title={t('reject').toUpperCase()}
              onPress={onLeftPress}
              disabled={busy}
            />
            <CardBarButton
              title={t('accept').toUpperCase()}
              onPress={onRightPress}
              disabled={busy}
              textStyle={{ color: smallTextGreen(theme) }}
              divided
            />
          </>
        ) : (
          <CardBarButton title={t('CHAT')} onPress={onLeftPress} disabled={busy}>
            <CountBadge count={unreadMessagesCount} />
          </CardBarButton>
        )}
      </CardBar>
      <NewDot visible={newMessagesCount > 0} />
      <FadeInOut
        visible={busy}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          right: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadingIndicator style="bar" color={colors.themeColor} />
      </FadeInOut>
    </View>
  );
}
