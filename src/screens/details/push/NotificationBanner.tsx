import { useIsFocused } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation, type Translator } from '../../../i18n/i18n';
import type { PushNotificationContent, RouteScreenProps } from '../../../shell/routeParams';
import { Icon } from '../../../ui/controls/Icon';
import { useClosing } from '../../../ui/dialogs/useClosing';
import { useTheme } from '../../../ui/theme/useTheme';
import { notificationNavigate } from './pushHandlers';

/** How long a banner shows before it closes. */
export const BANNER_MS = 5000;

const SQUARE = 46;

/** A line of the banner: the text that the key names, filled from its arguments, or as sent. */
const line = (t: Translator['t'], key?: string, args?: string[], plain?: string) =>
  key ? t(key, args ?? []) : (plain ?? '');

/**
 * A message that came while the app was in the foreground, in a band over the top of the screen.
 * It closes itself once its time has run and it has the focus again, so a screen opened over it
 * meanwhile does not lose its place; a tap opens the message's screens.
 */
export function NotificationBanner({ route, navigation }: RouteScreenProps<'notification'>) {
  const { colors, styles, darkMode } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const close = useClosing();
  const { params } = route;
  const notification: PushNotificationContent = params?.notification ?? {};
  const data = params?.data ?? {};

  // A second message opens the same route with its own content, which gets its own time.
  const [expiredFor, setExpiredFor] = useState<object | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setExpiredFor(params), BANNER_MS);
    return () => clearTimeout(timer);
  }, [params]);
  const expired = expiredFor === params;

  useEffect(() => {
    if (expired && focused) close(navigation.goBack);
  }, [expired, focused, close, navigation]);

  const title = line(t, notification.titleLocKey, notification.titleLocArgs, notification.title);
  const body = line(t, notification.bodyLocKey, notification.bodyLocArgs, notification.body);

  return (
    <View style={layout.fill} pointerEvents="box-none">
      <Pressable
        testID="notification-banner"
        role="button"
        // The reset to the message's screens removes the banner with the rest of the stack.
        onPress={() => {
          if (data.event) notificationNavigate(data);
        }}
        style={({ pressed }) => [
          layout.band,
          { borderBottomColor: colors.borderColor, opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <BlurView
          tint={darkMode ? 'dark' : 'extraLight'}
          intensity={90}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[
            layout.row,
            {
              paddingTop: insets.top + 10,
              paddingLeft: insets.left + 20,
              paddingRight: insets.right + 20,
            },
          ]}
        >
          <View style={[layout.square, { backgroundColor: colors.themeColor }]}>
            <Icon name="notifications" size={40} color={colors.white} />
          </View>
          <View style={layout.texts}>
            <Text style={styles.boldBody}>{title}</Text>
            <Text style={styles.thinBody}>{body}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  band: { borderBottomWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 10 },
});
