/*
 * Shows one of the loading animations in a square box that a screen reader announces as a busy
 * progress bar. The name is resolved to a known kind before the lookup, so the table always yields
 * a component.
 */
import { View } from 'react-native';

import { useTranslation } from '../../i18n/i18n';
import { defaultColors } from '../../store/palettes';
import { indicatorKinds, isIndicatorKind, type IndicatorKind } from './indicatorKinds';

/**
 * The `string & {}` part of `style` accepts any string while editors still suggest the known
 * names.
 */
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
  const { t } = useTranslation();
  const kind = indicatorKindOf(style);
  // The capital matters: JSX would take a lower-case tag for a built-in element.
  const Kind = indicatorKinds[kind];
  return (
    <View
      testID={`loading-indicator-${kind}`}
      accessible
      role="progressbar"
      aria-label={t('loading')}
      aria-busy
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Kind color={color} size={size} />
    </View>
  );
}
