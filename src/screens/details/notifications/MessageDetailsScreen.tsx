import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';

import type { RouteParams } from '../../../shell/routeParams';
import { formatDate } from '../../../ui/dates';
import { openServerLink, safeLinkTarget } from '../kit/links';
import { useTheme } from '../../../ui/theme/useTheme';

type Props = NativeStackScreenProps<RouteParams, 'messageDetails'>;

// HTML is parsed only so that its tags can be dropped; left to the parser it would show escaped.
const parser = MarkdownIt({ html: true });
const dropHtml = { html_block: () => null, html_inline: () => null };

// The library would hand any link but a script to the system; a message may open only what the
// link rule allows.
const openLink = (url: string) => {
  openServerLink(safeLinkTarget(url), 'messageDetails');
  return false;
};

/** A heading of the message's date and title; a date that cannot be read is left out. */
export function messageHeading(timestamp: string, title: string): string {
  const date = formatDate(timestamp);
  return date ? `${date} - ${title}` : title;
}

/** One dated message with its Markdown body; the server's HTML is never rendered. */
export function MessageDetailsScreen({ route }: Props) {
  const { colors, styles } = useTheme();
  const { title = '', body = '', timestamp = '' } = route.params ?? {};
  return (
    <ScrollView
      testID="message-details"
      style={{ backgroundColor: colors.secondaryBackgroundColor }}
      contentContainerStyle={{ padding: 16 }}
    >
      <Text accessibilityRole="header" style={[styles.headerText, { marginBottom: 12 }]}>
        {messageHeading(timestamp, title)}
      </Text>
      <Markdown
        markdownit={parser}
        rules={dropHtml}
        onLinkPress={openLink}
        style={{
          body: styles.bodyText,
          paragraph: styles.bodyText,
          strong: styles.boldBody,
          heading1: styles.headerText,
        }}
      >
        {body}
      </Markdown>
    </ScrollView>
  );
}
