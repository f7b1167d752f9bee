import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { PressableText } from '../../../ui/controls/PressableText';
import { useTheme } from '../../../ui/theme/useTheme';
import { linkRowTarget, openTarget } from './links';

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
        <PressableText
          testID="labeled-value-text"
          style={[styles.bodyText, { color: colors.themeTextColor }]}
          onPress={() => openTarget(target, 'LabeledValue')}
        >
          {value}
        </PressableText>
      ) : (
        <Text testID="labeled-value-text" style={styles.bodyText}>
          {children}
        </Text>
      )}
    </View>
  );
}
