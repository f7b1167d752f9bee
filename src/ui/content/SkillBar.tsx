import { Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { ProgressBar } from './ProgressBar';

export interface SkillBarProps {
  name?: string;
  /** In percent: callers pass the entry's level times 20. */
  value?: number;
  color?: string;
}

/** A skill's or language's name over a bar of its level. */
export function SkillBar({ name, value = 0, color }: SkillBarProps) {
  const { colors, styles } = useTheme();
  return (
    <View>
      <Text style={[styles.bodyText, { marginTop: 5 }]}>{name}</Text>
      <ProgressBar value={value} color={color ?? colors.themeColor} label={name} />
    </View>
  );
}
