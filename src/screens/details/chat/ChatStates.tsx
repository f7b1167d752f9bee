/*
 * Draws what a chat shows when it has no rows or when its last load failed. ChatScreen chooses by
 * row count: with no rows, a centred block takes the place of the list; with rows and a failure, a
 * slim bar sits above them. Neither component keeps state or fetches anything: the flags come in
 * as props, and both hand a press on "try again" back through onRetry, which is the screen's own
 * load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../i18n/i18n';
import { Icon } from '../../../ui/controls/Icon';
import { LoadingIndicator } from '../../../ui/controls/LoadingIndicator';
import { PressableText } from '../../../ui/controls/PressableText';
import { buttonSize, RoundedButton } from '../../../ui/controls/RoundedButton';
import { useTheme } from '../../../ui/theme/useTheme';

export interface ChatEmptyViewProps {
  failed: boolean;
  loading: boolean;
  onRetry: () => void;
}

/** What stands in the list's place while there is no message to show. */
export function ChatEmptyView({ failed, loading, onRetry }: ChatEmptyViewProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  // Tested before loading, so with both flags true the warning and its retry stay on screen and no
  // spinner replaces them.
  if (failed) {
    return (
      <View testID="chat-failed" style={layout.column} role="alert">
        <Icon name="warning" size={42} color={colors.themeColor} />
        <Text style={[styles.bodyText, layout.gap, { color: colors.themeTextColor }]}>
          {t('get_messages_error')}
        </Text>
        <PressableText
          onPress={onRetry}
          style={[styles.boldBody, layout.gap, { color: colors.themeTextColor }]}
        >
          {t('try_again')}
        </PressableText>
      </View>
    );
  }
  // Holds back the "no messages" text while a load runs, so a conversation still being read is not
  // reported as empty.
  if (loading) return <LoadingIndicator size={50} color={colors.themeColor} />;
  return (
    <View testID="chat-empty" style={layout.column}>
      <Icon name="mood-bad" size={42} color={colors.themeColor} />
      <Text style={[styles.bodyText, layout.gap]}>{t('no_messages')}</Text>
      <View style={layout.gap}>
        <RoundedButton title={t('try_again')} size={buttonSize.small} onPress={onRetry} />
      </View>
    </View>
  );
}

/** A failed load over a conversation that is still shown: the stored messages stay. */
export function ChatLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  return (
    <View
      testID="chat-load-failed"
      role="alert"
      style={[layout.bar, { backgroundColor: colors.secondaryBackgroundColor }]}
    >
      <Icon name="warning" size={20} color={colors.themeColor} />
      <Text style={[styles.bodyText, layout.barText, { color: colors.themeTextColor }]}>
        {t('get_messages_error')}
      </Text>
      <PressableText onPress={onRetry} style={[styles.boldBody, { color: colors.themeTextColor }]}>
        {t('try_again')}
      </PressableText>
    </View>
  );
}

/**
 * barText takes the width left between the icon and the retry text, so a long translation wraps
 * instead of pushing the retry out of the row.
 */
const layout = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { marginTop: 10, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  barText: { flex: 1, marginHorizontal: 10 },
});
