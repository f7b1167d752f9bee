import { View } from 'react-native';

import { defaultColors } from '../../store/palettes';
import { indicatorKinds, isIndicatorKind, type IndicatorKind } from './indicatorKinds';

export interface LoadingIndicatorProps {
  /** The kind of animation; a name outside the list shows "bar". */
  style?: IndicatorKind | (string & {});
  color?: string;
  size?: number;
}

export const indicatorKindOf = (style: string): IndicatorKind =>
  isIndicatorKind(style) ? style : 'bar';

export function LoadingIndicator({
  style = 'bar',
  color = defaultColors.themeColor,
  size = 40,
}: LoadingIndicatorProps) {
  const kind = indicatorKindOf(style);
  const Kind = indicatorKinds[kind];
  return (
    <View
      testID={`loading-indicator-${kind}`}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Kind color={color} size={size} />
    </View>
  );
}
