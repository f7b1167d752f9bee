/*
 * Draws a button that stretches across the foot of a screen and keeps its label clear of the safe
 * area. The colour for a state is worked out by a pure function, which the component calls for the
 * background and again for the label with the same pressed flag, so both change together. Only the
 * disabled colours follow the current theme; the others come from the props or their fixed
 * defaults.
 */
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColors, type ThemeColors } from '../../store/palettes';
import { useTheme } from '../theme/useTheme';

export interface BottomButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** For screens whose foot is already clear of the safe area. */
  noBottomPadding?: boolean;
  /**
   * Left out, this is the theme colour of `defaultColors`, not that of the current theme; an empty
   * string does not trigger the default.
   */
  backgroundColor?: string;
  foregroundColor?: string;
}

interface BottomButtonColors {
  backgroundColor: string;
  foregroundColor: string;
}

/** A disabled button shows the same whether pressed or not; an enabled one inverts. */
export function bottomButtonColors(
  colors: ThemeColors,
  { backgroundColor, foregroundColor }: BottomButtonColors,
  state: 'rest' | 'pressed' | 'disabled',
): { background: string; label: string } {
  switch (state) {
    case 'disabled':
      // Both given colours are dropped here, the label's too.
      return { background: colors.placeholderColor, label: colors.white };
    case 'pressed':
      // With '#111' behind '#222' at rest, a press shows '#222' behind '#111'.
      return { background: foregroundColor, label: backgroundColor };
    default:
      return { background: backgroundColor, label: foregroundColor };
  }
}

/**
 * The least padding at the left, right and bottom. An inset replaces it rather than adding to it:
 * 34 gives 34, not 54.
 */
const MIN_EDGE = 20;
/**
 * The padding above the label, and also below it when `noBottomPadding` is set.
 */
const LABEL_SPACE = 10;

/** The full-width action at the foot of a screen. */
export function BottomButton({
  title,
  onPress,
  disabled = false,
  noBottomPadding = false,
  backgroundColor = defaultColors.themeColor,
  foregroundColor = defaultColors.white,
}: BottomButtonProps) {
  const { colors, styles } = useTheme();
  const insets = useSafeAreaInsets();

  // Disabled is tested first, so it wins over a press.
  const colorsOf = (pressed: boolean) =>
    bottomButtonColors(
      colors,
      { backgroundColor, foregroundColor },
      disabled ? 'disabled' : pressed ? 'pressed' : 'rest',
    );

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      style={({ pressed }) => ({
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        paddingTop: LABEL_SPACE,
        paddingBottom: noBottomPadding ? LABEL_SPACE : Math.max(insets.bottom, MIN_EDGE),
        paddingLeft: Math.max(insets.left, MIN_EDGE),
        paddingRight: Math.max(insets.right, MIN_EDGE),
        backgroundColor: colorsOf(pressed).background,
      })}
    >
      {({ pressed }) => (
        <Text
          style={[
            styles.boldBody,
            { textAlign: 'center', textTransform: 'uppercase', color: colorsOf(pressed).label },
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}
