import { useTheme } from '../theme/useTheme';
import { CircleButton } from './CircleButton';
import { Icon, type IconName } from './Icon';

export interface IconButtonProps {
  size?: number;
  icon?: IconName;
  color?: string;
  onPress?: () => void;
}

/** A circular button with one glyph, inverted while pressed. */
export function IconButton({ size = 40, icon = 'warning', color, onPress }: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <CircleButton size={size} onPress={onPress} shadow pressedColor={colors.mainTextColor}>
      {(pressed) => (
        <Icon
          name={icon}
          size={size - 10}
          color={pressed ? colors.secondaryBackgroundColor : (color ?? colors.mainTextColor)}
        />
      )}
    </CircleButton>
  );
}
