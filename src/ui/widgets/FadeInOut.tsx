import type { ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePresence } from '../hooks/usePresence';

const DURATION = 250;

export interface FadeInOutProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * Fades its content in when `visible` turns true and out when it turns false, then lets it
 * go. While fading out it floats above the layout, so what replaces it already has the room.
 */
export function FadeInOut({ visible, style, children }: FadeInOutProps) {
  const { present, progress } = usePresence(visible, DURATION);
  if (!present) return null;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[style, !visible && StyleSheet.absoluteFill, { opacity: progress }]}
    >
      {children}
    </Animated.View>
  );
}
