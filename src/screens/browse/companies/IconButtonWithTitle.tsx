/*
 * Draws a pressable button with a glyph, a title and an optional badge. `Pressable` hands its
 * pressed state to both the style and the children, and both pass it to `tint`, so background,
 * glyph and title change together without any state kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { defaultColors } from '../../../store/palettes';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { useTheme } from '../../../ui/theme/useTheme';

export interface IconButtonWithTitleProps {
  icon?: IconName;
  /** The glyph's size; the button is twice that and 10 more tall. */
  size?: number;
  /** Glyph and title; the background while pressed. */
  color?: string;
  /** The background; glyph and title while pressed. */
  backgroundColor?: string;
  disabled?: boolean;
  title?: string;
  /**
   * Appears only together with `showBadge`; a text given alone draws nothing.
   */
  badge?: string;
  showBadge?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Stands in for a missing `onPress`, so the button can be drawn without a handler.
 */
const doNothing = () => undefined;

/** A glyph with a short title under it; the colours swap while it is pressed. */
export function IconButtonWithTitle({
  icon = 'person',
  size = 50,
  color = defaultColors.themeColor,
  backgroundColor = 'transparent',
  disabled = false,
  title = '',
  badge = '!',
  showBadge = false,
  onPress = doNothing,
  testID,
}: IconButtonWithTitleProps) {
  const { colors, styles } = useTheme();
  const tint = (pressed: boolean) => {
    // Disabled is tested first and overrides the caller's colours. Otherwise white on the theme
    // colour, for example, becomes the theme colour on white while pressed.
    if (disabled) return { fore: colors.lightTextColor, back: colors.borderColor };
    return pressed
      ? { fore: backgroundColor, back: color }
      : { fore: color, back: backgroundColor };
  };
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        layout.button,
        { height: size * 2 + 10, backgroundColor: tint(pressed).back },
      ]}
    >
      {({ pressed }) => (
        <>
          <Icon name={icon} size={size} color={tint(pressed).fore} />
          <Text
            numberOfLines={2}
            style={[styles.smallText, layout.title, { color: tint(pressed).fore }]}
          >
            {title}
          </Text>
          {showBadge && (
            <View style={[layout.badge, { backgroundColor: colors.themeColor }]}>
              <Text style={[styles.smallBoldText, { color: colors.white }]}>{badge}</Text>
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

/**
 * Both the height and the least width: one character sits in a circle with a radius of 9, and a
 * longer text widens it into a pill.
 */
const BADGE = 18;

const layout = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  title: { textAlign: 'center', marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
