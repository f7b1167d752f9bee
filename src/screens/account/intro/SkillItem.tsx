/*
 * Draws one row whose look follows `selected`: filled, with white text and a check mark when
 * chosen. It keeps no state, so a press changes nothing until the parent passes a new value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

export interface SkillItemProps {
  name: string;
  selected: boolean;
  onPress: () => void;
}

/** One choosable skill or language; a chosen one is filled with the theme colour. */
export function SkillItem({ name, selected, onPress }: SkillItemProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.inputLabel,
        layout.row,
        { opacity: pressed ? 0.7 : 1 },
        selected ? { backgroundColor: colors.themeColor } : null,
      ]}
    >
      <Text style={[styles.bodyText, layout.name, selected ? { color: colors.white } : null]}>
        {name}
      </Text>
      {selected && <Icon name="check" size={32} color={colors.white} />}
    </Pressable>
  );
}

/**
 * The fixed height of 52 exceeds the 32 of the check icon, so a row does not grow when it is
 * chosen.
 */
const layout = StyleSheet.create({
  row: { height: 52 },
  name: { flex: 1 },
});
