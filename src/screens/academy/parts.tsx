/*
 * Draws small presentational pieces: a right-aligned address, a titled row and a pressable card
 * that previews a message. Two pure helpers prepare the text: `markdownToText` strips the card's
 * body and `addressText` joins the address parts. Nothing here keeps state; the components take
 * their data from props and their colours and text styles from `useTheme`.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDate } from '../../ui/dates';
import { PressableText } from '../../ui/controls/PressableText';
import { useTheme } from '../../ui/theme/useTheme';

// Markdown marks that only shape the text; the card shows the words alone.
const LINK = /!?\[([^\]]*)\]\([^)]*\)/g;
/**
 * The `m` flag makes `^` match at every line, so each list item, quote or heading loses its own
 * mark: `2. Bring shoes` becomes `Bring shoes`.
 */
const LINE_MARKS = /^\s{0,3}(#{1,6}\s+|>\s?|[-*+]\s+|\d+\.\s+)/gm;
const INLINE_MARKS = /(\*\*|__|\*|_|~~|`)/g;

/** A Markdown body as plain text, for a card that shows a few lines of it. */
export function markdownToText(markdown: string): string {
  // The order matters. Line marks go before inline ones, because removing the `*` of `* item`
  // first would leave a stray space. For example `# See [**rules**](url)` turns into `# See
  // **rules**`, then `See **rules**`, then `See rules`.
  return markdown.replace(LINK, '$1').replace(LINE_MARKS, '').replace(INLINE_MARKS, '').trim();
}

export interface AddressProps {
  road?: string | null;
  postal?: string | null;
  city?: string | null;
  country?: string | null;
}

/**
 * Null, absent and empty parts are dropped before joining, so no stray commas appear: only a city
 * and a country give `Tampere, Finland`, and no parts at all give an empty string.
 */
export const addressText = ({ road, postal, city, country }: AddressProps): string =>
  [road, postal, city, country].filter((part): part is string => !!part).join(', ');

export function Address(props: AddressProps) {
  const { styles } = useTheme();
  return <Text style={[styles.bodyText, { textAlign: 'right' }]}>{addressText(props)}</Text>;
}

export interface RowProps {
  title: string;
  /**
   * A string or an absent value is wrapped in styled text. Another node is drawn as it stands and
   * does not receive `onPress`, so it has to handle presses itself; pass a number as a string.
   */
  value?: ReactNode;
  onPress?: () => void;
}

export function Row({ title, value, onPress }: RowProps) {
  const { colors, styles } = useTheme();
  const shown =
    typeof value === 'string' || value === undefined || value === null ? (
      onPress ? (
        <PressableText
          onPress={onPress}
          style={[styles.bodyText, { color: colors.themeColor, textAlign: 'right' }]}
        >
          {value ?? ''}
        </PressableText>
      ) : (
        <Text style={[styles.bodyText, { textAlign: 'right' }]}>{value ?? ''}</Text>
      )
    ) : (
      value
    );
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 }}>
      <Text style={[styles.boldBody, { marginRight: 12 }]}>{title}</Text>
      <View style={{ flex: 1, alignItems: 'flex-end' }}>{shown}</View>
    </View>
  );
}

export interface MessageCardProps {
  onPress?: () => void;
  timestamp?: string;
  header?: string;
  subHeader?: string;
  /**
   * Limits the body only; 0 or no value leaves it uncut, while the header keeps to one line.
   */
  numberOfLines?: number;
}

export function MessageCard({
  onPress,
  timestamp,
  header = '',
  subHeader = '',
  numberOfLines,
}: MessageCardProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.viewShadow,
        {
          backgroundColor: colors.secondaryBackgroundColor,
          margin: 8,
          padding: 12,
          borderRadius: 8,
        },
      ]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.boldBody}>
        {`${timestamp ? formatDate(timestamp) : ''} - ${header}`}
      </Text>
      <Text
        numberOfLines={numberOfLines || undefined}
        ellipsizeMode="tail"
        style={styles.smallText}
      >
        {markdownToText(subHeader)}
      </Text>
    </Pressable>
  );
}
