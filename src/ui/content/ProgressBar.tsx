import { View } from 'react-native';

import { defaultColors } from '../../store/palettes';
import { useTheme } from '../theme/useTheme';

export interface ProgressBarProps {
  /** The filled share in percent. */
  value?: number;
  color?: string;
  /** The bar's thickness; its length is always the width it is given. */
  width?: number;
  /** What the bar measures, for a screen reader. */
  label?: string;
}

/** A share as the filled part of a grey track with round ends. */
export function ProgressBar({
  value = 0,
  color = defaultColors.themeColor,
  width = 5,
  label,
}: ProgressBarProps) {
  const { colors } = useTheme();
  // The fill never runs past the track's ends, whatever a caller computes.
  const share = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
      style={{
        alignSelf: 'stretch',
        height: width,
        borderRadius: 20,
        backgroundColor: colors.grey,
      }}
    >
      <View
        testID="progress-bar-fill"
        style={{ width: `${share}%`, height: width, borderRadius: 20, backgroundColor: color }}
      />
    </View>
  );
}
