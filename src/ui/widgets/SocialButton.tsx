/*
 * Draws a pressable row of icon and title in white on a colour the caller supplies, dimmed to 0.7
 * opacity while pressed.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../controls/Icon';
import { useTheme } from '../theme/useTheme';

export interface SocialButtonProps {
  icon: IconName;
  iconSize?: number;
  title: string;
  /**
   * Icon and title are white whatever this is, so it must be dark enough for them to be readable.
   */
  backgroundColor: string;
  onPress: () => void;
  /**
   * Merged after the base layout, so it can override padding or radius, but before the background
   * and opacity, which it cannot change.
   */
  style?: StyleProp<ViewStyle>;
}

/** A sign-in or registration through another service, on that service's colour. */
export function SocialButton({
  icon,
  iconSize,
  title,
  backgroundColor,
  onPress,
  style,
}: SocialButtonProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [
        layout.button,
        style,
        { backgroundColor, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Icon name={icon} size={iconSize} color={colors.white} />
      <Text style={[styles.bodyText, layout.title, { color: colors.white }]}>{title}</Text>
    </Pressable>
  );
}

const layout = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  title: { marginLeft: 10 },
});
