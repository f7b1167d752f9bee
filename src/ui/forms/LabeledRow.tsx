import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { InvalidBadge } from './InvalidBadge';

export interface LabeledRowProps {
  title?: string;
  subtitle?: string;
  /** The control at the row's end. */
  children?: ReactNode;
  invalid?: boolean;
  invalidText?: string;
  foregroundColor?: string;
  backgroundColor?: string;
}

/**
 * The frame of a form row: label and subtitle at the start, the control at the end. A control
 * that does not fit beside the label moves under it, so that neither is squeezed into the
 * other or broken inside a word.
 */
export function LabeledRow({
  title,
  subtitle,
  children,
  invalid = false,
  invalidText = '',
  foregroundColor,
  backgroundColor,
}: LabeledRowProps) {
  const { styles } = useTheme();
  const fore = foregroundColor ? { color: foregroundColor } : null;
  return (
    <View>
      <View style={[styles.inputLabel, layout.wrap, backgroundColor ? { backgroundColor } : null]}>
        <View style={layout.label}>
          <Text style={[styles.boldBody, fore]}>{title}</Text>
          {subtitle ? <Text style={[styles.smallText, fore]}>{subtitle}</Text> : null}
        </View>
        {children}
      </View>
      <InvalidBadge text={invalidText} visible={invalid} />
    </View>
  );
}

const layout = StyleSheet.create({
  wrap: { flexWrap: 'wrap', columnGap: 10, rowGap: 5 },
  label: { flexShrink: 0, maxWidth: '100%' },
});
