import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { PressableText } from '../../../ui/controls/PressableText';
import { useTheme } from '../../../ui/theme/useTheme';
import { linkRowTarget, openTarget } from './links';

// The phones break a word too long for its line by themselves; a browser only when told. A web
// address is one long word.
const breaksWords = { flexShrink: 1, wordBreak: 'break-word' } as TextStyle;

export interface LabeledValueProps {
  /** Already translated. */
  title?: string;
  /** The value is an address to open. */
  link?: boolean;
  children?: ReactNode;
}

/** "Title: value" on a line that wraps; in link mode the value opens as an address. */
export function LabeledValue({ title, link = false, children }: LabeledValueProps) {
  const { colors, styles } = useTheme();
  const value = typeof children === 'string' ? children : '';
  // An address that fails the link checks is still worth reading, so it shows as plain text.
  const target = link ? linkRowTarget(value) : null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      <Text style={styles.boldBody}>{`${title ?? ''}: `}</Text>
      {target !== null ? (
        <View style={{ flexShrink: 1 }}>
          <PressableText
            testID="labeled-value-text"
            style={[styles.bodyText, breaksWords, { color: colors.themeTextColor }]}
            onPress={() => openTarget(target, 'LabeledValue')}
          >
            {value}
          </PressableText>
        </View>
      ) : (
        <Text testID="labeled-value-text" style={[styles.bodyText, breaksWords]}>
          {children}
        </Text>
      )}
    </View>
  );
}
