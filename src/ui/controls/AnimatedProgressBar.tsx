import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { usePresence } from '../hooks/usePresence';
import { useTheme } from '../theme/useTheme';

const FADE_MS = 250;

export interface AnimatedProgressBarProps {
  /** The share done, in percent. */
  progress?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Turning false fades the bar out before it goes, which unmounting it could not. */
  visible?: boolean;
}

/** The fill's width as a share of the track; the track clips anything past its end. */
const fillWidth = (fill: Animated.Value) =>
  fill.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });

/** The progress of an upload: fades in when shown, out when hidden, and springs to each value. */
export function AnimatedProgressBar({
  progress = 0,
  backgroundColor,
  foregroundColor,
  visible = true,
}: AnimatedProgressBarProps) {
  const { colors, styles } = useTheme();
  const { t } = useTranslation();
  // A share of nothing (0 of 0 uploads) is no progress, not a bar that never settles.
  const target = Number.isFinite(progress) ? Math.round(progress) : 0;
  const [fill] = useState(() => new Animated.Value(target));
  // Width is a layout property, which the native driver cannot animate; the fade of the same
  // bar stays on the same driver.
  const { present, progress: opacity } = usePresence(visible, FADE_MS, { nativeDriver: false });

  useEffect(() => {
    const spring = Animated.spring(fill, { toValue: target, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [fill, target]);

  if (!present) return null;
  return (
    <Animated.View
      testID="progress-track"
      accessible
      role="progressbar"
      aria-label={t('loading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={target}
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
