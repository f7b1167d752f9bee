/*
 * Draws the notifications feed as a list of cards, or a failure page with a retry when the feed
 * could not be loaded. Hooks supply the entries and the busy and failed flags from the store;
 * feedCard turns each entry into card props, and the target it sets decides where a press goes.
 * The first showing resets the loading flags and then requests the reads, while later reads come
 * from a pull or the retry, both of which are ignored while the feed is busy.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { RESET_NEWS_LOADING, UPDATE_PROFILE_FIELDS } from '../../../actions/types';
import { useProfile } from '../../../hooks/account';
import {
  useFeedBusy,
  useFeedFailed,
  useNotifications,
  useUnreadChatCount,
} from '../../../hooks/notifications';
import { useAppDispatch } from '../../../hooks/store';
import { useTranslation } from '../../../i18n/i18n';
import type { RouteParams } from '../../../shell/routeParams';
import { Icon } from '../../../ui/controls/Icon';
import { PressableText } from '../../../ui/controls/PressableText';
import { useTheme } from '../../../ui/theme/useTheme';
import { feedCard, type CardTarget } from './feedCards';
import { NotificationItem } from './NotificationItem';
import { feedRequests } from './refresh';

type Navigation = NativeStackNavigationProp<RouteParams>;

/** The notifications tab: one feed of messages, news, chat activity and the job watcher. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const { colors, styles } = useTheme();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const feed = useNotifications();
  const busy = useFeedBusy();
  const failed = useFeedFailed();
  const unread = useUnreadChatCount();
  const profile = useProfile();

  // The profile decides which reads are needed, so this function changes with it, and the effect
  // below runs again each time.
  const requestFeed = useCallback(() => {
    for (const action of feedRequests(profile)) dispatch(action);
  }, [dispatch, profile]);

  // A read still under way when the tab first shows is left to finish: the flags as they stood
  // at the first drawing decide, not as the reset below leaves them.
  const busyAtFirstDraw = useRef(busy);
  // Without this mark each change of the profile would rerun the effect, and so reset the flags
  // and read the whole feed again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The reset goes out ahead of the reads, so it cannot clear a flag that they have just set.
    dispatch({ type: RESET_NEWS_LOADING });
    if (!busyAtFirstDraw.current) requestFeed();
  }, [dispatch, requestFeed]);

  const refresh = () => {
    if (!busy) requestFeed();
  };

  const open = (target: CardTarget) => {
    if (target.route === 'messageDetails') {
      navigation.navigate('messageDetails', target.params);
      return;
    }
    navigation.navigate('chat', target.params);
    // The badge drops at once; the next profile read brings the server's count.
    if (target.unread) {
      // A count of 3 becomes 2 and 0 stays 0. The payload names this one field, and an entry
      // already read does not get here.
      dispatch({
        type: UPDATE_PROFILE_FIELDS,
        payload: { new_chat_messages_count: Math.max(0, unread - 1) },
      });
    }
  };

  // Card texts are translated here, so the cards are rebuilt when the translator changes as well
  // as when the feed does.
  const cards = useMemo(() => feed.map((entry) => feedCard(entry, t)), [feed, t]);

  // This return must stay below the hooks: React needs the same hooks in the same order whether
  // the feed failed or not.
  if (failed) {
    return (
      <View testID="notifications-failed" style={[layout.centred, layout.fill]}>
        <Icon name="mood-bad" size={42} color={colors.themeColor} />
        <Text role="heading" style={[styles.boldBody, layout.centredText]}>
          {t('failed_to_get_notifications')}
        </Text>
        <PressableText
          onPress={refresh}
          style={[styles.bodyText, { color: colors.themeTextColor }]}
        >
          {t('try_again')}
        </PressableText>
      </View>
    );
  }

  // The target is taken out of the card and becomes onPress; a card without one gets undefined and
  // is drawn as a plain view. Cards carry no id, so their position serves as the key.
  return (
    <FlatList
      testID="notifications-feed"
      style={[layout.fill, { backgroundColor: colors.primaryBackgroundColor }]}
      contentContainerStyle={layout.list}
      data={cards}
      keyExtractor={(_, index) => String(index)}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
      renderItem={({ item: { target, ...card }, index }) => (
        <NotificationItem
          testID={`notification-${index}`}
          {...card}
          onPress={target ? () => open(target) : undefined}
        />
      )}
    />
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  centredText: { textAlign: 'center' },
  list: { paddingVertical: 6 },
});
