/*
 * Draws a small round icon button whose two colours, taken from the props or else from the theme,
 * trade places for as long as it is pressed.
 */
import { Pressable } from 'react-native';

import { Icon, type IconName } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

/**
 * BrowseCard keeps its own BUTTON of the same 32 and sets its row of buttons 100 - 15 - 32 = 53
 * below the band's top, so the two sizes must change together.
 */
const SIZE = 32;

export interface CardButtonProps {
  icon?: IconName;
  /** What a screen reader says for the glyph. */
  label: string;
  onPress?: () => void;
  foregroundColor?: string;
  backgroundColor?: string;
}

/** A small round action on a card's band; its colours swap while pressed. */
export function CardButton({
  icon,
  label,
  onPress,
  foregroundColor,
  backgroundColor,
}: CardButtonProps) {
  const { colors } = useTheme();
  const fore = foregroundColor ?? colors.mainTextColor;
  const back = backgroundColor ?? colors.secondaryBackgroundColor;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => ({
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        marginBottom: 15,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? fore : back,
      })}
    >
      {({ pressed }) => <Icon name={icon} size={20} color={pressed ? back : fore} />}
    </Pressable>
  );
}
