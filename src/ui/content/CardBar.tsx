import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';

/** The row of buttons at a card's foot, divided by hairlines. */
export function CardBar({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        borderTopWidth: StyleSheet.hairlineWidth,
        borderColor: colors.borderColor,
      }}
    >
      {children}
    </View>
  );
}

export interface CardBarButtonProps {
  title: string;
  onPress?: () => void;
  textStyle?: TextStyle;
  /** Dims under a finger; off for a button that only looks unavailable. */
  feedback?: boolean;
  disabled?: boolean;
  /** Draws the hairline that divides it from the button before it. */
  divided?: boolean;
  /** Sits on the button, such as an unread count. */
  children?: ReactNode;
}

export function CardBarButton({
  title,
  onPress,
  textStyle,
  feedback = true,
  disabled = false,
  divided = false,
  children,
}: CardBarButtonProps) {
  const { colors, styles } = useTheme();
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        flex: 1,
        paddingVertical: 12,
        alignItems: 'center',
        opacity: feedback && pressed ? 0.5 : 1,
        borderLeftWidth: divided ? StyleSheet.hairlineWidth : 0,
        borderColor: colors.borderColor,
      })}
    >
      <Text style={[styles.boldBody, textStyle]}>{title}</Text>
      {children}
    </Pressable>
  );
}
