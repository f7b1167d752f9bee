/*
 * Lays out one application as a header block with its status tracker above a bar of two buttons,
 * discussion and details. The card holds no state of its own: the counts, the history and the open
 * flag come in as props, and presses leave through the callbacks. The unread count feeds the badge
 * on the discussion button, while the count of new status changes only switches the corner dot on
 * or off.
 */
import { Text, View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import type { ApplicationHistoryEntry } from '../../store/slices/applications';
import { smallTextGreen, useTheme } from '../theme/useTheme';
import { ApplicationStatusTracker } from './ApplicationStatusTracker';
import { CardBar, CardBarButton } from './CardBar';
import { CountBadge, NewDot } from './marks';

export interface JobApplicationCardProps {
  header?: string;
  subHeader?: string;
  /**
   * Handed to the tracker unchanged, null included.
   */
  history?: readonly ApplicationHistoryEntry[] | null;
  showMessage?: () => void;
  /** The employer has opened the discussion. */
  chatOpen?: boolean;
  /**
   * Runs on a press of the discussion button also while `chatOpen` is false, so the handler has to
   * cope with a discussion that is not open yet.
   */
  openChat?: () => void;
  /**
   * Zero, the default, hides the badge; 3 shows it with that number.
   */
  unreadMessagesCount?: number;
  openDetails?: () => void;
  /** Status changes the user has not seen. */
  newHistoryCount?: number;
}

/** One of the user's job applications with how far it has come. */
export function JobApplicationCard({
  header,
  subHeader,
  history,
  showMessage,
  chatOpen = false,
  openChat,
  unreadMessagesCount = 0,
  openDetails,
  newHistoryCount = 0,
}: JobApplicationCardProps) {
  const theme = useTheme();
  const { colors, styles } = theme;
  const { t } = useTranslation();
  return (
    <View style={{ borderRadius: 10, backgroundColor: colors.secondaryBackgroundColor }}>
      <View style={{ padding: 10 }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.headerText}>
          {header}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.bodyText}>
          {subHeader}
        </Text>
        <View style={{ marginTop: 10 }}>
          <ApplicationStatusTracker
            history={history}
            showMessage={showMessage}
            themeColor={smallTextGreen(theme)}
            fontSize={8}
            sliderWidth={6}
          />
        </View>
      </View>
      <CardBar>
        {/* Greyed until the employer opens the discussion, yet the press still goes through. */}
        <CardBarButton
          title={t('CHAT')}
          onPress={openChat}
          feedback={chatOpen}
          textStyle={{ color: chatOpen ? colors.mainTextColor : colors.borderColor }}
        >
          <CountBadge count={unreadMessagesCount} />
        </CardBarButton>
        <CardBarButton title={t('OPEN_DETAILS')} onPress={openDetails} divided />
      </CardBar>
      <NewDot visible={newHistoryCount > 0} />
    </View>
  );
}
