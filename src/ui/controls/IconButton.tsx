import { Pressable } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Icon, type IconName } from './Icon';

export interface IconButtonProps {
  size?: number;
  icon?: IconName;
  color?: string;
  onPress?: () => void;
}

/** A circular button with one glyph, inverted while pressed. */
export function IconButton({ size = 40, icon = 'warning', color, onPress }: IconButtonProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.viewShadow,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? colors.mainTextColor : colors.secondaryBackgroundColor,
        },
      ]}
    >
      {({ pressed }) => (
        <Icon
          name={icon}
          size={size - 10}
          color={pressed ? colors.secondaryBackgroundColor : (color ?? colors.mainTextColor)}
        />
      )}
    </Pressable>
  );
}
