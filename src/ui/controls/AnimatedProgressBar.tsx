import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTheme } from '../theme/useTheme';

export interface AnimatedProgressBarProps {
  /** The share done, in percent. */
  progress?: number;
  backgroundColor?: string;
  foregroundColor?: string;
}

/** The fill's width as a share of the track; the track clips anything past its end. */
const fillWidth = (fill: Animated.Value) =>
  fill.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });

/** The progress of an upload: fades in when shown and springs to each new value. */
export function AnimatedProgressBar({
  progress = 0,
  backgroundColor,
  foregroundColor,
}: AnimatedProgressBarProps) {
  const { colors, styles } = useTheme();
  // A share of nothing (0 of 0 uploads) is no progress, not a bar that never settles.
  const target = Number.isFinite(progress) ? Math.round(progress) : 0;
  const [fill] = useState(() => new Animated.Value(target));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate; the fade of the same
    // view stays on the same driver.
    const spring = Animated.spring(fill, { toValue: target, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [fill, target]);

  return (
    <Animated.View
      testID="progress-track"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: target }}
      style={[
        styles.viewShadow,
        {
          opacity,
          width: '80%',
          height: 5,
          borderRadius: 5,
          marginTop: 5,
          overflow: 'hidden',
          backgroundColor: backgroundColor || colors.borderColor,
        },
      ]}
    >
      <Animated.View
        testID="progress-fill"
        style={{
          alignSelf: 'flex-start',
          height: 5,
          width: fillWidth(fill),
          backgroundColor: foregroundColor || colors.themeColor,
        }}
      />
    </Animated.View>
  );
}
