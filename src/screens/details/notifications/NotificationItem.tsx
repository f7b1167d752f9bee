import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import type { WatcherJob } from '../../../store/slices/kit/profileTypes';
import { parseDate } from '../../../ui/dates';
import { useTheme } from '../../../ui/theme/useTheme';

export interface NotificationItemProps {
  title: string;
  timestamp: string;
  /** A date format; "DD.MM.YYYY" without one. */
  timestamp_format?: string;
  content: string;
  /** No limit without it. */
  numberOfLines?: number;
  /** Shown only on a card that can be pressed; the text of `show` without it. */
  open_text?: string;
  onPress?: () => void;
  /** Titles listed under the content; they lead nowhere. */
  jobs?: readonly WatcherJob[];
  testID?: string;
}

/** One card of the notifications feed; pressable only when it leads somewhere. */
export function NotificationItem({
  title,
  timestamp,
  timestamp_format = 'DD.MM.YYYY',
  content,
  numberOfLines,
  open_text,
  onPress,
  jobs = [],
  testID,
}: NotificationItemProps) {
  const { t } = useTranslation();
  const { colors, styles, darkMode } = useTheme();
  // The brand green is too light for a small text on white; on black it reads well.
  const openColor = darkMode ? colors.green : colors.simplifiedGreen;
  const body: ReactNode = (
    <>
      <Text role="heading" style={styles.boldBody}>
        {title}
      </Text>
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.smallText, layout.date]}>
        {parseDate(timestamp)?.format(timestamp_format) ?? ''}
      </Text>
      <Text numberOfLines={numberOfLines} ellipsizeMode="tail" style={styles.bodyText}>
        {content}
      </Text>
      {onPress ? (
        <Text style={[styles.boldBody, layout.open, { color: openColor }]}>
          {open_text ?? t('show')}
        </Text>
      ) : null}
      {jobs.map((job, index) => (
        <Text
          key={`${job.id}-${index}`}
          style={[styles.bodyText, { color: colors.themeTextColor }]}
        >
          {job.title ?? ''}
        </Text>
      ))}
    </>
  );
  const frame = [
    styles.viewShadow,
    layout.card,
    { backgroundColor: colors.secondaryBackgroundColor },
  ];
  if (!onPress) {
    return (
      <View testID={testID} style={frame}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [frame, { opacity: pressed ? 0.7 : 1 }]}
    >
      {body}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6, padding: 14, borderRadius: 8 },
  date: { marginTop: 2, marginBottom: 6 },
  open: { marginTop: 8 },
});
