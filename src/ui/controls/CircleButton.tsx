import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface CircleButtonProps {
  size?: number;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says for the button, which shows only a glyph or a letter. */
  label: string;
  shadow?: boolean;
  /** The background while pressed; the content gets the normal background then. */
  pressedColor: string;
  children: (pressed: boolean) => ReactNode;
}

/** The round button shape shared by the header and icon buttons. */
export function CircleButton({
  size = 40,
  onPress,
  testID,
  label,
  shadow = false,
  pressedColor,
  children,
}: CircleButtonProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        shadow && styles.viewShadow,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? pressedColor : colors.secondaryBackgroundColor,
        },
      ]}
    >
      {({ pressed }) => children(pressed)}
    </Pressable>
  );
}
