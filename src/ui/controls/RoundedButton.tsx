/*
 * Draws a rounded button in one of three sizes, coloured by its state and the current theme. The
 * enabled and pressed flags are reduced to a single state, from which a pure function picks
 * background and label, so the two cannot disagree. Presses go through a handler that checks the
 * enabled flag again before calling the caller's function.
 */
import type { Ref } from 'react';
import { Pressable, Text, type View, type ViewStyle } from 'react-native';

import { scalingEnabled } from '../../store/config';
import { logToConsole } from '../../store/logger';
import type { ThemeColors } from '../../store/palettes';
import { useTheme } from '../theme/useTheme';

/** The sizes of `RoundedButton`; each number also maps back to its name. */
export const buttonSize = {
  small: 0,
  medium: 1,
  large: 2,
  0: 'small',
  1: 'medium',
  2: 'large',
} as const;

type Spacing = Pick<ViewStyle, 'paddingVertical' | 'paddingHorizontal'>;

/**
 * Keyed by plain numbers because the `size` prop accepts any number, not only the three named
 * ones.
 */
const spacingBySize: Record<number, Spacing> = {
  [buttonSize.small]: { paddingVertical: 5, paddingHorizontal: 10 },
  [buttonSize.medium]: { paddingVertical: 10, paddingHorizontal: 20 },
  [buttonSize.large]: { paddingVertical: 15, paddingHorizontal: 20 },
};

/**
 * An unknown size gets the medium spacing: 7 finds no entry and yields 10 above and below, 20 at
 * the sides.
 */
export const spacingFor = (size: number): Spacing =>
  spacingBySize[size] ?? spacingBySize[buttonSize.medium];

export type ButtonState = 'rest' | 'pressed' | 'disabled';

interface ButtonColors {
  backgroundColor?: string;
  foregroundColor?: string;
}

/** Background and label colour by state; a missing or empty colour gives way to the theme's. */
export function roundedButtonColors(
  colors: ThemeColors,
  { backgroundColor, foregroundColor }: ButtonColors,
  state: ButtonState,
): { background: string; label: string } {
  // `||` rather than `??`, so that an empty string also falls back to the theme.
  const back = backgroundColor || colors.themeColor;
  const fore = foregroundColor || colors.white;
  switch (state) {
    case 'pressed':
      // This tests the given colour and not `fore`: with none given, `fore` would be the theme's
      // white, whereas a press should show the secondary background, '#000000' in the dark
      // palette.
      return { background: foregroundColor || colors.secondaryBackgroundColor, label: back };
    case 'disabled':
      // The given background is ignored, but a given label colour stays.
      return { background: colors.lightTextColor, label: fore };
    default:
      return { background: back, label: fore };
  }
}

export interface RoundedButtonProps extends ButtonColors {
  title?: string;
  onPress?: () => void;
  enabled?: boolean;
  size?: number;
  /**
   * An ordinary prop, passed on to the `Pressable`, so callers hold the pressable view itself.
   */
  ref?: Ref<View>;
}

/**
 * Stands in for a missing `onPress`, so the press handler can call it without a check.
 */
const doNothing = () => undefined;

export function RoundedButton({
  title = 'TITLE IS MISSING!',
  backgroundColor,
  foregroundColor,
  onPress = doNothing,
  enabled = true,
  size = buttonSize.medium,
  ref,
}: RoundedButtonProps) {
  const { colors, styles } = useTheme();
  // Disabled is tested before pressed, so a disabled button never takes the pressed colours.
  const stateOf = (pressed: boolean): ButtonState =>
    !enabled ? 'disabled' : pressed ? 'pressed' : 'rest';
  const colorsOf = (pressed: boolean) =>
    roundedButtonColors(colors, { backgroundColor, foregroundColor }, stateOf(pressed));

  const press = () => {
    // `Pressable` already holds back presses while disabled; a call that reaches the handler
    // anyway is logged and goes no further.
    if (!enabled) {
      logToConsole('RoundedButton', 'button is disabled!');
      return;
    }
    onPress();
  };

  return (
    <Pressable
      ref={ref}
      onPress={press}
      disabled={!enabled}
      role="button"
      aria-label={title}
      aria-disabled={!enabled}
      android_ripple={{ color: colors.themeColor }}
      style={({ pressed }) => [
        styles.viewShadow,
        spacingFor(size),
        {
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorsOf(pressed).background,
        },
      ]}
    >
      {({ pressed }) => (
        <Text
          allowFontScaling={scalingEnabled}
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
