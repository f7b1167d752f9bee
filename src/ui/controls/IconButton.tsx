import { useTheme } from '../theme/useTheme';
import { CircleButton } from './CircleButton';
import { Icon, type IconName } from './Icon';

export interface IconButtonProps {
  size?: number;
  icon?: IconName;
  color?: string;
  /** The translated words for the button's action: the glyph alone says nothing to a reader. */
  label: string;
  onPress?: () => void;
}

/** A circular button with one glyph, inverted while pressed. */
export function IconButton({
  size = 40,
  icon = 'warning',
  color,
  label,
  onPress,
}: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <CircleButton
      size={size}
      label={label}
      onPress={onPress}
      shadow
      pressedColor={colors.mainTextColor}
    >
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
