import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const DURATION = 250;
const useNativeDriver = Platform.OS !== 'web';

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
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, mounted, opacity]);

  if (!mounted) return null;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[style, !visible && StyleSheet.absoluteFill, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
