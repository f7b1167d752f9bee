/*
 * Draws one pressable card with a coloured left edge, a title and up to three optional lines below
 * it. Empty or missing parts are left out entirely, so the row gap leaves no hole where they would
 * be. The card holds no state: the press is handed to onPress, and the pressed look comes from
 * Pressable itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../ui/theme/useTheme';
import { formatTimePeriod, type DateValue } from './timePeriod';

export interface ExperienceItemProps {
  color: string;
  title?: string;
  subtitle?: string;
  description?: string | null;
  start?: DateValue;
  end?: DateValue;
  onPress: () => void;
}

/** One entry of the timeline, edged in its section's colour; a press opens it for editing. */
export function ExperienceItem({
  color,
  title,
  subtitle,
  description,
  start,
  end,
  onPress,
}: ExperienceItemProps) {
  const { colors, styles } = useTheme();
  // From 2024-06-01 to 2024-08-15 this reads "1.6-15.8.2024", and an open end gives "03.01.2020
  // -". An empty result drops the line.
  const period = formatTimePeriod(start, end);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        layout.card,
        {
          borderLeftColor: color,
          backgroundColor: pressed ? colors.mainTextColor : colors.secondaryBackgroundColor,
        },
      ]}
    >
      {({ pressed }) => {
        // Text and background swap their colours together while pressed; changing just one of them
        // would leave the text in the colour of its own background.
        const tint = { color: pressed ? colors.secondaryBackgroundColor : colors.mainTextColor };
        return (
          <>
            <Text style={[styles.boldBody, tint]}>{title}</Text>
            {subtitle ? <Text style={[styles.bodyText, tint]}>{subtitle}</Text> : null}
            {description ? <Text style={[styles.thinBody, tint]}>{description}</Text> : null}
            {period ? <Text style={[styles.smallText, tint]}>{period}</Text> : null}
          </>
        );
      }}
    </Pressable>
  );
}

const layout = StyleSheet.create({
  card: { borderLeftWidth: 5, borderRadius: 5, padding: 10, rowGap: 10 },
});
